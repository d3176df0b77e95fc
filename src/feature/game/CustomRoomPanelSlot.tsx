import { useBlocState } from '../../platform/bloc/useBlocState';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { CustomTournamentPointBreakDown } from './custom_room/CustomTournamentPointBreakDown';
import type { LeaderboardPaging } from './leaderboard/LeaderboardPaging';
import type { TournamentBloc } from './TournamentBloc';
import type { TournamentState } from './TournamentStates';

const onTournamentChanged = (_: TournamentState, next: TournamentState) =>
  next.kind === 'TournamentChanged';

/**
 * A custom room's status panel over one tab, fed from the page's holder: the tab's latest entry
 * (a join shows at once) and the tab's own matches, read again after every load; the rank
 * points come with the tab's board.
 */
export function CustomRoomPanelSlot({
  bloc,
  entry,
  paging,
}: {
  bloc: TournamentBloc;
  entry: UserTournamentMixin;
  paging: LeaderboardPaging;
}) {
  useBlocState(bloc, { buildWhen: onTournamentChanged });
  useBlocState(paging);
  const id = entry.tournament.id;
  const latest = bloc.tournaments.get(id) ?? entry;
  return (
    <CustomTournamentPointBreakDown
      entry={latest}
      joined={latest.joinedAt != null}
      matches={bloc.customMatches(id)}
      scoring={paging.scoring}
    />
  );
}
