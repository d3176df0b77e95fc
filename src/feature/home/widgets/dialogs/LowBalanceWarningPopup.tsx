/*
 * Draws a half-height warning with a close icon and an "Add Money" button, and leaves the reaction
 * to its opener. Both callbacks pass through the same closeThen wrapper, so neither button closes
 * the route by itself.
 */
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { secondaryButton } from '../../../../common/widgets/secondaryButton';
import { useCloseThen } from '../../../../common/widgets/useCloseThen';
import { POPUP_INNER_BOX } from './popupLook';
import { halfScreenDialog } from '../../../../common/widgets/halfScreenDialog';

/**
 * Used inside a CSS url() below, where the double quotes keep a base path with spaces or brackets
 * valid.
 */
const ICON = `${import.meta.env.BASE_URL}assets/images/ic_add_to_wallet.svg`;
// 0xFFA375F3 at alpha 150.
const ICON_TINT = '#A375F396';

/**
 * Invites a player whose wallet runs low to add money. Both buttons close the pop-up first, then
 * run the opener's action, so the opener needs no handle on it.
 */
export function LowBalanceWarningPopup({
  onClose,
  onAddMoney,
}: {
  /**
   * Typed as returning unknown, so an opener can pass a function with any result, including an
   * async one.
   */
  onClose: () => unknown;
  onAddMoney: () => unknown;
}) {
  // closeThen(action) is evaluated during render and gives back the tap handler; the action itself
  // waits for the tap.
  const closeThen = useCloseThen();
  // The relative position anchors the absolutely placed close icon to this box; without it the
  // icon would go to the corner of some outer positioned element. The icon div has no image of its
  // own: its background colour shows through where the mask is opaque. The prefixed mask repeats
  // the same value for engines that know just that form, so the two must be changed together.
  return (
    <div
      role="dialog"
      aria-label="Running low on your wallet balance!"
      data-testid="low-balance-popup"
      style={halfScreenDialog({
        position: 'relative',
        height: window.innerHeight / 2,
        padding: '12px 24px',
        background: POPUP_INNER_BOX,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
      })}
    >
      <InkWell
        onTap={closeThen(onClose)}
        testId="dialog-close"
        style={{ position: 'absolute', top: 0, right: 0, padding: 10 }}
      >
        <Icon name="close" size={24} color={KitColor.white} />
      </InkWell>
      {/* Tinted through a mask, so the asset's own colours do not matter. */}
      <div
        aria-hidden="true"
        style={{
          width: 32,
          height: 32,
          flexShrink: 0,
          background: ICON_TINT,
          mask: `url("${ICON}") center / contain no-repeat`,
          WebkitMask: `url("${ICON}") center / contain no-repeat`,
        }}
      />
      <BoldText text="Running low on your wallet balance!" fontSize={14} textAlign="center" />
      <RegularText
        text="Don't worry its very easy to add money to your wallet"
        fontSize={12}
        color={KitColor.subtitle}
        textAlign="center"
      />
      <div style={{ height: 4 }} />
      {secondaryButton('Add Money', closeThen(onAddMoney))}
    </div>
  );
}
