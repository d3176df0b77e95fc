// `npm run bench`: every benchmark prints its own figures.
import { benchStartup } from './startup';

const benches: Array<[string, () => Promise<void>]> = [['start-up', benchStartup]];

for (const [name, run] of benches) {
  console.log(`\n== ${name}`);
  await run();
}
