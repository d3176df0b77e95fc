import type { JsonMap } from '../src/graphql/core';
import { backendAnswers, cycled } from './backendAnswers';
import { CPU_SLOWDOWN, launchBrowser, throttledPage } from './browser';
import { median, type Figure } from './Figure';
import { buildPage, serve } from './pages';
import type { ReadingSamples } from './reading/ReadingSamples';

const WARM_UP = 20;
const RUNS = 60;

interface Case {
  readonly name: string;
  /**
   * Must be a key of the page's table of readers, which looks the reader up by this text.
   */
  readonly result: string;
  readonly text: string;
}

/** 300 tournaments and 500 leaderboard rows, each an answer of the stand-in backend, renumbered. */
async function cases(): Promise<Case[]> {
  const { tournaments, leaderboardRows } = await backendAnswers();
  const top = cycled(tournaments, 300, (entry, i) => {
    const tournament = entry.tournament as JsonMap;
    tournament.id = 100_000 + i;
    // Matches carry their tournament's id, so they are renumbered with it; an entry without
    // matches has nothing to change.
    for (const match of (tournament.matches ?? []) as JsonMap[]) match.tournamentId = tournament.id;
  });
  const rows = cycled(leaderboardRows, 500, (row, i) => {
    row.id = `bench-${i}`;
    row.rank = i + 1;
  });
  // The last two cases carry the same rows, so they differ only in the extra step of mapping
  // entries to board rows.
  return [
    { name: '300 tournaments', result: 'GetTopTournaments$Query', text: JSON.stringify({ top }) },
    {
      name: '500 leaderboard rows',
      result: 'GetLeaderboard$Query',
      text: JSON.stringify({ leaderboard: rows }),
    },
    {
      name: 'a 500-row leaderboard page into its rows',
      result: 'LeaderboardPage',
      text: JSON.stringify({ leaderboard: rows }),
    },
  ];
}

/**
 * Reading answers into value types in the browser, as (JSON.parse + read) / JSON.parse of the
 * same text: the whole cost of getting values from an answer, against parsing it alone.
 */
export async function benchResultReading(): Promise<Figure[]> {
  const all = await cases();
  const dir = await buildPage('reading');
  const server = await serve(dir);
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    const { page, context } = await throttledPage(browser);
    await page.goto(server.url);
    // The page sets measureReading when its module has run; a call before that would find no
    // function.
    await page.waitForFunction(() => 'measureReading' in window);
    for (const c of all) {
      const samples = await page.evaluate(
        ([result, text, warmUp, runs]) =>
          (
            window as unknown as {
              measureReading(r: string, t: string, w: number, n: number): ReadingSamples;
            }
          ).measureReading(result, text, warmUp, runs),
        [c.result, c.text, WARM_UP, RUNS] as const,
      );
      const parse = median(samples.parse);
      const total = median(samples.parseAndRead);
      // With medians of 2 ms for parsing and 5 ms for parsing plus reading, the value is 5 / 2 =
      // 2.5. A ratio depends less on the machine's speed than milliseconds do.
      figures.push({
        name: `reading ${c.name}: (parse + read) / parse`,
        value: total / parse,
        goal: 2.5,
        unit: 'x',
        detail:
          `${(c.text.length / 1024).toFixed(0)} KiB of the stand-in backend's answers, production build, ` +
          `${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}: JSON.parse ${parse.toFixed(2)} ms, ` +
          `parse + read ${total.toFixed(2)} ms`,
      });
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
  return figures;
}
