import type { ReactNode } from 'react';
import { KitColor } from '../../../common/widgets/KitColor';
import type { UserTournamentMixin$Tournament } from '../../../graphql/fragments/UserTournamentMixin';
import { PanelToggles } from '../leaderboard/PanelToggles';
import { PointsBreakdown } from '../leaderboard/PointsBreakdown';
import type { RankScoring } from '../leaderboard/RankScoring';
import { RewardsStrip } from '../leaderboard/RewardsStrip';
import { usePanelSections } from '../leaderboard/usePanelSections';

/**
 * The "Points" and "Rewards" toggles with the room's status beside them, and below them the
 * classic panel's points breakdown or rewards strip, at most one at a time.
 */
export function PointsRewardsFrame({
  tournament,
  scoring,
  status,
}: {
  tournament: UserTournamentMixin$Tournament;
  scoring: RankScoring | null;
  status: ReactNode;
}) {
  const { open, toggle } = usePanelSections();
  return (
    <div>
      <PanelToggles open={open} onToggle={toggle} trailing={status} />
      <div style={{ height: 1, background: KitColor.inactive }} />
      {open === 'points' && <PointsBreakdown scoring={scoring} gameCount={tournament.gameCount} />}
      {open === 'rewards' && (
        <RewardsStrip bands={tournament.winningDistribution} maxPrize={tournament.maxPrize} />
      )}
    </div>
  );
}
