import { performance } from 'node:perf_hooks';
import type { AnyModel, JsonMap } from '../src/graphql/core';
import { GetLeaderboard$Query } from '../src/graphql/results/GetLeaderboard';
import { GetTopTournaments$Query } from '../src/graphql/results/GetTopTournaments';
import leaderboard from '../src/graphql/results/__fixtures__/getLeaderboard.json';
import topTournaments from '../src/graphql/results/__fixtures__/getTopTournaments.json';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** `count` items cycled from the sample answer, each with its own id so no two are alike. */
function grow(
  items: readonly JsonMap[],
  count: number,
  renumber: (item: JsonMap, i: number) => void,
): JsonMap[] {
  return Array.from({ length: count }, (_, i) => {
    const item = structuredClone(items[i % items.length]);
    renumber(item, i);
    return item;
  });
}

function topTournamentsText(count: number): string {
  const top = grow(topTournaments.top as unknown as JsonMap[], count, (entry, i) => {
    (entry.tournament as JsonMap).id = 10_000 + i;
  });
  return JSON.stringify({ top });
}

function leaderboardText(count: number): string {
  const rows = grow(leaderboard.leaderboard as unknown as JsonMap[], count, (row, i) => {
    row.id = `lb-${i}`;
    row.rank = i + 1;
  });
  return JSON.stringify({ leaderboard: rows });
}

/** Median times of JSON.parse alone and of JSON.parse followed by the result reader. */
function measure(Result: AnyModel, text: string, runs: number): { parse: number; read: number } {
  for (let i = 0; i < 20; i++) Result.fromJson(JSON.parse(text));
  const parse: number[] = [];
  const read: number[] = [];
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    JSON.parse(text);
    parse.push(performance.now() - t);
    t = performance.now();
    Result.fromJson(JSON.parse(text));
    read.push(performance.now() - t);
  }
  return { parse: median(parse), read: median(read) };
}

/** Reading answers into value types, beside the JSON.parse of the same text that it must follow. */
export async function benchResultReading(): Promise<void> {
  const cases: [string, AnyModel, string][] = [
    ['getTopTournaments, 300 entries', GetTopTournaments$Query, topTournamentsText(300)],
    ['getLeaderboard, 500 rows', GetLeaderboard$Query, leaderboardText(500)],
  ];
  for (const [name, Result, text] of cases) {
    const { parse, read } = measure(Result, text, 60);
    console.log(
      `${name} (${(text.length / 1024).toFixed(0)} KiB): JSON.parse ${parse.toFixed(2)} ms, ` +
        `parse + read ${read.toFixed(2)} ms, ratio ${(read / parse).toFixed(1)}x`,
    );
  }
}
