import type { GetLeaderboard$Query$Leaderboard } from '../../../graphql/results/GetLeaderboard';
import type { GetSquadLeaderboard$Query$SquadLeaderboard } from '../../../graphql/results/GetSquadLeaderboard';
import { TopGames } from './TopGames';

/** One row of any tournament leaderboard, solo or squad; set once when built. */
export class LeaderboardItemMapper {
  constructor(
    readonly name: string | undefined,
    readonly score: number,
    readonly behindBy: number,
    readonly topGames: TopGames,
    readonly rank: number,
    readonly gamesPlayed: number | undefined,
    readonly id: number | undefined,
    readonly isDisqualified: boolean,
    readonly image: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromSoloLeaderboard(entry: GetLeaderboard$Query$Leaderboard): LeaderboardItemMapper {
    return new LeaderboardItemMapper(
      entry.user.username,
      entry.score,
      entry.behindBy,
      TopGames.forSoloGame(entry.details?.top),
      entry.rank,
      entry.details?.gamesPlayed,
      entry.user.id,
      entry.isDisqualified,
      entry.user.image,
    );
  }

  // A team's disqualification lives on its squad; a row without a squad is not disqualified.
  static fromTeamLeaderboard(
    entry: GetSquadLeaderboard$Query$SquadLeaderboard,
  ): LeaderboardItemMapper {
    return new LeaderboardItemMapper(
      entry.squad?.name,
      entry.score,
      entry.behindBy,
      TopGames.forSquadGame(entry.details?.top),
      entry.rank,
      entry.details?.gamesPlayed,
      entry.squad?.id,
      entry.squad?.isDisqualified === true,
      undefined,
    );
  }
}
