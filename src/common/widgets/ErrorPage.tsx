/*
 * Fills the app scaffold with a centred message and one button that leaves the page.
 */
import { useNavigator } from '../../platform/navigation';
import { appScaffold } from './appScaffold';
import { BoldText } from './BoldText';
import { primaryButton } from './primaryButton';

/** Shown in place of a page that was opened without what it needs. */
export function ErrorPage() {
  // The button calls pop directly, without asking canPop first, so this page counts on having a
  // route beneath it to go back to.
  const navigator = useNavigator();
  return appScaffold(
    <div
      style={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <BoldText text="You have landed in parallel universe where you don't belong.... Go back" />
        <div style={{ height: 20 }} />
        {primaryButton('Go back', () => navigator.pop(), { active: true })}
      </div>
    </div>,
  );
}
