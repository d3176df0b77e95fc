/*
 * Renders a custom room's panel and decides which of its parts the player sees right now. On each
 * tick the current time, the entry and this tournament's own matches go through `customRoomPhase`
 * and then `customRoomStatus`, which yields a centre and an end slot to draw. Matches of another
 * tournament are filtered out first, and both the status and the password dialog rely on that same
 * filtered value. Taps are tracked with the tournament id alone before the dialog or the stream is
 * opened.
 */
import { useRef, type ReactNode } from 'react';
import { useNavigator } from '../../../platform/navigation';
import { assertNever } from '../../../platform/lang/assertNever';
import { getRemoteConfig } from '../../../platform/remote_config/RemoteConfig';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../common/widgets/BoldText';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { LottieAnimation } from '../../../common/widgets/LottieAnimation';
import { primaryBorderButton } from '../../../common/widgets/primaryBorderButton';
import { RegularText } from '../../../common/widgets/RegularText';
import { ShowCustomRoomInfoDialog } from '../../../common/widgets/ShowCustomRoomInfoDialog';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { GetTournamentMatches$Query } from '../../../graphql/results/GetTournamentMatches';
import { openHttpsUrl } from '../../../utils/openHttpsUrl';
import { UiUtils } from '../../../utils/UiUtils';
import type { RankScoring } from '../leaderboard/RankScoring';
import { customRoomPhase } from './customRoomPhase';
import { CustomRoomTexts, customRoomStatus, type StatusSlot } from './customRoomStatus';
import { realPanelClock, type PanelClock } from './PanelClock';
import { PointsRewardsFrame } from './PointsRewardsFrame';
import { useEverySecond } from './useEverySecond';

/**
 * Remote config key of the stream's address. It is looked up on each tap, so a newly installed
 * config takes effect without a remount.
 */
export const PLAYLIST_KEY = 'qm_custom_room_playlist';

/** Matches that belong to this tournament; another tab's answer counts as not arrived. */
function ownMatches(
  matches: GetTournamentMatches$Query | null,
  tournamentId: number,
): GetTournamentMatches$Query | null {
  if (matches === null) return null;
  // Just the first match is examined, on the premise that one answer holds matches of one
  // tournament. An empty list names no tournament and is accepted, so the status still appears,
  // without a room. With tournament 2 open, an answer whose first match says 1 gives null.
  const first = matches.getTournamentMatches[0];
  return first === undefined || first.tournamentId === tournamentId ? matches : null;
}

function Countdown({
  label,
  value,
  testId,
}: {
  /**
   * Null leaves out the label line and shows the value alone.
   */
  label: string | null;
  value: string;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}
    >
      {label !== null && <RegularText text={label} fontSize={10} color={KitColor.hint} />}
      <BoldText text={value} fontSize={12} />
    </div>
  );
}

/**
 * `testId` names the slot, but the link inside has the fixed id "watch-stream", so a lookup by
 * that id expects one live block on the page.
 */
function LiveBlock({ onWatch, testId }: { onWatch: () => void; testId: string }) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <LottieAnimation name="tournament_live.json" width={36} height={36} />
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <BoldText text={CustomRoomTexts.live} fontSize={12} />
        <InkWell
          testId="watch-stream"
          onTap={onWatch}
          style={{ display: 'flex', alignItems: 'center', gap: 2 }}
        >
          <Icon name="play" size={14} color={KitColor.lightViolet} />
          <RegularText text={CustomRoomTexts.watch} fontSize={11} color={KitColor.lightViolet} />
        </InkWell>
      </div>
    </div>
  );
}

/**
 * A custom room's panel above its leaderboard: the "Points" and "Rewards" toggles, and the
 * room's status, recomputed every second: the registration or password countdown, the admin
 * notice, "Show Password" for a joined player, the live stream link, or the end.
 * `matches` are this tab's own; until they arrive the status area shows nothing.
 */
