// Custom-room tournaments and their matches, at fixed times or at times a page chooses.
import { bgmiRules, iso } from '../../../../graphql/helpers/__fixtures__/values';
import { UserTournamentMixin } from '../../../../graphql/fragments/UserTournamentMixin';
import { GetTournamentMatches$Query } from '../../../../graphql/results/GetTournamentMatches';

const MINUTE = 60_000;
/** The instant every world starts at. */
export const T0 = new Date(2024, 4, 12, 18, 0).getTime();
/** Registration closes 30 minutes in, play starts at 1 h and ends at 3 h. */
export const JOIN_BY = T0 + 30 * MINUTE;
export const START = T0 + 60 * MINUTE;
export const END = T0 + 180 * MINUTE;
/** The room's first match starts 10 minutes after the tournament. */
export const MATCH_START = START + 10 * MINUTE;

export function roomEntry(
  id: number,
  {
    joined = true,
    teamNumber = 7,
    joinBy = JOIN_BY,
    start = START,
    end = END,
  }: {
    joined?: boolean;
    teamNumber?: number | null;
    joinBy?: number | null;
    start?: number;
    end?: number;
  } = {},
): UserTournamentMixin {
  return UserTournamentMixin.fromJson({
    joinedAt: joined ? iso(new Date(T0 - MINUTE)) : null,
    rank: null,
    score: null,
    tournament: {
      eSport: 'BGMI',
      id,
      name: `Room ${id}`,
      maxPrize: 1000,
      userCount: 10,
      teamCount: 0,
      gameCount: 3,
      fee: 0,
      matchType: 'headToHead',
      joinBy: joinBy === null ? null : iso(new Date(joinBy)),
      joinCode: null,
      qualifiers: null,
      winningDistribution: [
        { startRank: 1, endRank: 1, value: 50 },
        { startRank: 2, endRank: 5, value: 12.5 },
      ],
      matches: null,
      rules: bgmiRules(),
      startTime: iso(new Date(start)),
      endTime: iso(new Date(end)),
    },
    squad: null,
    tournamentMatchUser: {
      slotInfo: { teamNumber },
      id: 1,
      tournamentMatchId: 1,
      tournamentUserId: 1,
      notJoined: false,
      sos: null,
    },
  });
}

/** A tournament's matches: none, or one whose metadata carries the room when given. */
export function roomMatches(
  tournamentId: number,
  room: { roomId?: string | null; roomPassword?: string | null } | 'none' | 'no-metadata',
  matchStart = MATCH_START,
): GetTournamentMatches$Query {
  const matches =
    room === 'none'
      ? []
      : [
          {
            tournamentId,
            endTime: null,
            startTime: iso(new Date(matchStart)),
            id: 100 + tournamentId,
            maxParticipants: 100,
            minParticipants: null,
            metadata: room === 'no-metadata' ? null : room,
          },
        ];
  return GetTournamentMatches$Query.fromJson({ getTournamentMatches: matches });
}
