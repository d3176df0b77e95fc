import { useEffect } from 'react';
import type { NavigationContext } from '../../platform/navigation';
import { emptyState } from '../../common/widgets/emptyState';
import { KitColor } from '../../common/widgets/KitColor';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { canJoinTournament } from '../../utils/canJoinTournament';
import { isTournamentFull } from '../../utils/isTournamentFull';
import type { TournamentBloc } from './TournamentBloc';

/** What an empty leaderboard says: who may still join, or why nobody can. */
export function emptyLeaderboardText(bloc: TournamentBloc, entry: UserTournamentMixin): string {
  if (canJoinTournament(entry, bloc.profile, entry.tournament.eSport, false) === null) {
    return 'Be the first one to score.';
  }
  if (isTournamentFull(entry.tournament)) return 'Tournament full';
  return 'You have entered a dark empty room.\nPlease go back.';
}

/**
 * One tab's place in the left pane. Shown, it makes its tournament the current one so the right
 * pane follows the tab; the paged leaderboard takes this place.
 */
export function LeaderboardSlot({
  bloc,
  entry,
  context,
}: {
  bloc: TournamentBloc;
  entry: UserTournamentMixin;
  context: NavigationContext;
}) {
  const id = entry.tournament.id;
  useEffect(() => {
    bloc.selectTournament(context, id);
  }, [bloc, context, id]);
  return (
    <div
      data-testid={`leaderboard-${id}`}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        background: KitColor.darkSurface,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {emptyState(emptyLeaderboardText(bloc, entry))}
    </div>
  );
}
