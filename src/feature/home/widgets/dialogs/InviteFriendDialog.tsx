/*
 * Shows the invite pop-up and turns each of its three share buttons into a call to ShareUtils. The
 * opener passes a user, whose inviteCode is printed for manual use, and an event, which names the
 * place the dialog was opened from. That same event feeds both the analytics call made on mount
 * and each share, so the two describe one source. The share buttons leave the dialog open; the
 * close icon is what calls the route-closing function.
 */
import type { ReactNode } from 'react';
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { SemiBoldText } from '../../../../common/widgets/SemiBoldText';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import type { GetMyProfile$Query$User } from '../../../../graphql/results/GetMyProfile';
import { useOnFirstMount } from '../../../../platform/lifecycle/useOnFirstMount';
import type { InviteDialogEvent } from '../../../../utils/InviteDialogEvent';
import { ShareMedium } from '../../../../utils/ShareMedium';
import { ShareUtils } from '../../../../utils/ShareUtils';

/**
 * Joined to the base with no slash between, so the Vite base has to end in one: "/app/" gives
 * "/app/assets/images/", while "/app" would give "/appassets/images/".
 */
const IMAGES = `${import.meta.env.BASE_URL}assets/images/`;
const TEXT_GREY = '#B3B3B3';
const CODE_HINT = '#696969';
const WHATSAPP_GREEN = '#4E9947';
/** The same figure as in the shared invite message. */
const INVITE_BONUS = 30;

/**
 * The numbers are part of the texts, so inserting or reordering a step means renumbering by hand.
 * Each text also serves as its React key below, so two steps must not read the same.
 */
const STEPS = [
  '1. You invite your friend',
  '2. Your friend installs QM and enters invite code',
  '3. They join a tournament and submit a game',
];

/**
 * A plain function called during render, not a component, so it cannot hold hooks or state of its
 * own. The filled variant keeps a border in its background colour, so both variants have the same
 * 1px edge and line up in the row.
 */
function shareButton(
  label: string,
  icon: ReactNode,
  onTap: () => void,
  filled: boolean,
): ReactNode {
  return (
    <InkWell
      onTap={onTap}
      style={{
        width: 142,
        minHeight: 44,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        borderRadius: 2,
        background: filled ? WHATSAPP_GREEN : 'transparent',
        border: filled ? `1px solid ${WHATSAPP_GREEN}` : `1px solid ${KitColor.white}`,
      }}
    >
      {icon}
      <BoldText text={label} fontSize={14} />
    </InkWell>
  );
}

/** Asks the player to invite friends: their own code, and the link by clipboard, share or WhatsApp. */
export function InviteFriendDialog({
  user,
  event,
}: {
  user: GetMyProfile$Query$User;
  /**
   * Supplies analyticsText for the mount event and is passed whole to inviteApp on each share.
   */
  event: InviteDialogEvent;
}) {
  const close = useCloseRoute();
  // Sent from a mount hook instead of the render body, so rendering again does not by itself
  // report another opening.
  useOnFirstMount(() =>
    AnalyticService.getInstance().trackEvents(AnalyticEvents.showInvite, {
      properties: { from: event.analyticsText },
    }),
  );
  // Takes the medium while rendering and returns the tap handler, so nothing is shared until a
  // button is tapped. Calling share(null) in the markup therefore just builds a function. Null is
  // what the general Share button passes, where Copy and Whatsapp name a medium. The void drops
  // the result, so the handler returns nothing and does not wait for the share.
  const share = (medium: ShareMedium | null) => () =>
    void ShareUtils.getInstance.inviteApp(event, { medium });

  // The size comes from the window at render time: a 900 by 480 window gives 600 by 400. The
  // percentage limits keep it inside a smaller parent, and overflowY lets tall content scroll. The
  // close icon's padding of 10 grows its 24px to a 44px tap area, and the margin of -10 takes that
  // growth back out of the header layout. Three 142px buttons with two 8px gaps need 442px; in
  // less width the row wraps.
  return (
    <div
      role="dialog"
      aria-label="Invite your friends to get rewards"
      data-testid="invite-friend-dialog"
      style={{
        width: window.innerWidth / 1.5,
        height: window.innerHeight / 1.2,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '12px 24px 20px',
        background: KitColor.dialogFrame,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 10,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={`${IMAGES}ic_invite_friend.svg`} alt="" width={28} height={28} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <SemiBoldText text="Invite your friends to get rewards" fontSize={16} />
        </div>
        <InkWell onTap={() => close()} testId="dialog-close" style={{ padding: 10, margin: -10 }}>
          <Icon name="close" size={24} color={KitColor.white} />
        </InkWell>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <p style={{ margin: 0, fontSize: 12, color: TEXT_GREY, fontWeight: 500 }}>
          {'You will receive '}
          <span style={{ color: KitColor.teal }}>{`₹${INVITE_BONUS}`}</span>
          {' bonus cash by followings 3 simple steps'}
        </p>
        {STEPS.map((step) => (
          <RegularText key={step} text={step} fontSize={12} color={TEXT_GREY} height={1.4} />
        ))}
      </div>
      <div
        style={{
          height: 64,
          flexShrink: 0,
          boxSizing: 'border-box',
          background: KitColor.pageTranslucent,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          gap: 4,
        }}
      >
        <RegularText text="Use the code below to manually invite squadmates." color={CODE_HINT} />
        <SemiBoldText text={`CODE ${user.inviteCode}`} fontSize={16} testId="invite-own-code" />
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-around', flexWrap: 'wrap', gap: 8 }}>
        {shareButton(
          'Copy',
          <Icon name="copy" size={18} color={KitColor.white} />,
          share(ShareMedium.CLIPBOARD),
          false,
        )}
        {shareButton(
          'Share',
          <img src={`${IMAGES}ic_share.svg`} alt="" width={20} height={20} />,
          share(null),
          false,
        )}
        {shareButton(
          'Whatsapp',
          <img src={`${IMAGES}ic_whatsapp.png`} alt="" width={20} height={20} />,
          share(ShareMedium.WHATSAPP),
          true,
        )}
      </div>
    </div>
  );
}
