import { describe, expect, it } from 'vitest';
import { GetLeaderboard$Query$Leaderboard } from '../../../graphql/results/GetLeaderboard';
import { GetSquadLeaderboard$Query$SquadLeaderboard } from '../../../graphql/results/GetSquadLeaderboard';
import { GameResult } from './GameResult';
import { LeaderboardItemMapper } from './LeaderboardItemMapper';
import { TopGames } from './TopGames';

const soloGame = (rank: number) => ({
  rank,
  score: 10,
  metadata: { __typename: 'BgmiMetadata', kills: 2 },
});
const soloEntry = (extra: Record<string, unknown> = {}) =>
  GetLeaderboard$Query$Leaderboard.fromJson({
    id: '103-7',
    rank: 2,
    score: 40,
    behindBy: 5,
    isDisqualified: true,
    details: { gamesPlayed: 3, top: [soloGame(1), null, soloGame(7)] },
    user: { id: 9, name: 'Neha', phone: null, image: 'https://img.example/9.png', username: 'neo' },
    ...extra,
  });

const squadGame = (teamRank: number | null) => ({ score: 12.5, teamRank });
const squadEntry = (extra: Record<string, unknown> = {}) =>
  GetSquadLeaderboard$Query$SquadLeaderboard.fromJson({
    id: '110-s5',
    squad: { isDisqualified: true, name: 'Owls', id: 5 },
    behindBy: 3,
    rank: 2,
    score: 30,
    details: {
      gamesPlayed: 4,
      top: [[squadGame(3), squadGame(9)], [], [squadGame(1)]],
    },
    ...extra,
  });

const ranks = (games: TopGames) => games.games.map((g) => g.rank);

describe('a solo row', () => {
  it('takes the player and the entry in field order', () => {
    const row = LeaderboardItemMapper.fromSoloLeaderboard(soloEntry());
    expect(row).toEqual(
      new LeaderboardItemMapper(
        'neo',
        40,
        5,
        new TopGames([new GameResult(1), new GameResult(undefined), new GameResult(7)]),
        2,
        3,
        9,
        true,
        'https://img.example/9.png',
      ),
    );
  });

  it('without details has no games played and no best games', () => {
    const row = LeaderboardItemMapper.fromSoloLeaderboard(soloEntry({ details: null }));
    expect(row.gamesPlayed).toBeUndefined();
    expect(row.topGames.games).toEqual([]);
  });
});

describe('a squad row', () => {
  it('takes the squad and the entry; games without results do not count', () => {
    const row = LeaderboardItemMapper.fromTeamLeaderboard(squadEntry());
    expect(row).toMatchObject({
      name: 'Owls',
      score: 30,
      behindBy: 3,
      rank: 2,
      gamesPlayed: 4,
      id: 5,
      isDisqualified: true,
      image: undefined,
    });
    // [[a, b], [], [c]]: the first member's team rank of each non-empty game.
    expect(ranks(row.topGames)).toEqual([3, 1]);
  });

  it.each([
    ['no squad', { squad: null }, { name: undefined, id: undefined, isDisqualified: false }],
    [
      'a squad in good standing',
      { squad: { isDisqualified: false, name: 'Hawks', id: 6 } },
      { name: 'Hawks', id: 6, isDisqualified: false },
    ],
    ['no details', { details: null }, { gamesPlayed: undefined, name: 'Owls' }],
  ])('with %s', (_label, extra, expected) => {
    const row = LeaderboardItemMapper.fromTeamLeaderboard(squadEntry(extra));
    expect(row).toMatchObject(expected);
    expect(row.image).toBeUndefined();
  });

  it('absent games and absent first results', () => {
    const row = LeaderboardItemMapper.fromTeamLeaderboard(
      squadEntry({
        details: { gamesPlayed: 3, top: [null, [null, squadGame(4)], [squadGame(null)]] },
      }),
    );
    expect(ranks(row.topGames)).toEqual([undefined, undefined]);
    expect(TopGames.forSquadGame(undefined).games).toEqual([]);
  });
});

it('rows are values nobody changes', () => {
  const row = LeaderboardItemMapper.fromSoloLeaderboard(soloEntry());
  expect(Object.isFrozen(row)).toBe(true);
  expect(Object.isFrozen(row.topGames.games)).toBe(true);
});
