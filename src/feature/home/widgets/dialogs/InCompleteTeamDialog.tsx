/*
 * Shows a fixed rule text and a single "Play" button in the shared half-screen frame. The
 * component holds no state and decides nothing: the caller's onPlay goes through useCloseThen, and
 * the handler that comes back is given to the button. No close glyph is drawn, so the button is
 * the one control inside the dialog.
 */
import { BoldText } from '../../../../common/widgets/BoldText';
import { RegularText } from '../../../../common/widgets/RegularText';
import { secondaryButton } from '../../../../common/widgets/secondaryButton';
import { useCloseThen } from '../../../../common/widgets/useCloseThen';
import { AppColor } from '../../../../resources/AppColor';
import { POPUP_GLOW, POPUP_INNER_BOX } from './popupLook';
import { halfScreenDialog } from '../../../../common/widgets/halfScreenDialog';

/** Before a game: play only with the registered teammates. "Play" closes, then `onPlay` runs. */
export function InCompleteTeamDialog({ onPlay }: { onPlay?: () => unknown }) {
  // The returned function is called during render, so it only builds the tap handler; onPlay may
  // be left out.
  const closeThen = useCloseThen();
  return (
    <div
      role="dialog"
      aria-label="QM Team Rules"
      data-testid="team-rules-dialog"
      style={halfScreenDialog({
        padding: 16,
        background: AppColor.popupBackgroundGradient,
        boxShadow: POPUP_GLOW,
        alignItems: 'center',
        gap: 16,
      })}
    >
      <BoldText text="QM Team Rules" fontSize={16} textAlign="center" />
      <div
        style={{
          alignSelf: 'stretch',
          background: POPUP_INNER_BOX,
          padding: 16,
          boxSizing: 'border-box',
        }}
      >
        <RegularText
          text={
            'Play with all your QM registered teammates.\n\nDo NOT play with auto-matching teams.'
          }
          textAlign="center"
        />
      </div>
      <div style={{ alignSelf: 'stretch' }}>{secondaryButton('Play', closeThen(onPlay))}</div>
    </div>
  );
}
