/*
 * Puts the squad guide in a dark, centred box sized from the window, and returns the promise of
 * the dialog that holds it.
 */
import type { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import type { NavigationContext } from '../../../../platform/navigation/NavigatorKey';
import { UiUtils } from '../../../../utils/UiUtils';
import { SquadHelperGuide } from './SquadHelperGuide';

/** Opens the squad guide in its box of two thirds of the screen; "Play" runs `onPlay`. */
export function showSquadHelperGuide(
  context: NavigationContext,
  entry: UserTournamentMixin,
  onPlay: () => unknown,
): Promise<unknown> {
  // Measured once on opening, so a later resize leaves the box as it is. A window of 1200 by 600
  // gives 800 by 500.
  const width = window.innerWidth / 1.5;
  return UiUtils.getInstance.showCustomDialog(
    context,
    <div
      data-testid="squad-guide-box"
      style={{
        width,
        height: window.innerHeight / 1.2,
        background: '#1B1B1C',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SquadHelperGuide width={width} userTournament={entry} onPlay={onPlay} />
    </div>,
    { dismissible: true },
  );
}
