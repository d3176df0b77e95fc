// `npm run bench`: every benchmark prints its own figures.
import { benchStartup } from './startup';
import { benchResultReading } from './resultReading';

const benches: Array<[string, () => Promise<void>]> = [
  ['start-up', benchStartup],
  ['result reading', benchResultReading],
];

for (const [name, run] of benches) {
  console.log(`\n== ${name}`);
  await run();
}
