/*
 * Draws an update offer as a dialog and reports the player's choice through two callbacks. It
 * keeps no state and does not close itself; that is left to whoever shows it. The outer box is
 * limited to the screen height and the text part scrolls inside it, so a long list of news does
 * not push the buttons away.
 */
import { BoldText } from '../../../widgets/BoldText';
import { primaryBorderButton } from '../../../widgets/primaryBorderButton';
import { RegularText } from '../../../widgets/RegularText';
import { secondaryButton } from '../../../widgets/secondaryButton';
import { TitleText } from '../../../widgets/TitleText';
import type { AppUpdate } from './AppUpdate';

const INK = '#000000';
const MUTED = '#3C3C3C';

/** The update offer: what is new, then the decline button (when there is one) and "Install now". */
export function AppUpdateSheet({
  title,
  description,
  appUpdate,
  negMsg,
  onDecline,
  onInstall,
}: {
  /**
   * Title and description come apart from appUpdate, so the same descriptor can be shown with its
   * normal or its forced texts; the version and the news are read from appUpdate.
   */
  title: string;
  description: string;
  appUpdate: AppUpdate;
  /**
   * Leaving this out removes the decline button, and onDecline is then not called. The test is
   * against undefined, so an empty text would still draw a button.
   */
  negMsg?: string;
  onDecline: () => void;
  onInstall: () => void;
}) {
  // Two buttons share the row equally and a single one fills it. minWidth 0 lets a cell get
  // narrower than a long label instead of widening the row.
  const cell = { flex: 1, minWidth: 0 } as const;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        boxSizing: 'border-box',
        width: 'min(640px, 100vw)',
        maxHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        borderRadius: '12px 12px 0 0',
        padding: '16px 20px',
        gap: 12,
      }}
    >
      <div style={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <TitleText text={`${title} : (${appUpdate.latestVersionCode})`} color={INK} fontSize={22} />
        <RegularText text={description} color={MUTED} />
        <BoldText text="What's new:" color={INK} />
        <div>
          {appUpdate.whatsNew.map((line, i) => (
            <RegularText key={i} text={` -> ${line}`} color={MUTED} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'row', gap: 12 }}>
        {negMsg !== undefined && <div style={cell}>{primaryBorderButton(negMsg, onDecline)}</div>}
        <div style={cell}>{secondaryButton('Install now', onInstall)}</div>
      </div>
    </div>
  );
}
