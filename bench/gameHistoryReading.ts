import { performance } from 'node:perf_hooks';
import scenario from '../dev/host/scenarios/signed-in.json';
import {
  MAX_GAME_HISTORY_LENGTH,
  readGameHistory,
} from '../src/common/models/history/readGameHistory';

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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
export async function benchGameHistoryReading(): Promise<void> {
  const text = fullHistoryText();
  const times: number[] = [];
  let count = 0;
  for (let i = 0; i < 15; i++) {
    const start = performance.now();
    count = readGameHistory(text).games.length;
    times.push(performance.now() - start);
  }
  console.log(
    `${count} games, ${(text.length / 1e6).toFixed(1)} M characters: ${median(times).toFixed(1)} ms`,
  );
}
