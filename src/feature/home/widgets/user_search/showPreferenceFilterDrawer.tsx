import type { NavigationContext } from '../../../../platform/navigation';
import type { HomeBloc } from '../../HomeBloc';
import { PreferenceSelectionFilter } from './PreferenceSelectionFilter';

/**
 * Slides the filter drawer in from the right. It sits on the navigator like a dialog, so a tap
 * beside it or the back key closes it as the drawer's own close does. Resolves once it is closed.
 */
export function showPreferenceFilterDrawer(
  context: NavigationContext,
  bloc: HomeBloc,
): Promise<void> {
  return context.navigator
    .showPopup<void>('dialog', {
      name: 'preference_filter',
      build: () => <PreferenceSelectionFilter bloc={bloc} />,
      barrierDismissible: true,
    })
    .result.then(() => undefined);
}
