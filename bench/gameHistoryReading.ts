import { performance } from 'node:perf_hooks';
import scenario from '../dev/host/scenarios/signed-in.json';
import {
  MAX_GAME_HISTORY_LENGTH,
  readGameHistory,
} from '../src/common/models/history/readGameHistory';
import { median, type Figure } from './Figure';

/** The dev player's games repeated until the text is as long as the reader accepts. */
function fullHistoryText(): string {
  const games: unknown[] = [];
  let text = '[]';
  for (let i = 0; ; i++) {
    const game = {
      ...(scenario.gameHistory[i % scenario.gameHistory.length] as object),
      gameId: i,
    };
    games.push(game);
    const next = JSON.stringify(games);
    if (next.length > MAX_GAME_HISTORY_LENGTH) return text;
    text = next;
  }
}

/** Median time to read the longest native history the app accepts. */
export async function benchGameHistoryReading(): Promise<Figure[]> {
  const text = fullHistoryText();
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    count = readGameHistory(text).games.length;
    times.push(performance.now() - start);
  }
  return [
    {
      name: 'reading the longest game history',
      value: median(times),
      unit: ' ms',
      detail: `${count} games, ${(text.length / 1e6).toFixed(1)} M characters, median of 15`,
    },
  ];
}