export function CustomTournamentPointBreakDown({
  entry,
  joined,
  matches,
  scoring = null,
  clock = realPanelClock,
  analytics = AnalyticService.getInstance(),
}: {
  entry: UserTournamentMixin;
  joined: boolean;
  /**
   * May briefly be the previous tab's answer while the new one loads; `ownMatches` deals with
   * that, so callers need not clear it.
   */
  matches: GetTournamentMatches$Query | null;
  /** The game's rank points for the breakdown; none before they arrive. */
  scoring?: RankScoring | null;
  /**
   * Replaceable so that tests decide what "now" is and when the next second comes.
   */
  clock?: PanelClock;
  analytics?: Pick<AnalyticService, 'trackEvents'>;
}) {
  const navigator = useNavigator();
  // The single reading of time for a render: all of the status is computed from this one value, so
  // both slots agree on the phase.
  const nowMs = useEverySecond(clock);
  // A ref and not state: a second tap sees the change at once, even before a re-render, and
  // setting it draws nothing. It belongs to the panel and not to the keyed frame below, so it
  // survives a change of tab.
  const dialogOpen = useRef(false);
  const tournamentId = entry.tournament.id;
  const own = ownMatches(matches, tournamentId);

  const watch = () => {
    analytics.trackEvents(AnalyticEvents.viewCustomRoomStream, {
      properties: { tournament: tournamentId },
    });
    // An address that is not https, including an empty one, is logged and not opened; the tap has
    // been tracked by then either way.
    openHttpsUrl(getRemoteConfig().getString(PLAYLIST_KEY));
  };

  const showPassword = () => {
    // The room belongs to joined players of this tournament only, and one dialog at a time.
    if (!joined || own === null || dialogOpen.current) return;
    analytics.trackEvents(AnalyticEvents.customRoomPasswordClick, {
      properties: { tournament: tournamentId },
    });
    // The first match speaks for the room. With an empty list or no metadata this is undefined,
    // and the dialog receives empty strings for the id and the password.
    const metadata = own.getTournamentMatches[0]?.metadata;
    // Set before the dialog is requested, so there is no gap in which another tap could open a
    // second one.
    dialogOpen.current = true;
    void UiUtils.getInstance
      .showCustomDialog(
        { navigator },
        <ShowCustomRoomInfoDialog
          teamNumber={entry.tournamentMatchUser?.slotInfo?.teamNumber}
          roomId={metadata?.roomId ?? ''}
          password={metadata?.roomPassword ?? ''}
        />,
        { dismissible: false },
      )
      .finally(() => {
        // Runs whether the dialog's promise resolves or rejects. Without it, "Show Password" would
        // work once and then ignore taps for as long as the panel stays mounted.
        dialogOpen.current = false;
      });
  };

  // Draws either side with the same code, so any kind of status can stand in any slot. For
  // instance, the live block is at the end for someone who has not joined, and in the centre for a
  // joined player whose end slot holds "Show Password".
  const slot = (shown: StatusSlot, side: 'centre' | 'end'): ReactNode => {
    const testId = `room-${side}`;
    switch (shown.kind) {
      case 'none':
        return null;
      case 'live':
        return <LiveBlock testId={testId} onWatch={watch} />;
      case 'countdown':
        return <Countdown testId={testId} label={shown.label} value={shown.value} />;
      case 'awaitingAdmin':
        return (
          <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <Icon name="clock" size={16} color={KitColor.hint} />
            <RegularText
              text={CustomRoomTexts.awaitingAdmin}
              fontSize={11}
              color={KitColor.lightGrey}
            />
          </div>
        );
      case 'showPassword':
        return (
          <div data-testid={testId}>
            {primaryBorderButton(CustomRoomTexts.showPassword, showPassword, {
              paddingHorizontal: 12,
            })}
          </div>
        );
      default:
        // Makes the switch exhaustive: a new kind of `StatusSlot` without its own case fails type
        // checking here.
        return assertNever(shown);
    }
  };

  // Until this tab's own matches arrive the status area stays empty: nothing of another room.
  let status: ReactNode = null;
  if (own !== null) {
    // The phase is worked out from the filtered matches, not the raw prop, so another room's data
    // cannot influence it. `joined` goes into both steps, as the same moment reads differently for
    // a player and an onlooker.
    const shown = customRoomStatus(customRoomPhase({ entry, joined, matches: own }, nowMs), joined);
    status = (
      <div style={{ display: 'flex', alignItems: 'center', gap: shown.wide ? 32 : 12 }}>
        {slot(shown.centre, 'centre')}
        {slot(shown.end, 'end')}
      </div>
    );
  }

  // The id in `data-testid` follows the open tab, while `key` on the frame makes React discard its
  // toggle state when the tournament changes. Dropping the key would carry an open section over to
  // the next tab.
  return (
    <div data-testid={`custom-room-panel-${tournamentId}`}>
      {/* Another tab's panel starts with both sections closed. */}
      <PointsRewardsFrame
        key={tournamentId}
        tournament={entry.tournament}
        scoring={scoring}
        status={status}
      />
    </div>
  );
}
