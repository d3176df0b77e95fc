// `npm run bench`: every benchmark prints its own figures.
import { benchStartup } from './startup';
import { benchResultReading } from './resultReading';
import { benchGameHistoryReading } from './gameHistoryReading';
import { printCardTimers } from './cardTimers';

const benches: Array<[string, () => Promise<void>]> = [
  ['start-up', benchStartup],
  ['result reading', benchResultReading],
  ['game history reading', benchGameHistoryReading],
  ['home card timers', printCardTimers],
];

for (const [name, run] of benches) {
  console.log(`\n== ${name}`);
  await run();
}
