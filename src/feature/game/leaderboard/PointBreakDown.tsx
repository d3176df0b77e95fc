/*
 * Stacks a row of toggles, a thin line and at most one section, either the points explanation or
 * the prize bands. Which section is open is held by usePanelSections and the time left by
 * useEndCountdown, so a tap or a tick re-renders the panel without the parent taking part. Scoring
 * and tournament data are only passed down.
 */
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TimeUtils } from '../../../utils/TimeUtils';
import { PanelToggles } from './PanelToggles';
import { PointsBreakdown } from './PointsBreakdown';
import type { RankScoring } from './RankScoring';
import { RewardsStrip } from './RewardsStrip';
import { useEndCountdown } from './useEndCountdown';
import { usePanelSections } from './usePanelSections';

export const TOURNAMENT_ENDED = 'Tournament ended';

/** A classic tournament's panel above its leaderboard: how points add up, the prizes, the time left. */
export function PointBreakDown({
  entry,
  scoring,
}: {
  entry: UserTournamentMixin;
  /**
   * Null until the rank points are known; PointsBreakdown then shows general wording instead of
   * numbers.
   */
  scoring: RankScoring | null;
}) {
  const { tournament } = entry;
  const { open, toggle } = usePanelSections();
  // Milliseconds, or null from the moment the end is reached, which is why the text below tests
  // for null and never formats a zero or negative duration.
  const remaining = useEndCountdown(tournament.endTime);
  return (
    <div data-testid="point-breakdown">
      <PanelToggles
        open={open}
        onToggle={toggle}
        trailing={
          <RegularText
            testId="end-countdown"
            text={
              remaining === null
                ? TOURNAMENT_ENDED
                : TimeUtils.instance.getDurationString(remaining)
            }
            fontSize={12}
            color={KitColor.lightGrey}
          />
        }
      />
      <div style={{ height: 1, background: KitColor.inactive }} />
      {open === 'points' && <PointsBreakdown scoring={scoring} gameCount={tournament.gameCount} />}
      {open === 'rewards' && (
        <RewardsStrip bands={tournament.winningDistribution} maxPrize={tournament.maxPrize} />
      )}
    </div>
  );
}
