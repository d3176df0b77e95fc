// The reading bench's page: the app's own result readers, built as the app is, timed in the browser.
import { LeaderboardItemMapper } from '../../src/common/models/leaderboard/LeaderboardItemMapper';
import type { JsonValue } from '../../src/graphql/core';
import { GetLeaderboard$Query } from '../../src/graphql/results/GetLeaderboard';
import { GetTopTournaments$Query } from '../../src/graphql/results/GetTopTournaments';
import type { ReadingSamples } from './ReadingSamples';

interface Reader {
  fromJson(json: JsonValue): unknown;
}

/** A leaderboard page as the board gets it: the answer read, then made into its rows. */
const LeaderboardPage: Reader = {
  fromJson: (json) =>
    GetLeaderboard$Query.fromJson(json).leaderboard.map((entry) =>
      LeaderboardItemMapper.fromSoloLeaderboard(entry),
    ),
};

const results: Record<string, Reader> = {
  GetTopTournaments$Query,
  GetLeaderboard$Query,
  LeaderboardPage,
};

/**
 * `runs` samples of JSON.parse alone and of JSON.parse followed by the read, taken in turn so
 * both see the same state of the machine; after a warm-up that lets the engine optimise both.
 */
function measure(result: string, text: string, warmUp: number, runs: number): ReadingSamples {
  const Result = results[result];
  for (let i = 0; i < warmUp; i++) Result.fromJson(JSON.parse(text));
  const parse: number[] = [];
  const parseAndRead: number[] = [];
  let kept: unknown = null;
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    kept = JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    kept = Result.fromJson(JSON.parse(text));
    parseAndRead.push(performance.now() - t);
  }
  // Kept alive to here, so no engine can drop the work as unused.
  if (kept === null) throw new Error('nothing read');
  return { parse, parseAndRead };
}

(window as unknown as { measureReading: typeof measure }).measureReading = measure;
