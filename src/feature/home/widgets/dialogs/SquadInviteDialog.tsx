/*
 * Presents a squad invitation with six tournament details and runs the join behind one button. The
 * opener supplies the join and the refresh as callbacks, while this dialog decides when each may
 * run and when to close. A ref shared by the taps moves from free to pending and back to free
 * after a failure, but stays pending after a success.
 */
import { useRef } from 'react';
import type { DeeplinkData } from '../../../../common/bloc/application/deeplink/DeeplinkData';
import { BoldText } from '../../../../common/widgets/BoldText';
import { RegularText } from '../../../../common/widgets/RegularText';
import { secondaryButton } from '../../../../common/widgets/secondaryButton';
import { themeContainer } from '../../../../common/widgets/themeContainer';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import type { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../../graphql/helpers/TournamentDataHelper';
import { logger } from '../../../../platform/log/logger';
import { TimeUtils } from '../../../../utils/TimeUtils';
import { squadInviteMessage } from './squadInviteMessage';

// The platform dialog's margins above and below.
const DIALOG_VERTICAL_INSETS = 48;

/**
 * The label keeps its full width while the value gives way and is cut after two lines. No gap is
 * set between them, so the labels passed in end with a space.
 */
function detail(label: string, value: string) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', minWidth: 0 }}>
      <span style={{ flexShrink: 0 }}>
        <BoldText text={label} fontSize={14} />
      </span>
      <RegularText text={value} maxLines={2} overflow="ellipsis" />
    </div>
  );
}

/**
 * A squad invitation from a deep link. "Accept invite" runs the opener's join; on success the
 * opener refreshes and the dialog closes, on failure it stays for another try.
 */
export function SquadInviteDialog({
  tournament: entry,
  deeplinkData,
  alreadyInTeam,
  onAccept,
  onJoined,
}: {
  tournament: UserTournamentMixin;
  deeplinkData: DeeplinkData;
  /**
   * Passed on to squadInviteMessage; it does not change what the button does.
   */
  alreadyInTeam: boolean;
  /** Joins the invited squad: true when the join went through or was handed on. */
  onAccept: () => Promise<boolean>;
  onJoined: () => unknown;
}) {
  const close = useCloseRoute();
  // A ref instead of state, because a second tap must see the change at once, before another
  // render. Nothing drawn depends on it, so no render is needed.
  const pending = useRef(false);
  // The prop is an entry that wraps the tournament: fee and times are read from the inner object,
  // while the helpers take the whole entry.
  const t = entry.tournament;
  const time = TimeUtils.instance;

  const accept = async () => {
    // One join at a time: taps while it runs do nothing.
    if (pending.current) return;
    pending.current = true;
    // Stays false if onAccept rejects, so an error and an answer of false lead to the same
    // outcome.
    let joined = false;
    try {
      joined = await onAccept();
    } catch (e) {
      // Logs the message for an Error and the raw value for anything else that was thrown.
      logger.error('squad join failed:', e instanceof Error ? e.message : e);
    } finally {
      // Released on failure too; otherwise one failed join would leave the button dead for the
      // rest of the dialog's life.
      pending.current = false;
    }
    if (!joined) return;
    // Taken again after a success, so a tap before the dialog is gone cannot start a second join.
    // No await lies between the release and this line, so no tap can slip in between.
    pending.current = true;
    // Refreshes while the dialog is still on the stack, then closes; the opener can rely on that
    // order.
    onJoined();
    close();
  };

  // The box is sized from the window at render: 1000 by 500 gives 600 by 500 - 48 = 452. The inner
  // column fills that height and scrolls when the details do not fit.
  return (
    <div role="dialog" aria-label="Squad invite" data-testid="squad-invite-dialog">
      {themeContainer(
        <div
          style={{
            height: '100%',
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            gap: 12,
          }}
        >
          <BoldText
            text={squadInviteMessage(entry, deeplinkData, alreadyInTeam)}
            fontSize={16}
            textAlign="center"
            testId="squad-invite-message"
          />
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '1fr 1fr',
              columnGap: 16,
              rowGap: 8,
            }}
          >
            {detail('Maps: ', TournamentDataHelper.getAllowedMaps(entry))}
            {detail('Fee: ', `₹${t.fee}`)}
            {detail('Mode: ', TournamentDataHelper.getAllowedGameMode(entry))}
            {detail('Starts: ', time.formatCardDateTime(t.startTime))}
            {detail('Tier: ', TournamentDataHelper.allowedTierString(entry))}
            {detail('Duration: ', time.duration(t.startTime, t.endTime))}
          </div>
          {secondaryButton('Accept invite', () => void accept())}
        </div>,
        16,
        {
          width: window.innerWidth * 0.6,
          height: window.innerHeight - DIALOG_VERTICAL_INSETS,
        },
      )}
    </div>
  );
}
