// `npm run bench`: every benchmark prints its own figures.
import { benchStartup } from './startup';
import { benchResultReading } from './resultReading';
import { benchGameHistoryReading } from './gameHistoryReading';
import { benchLedgerScrolling } from './ledgerScrolling';

const benches: Array<[string, () => Promise<void>]> = [
  ['start-up', benchStartup],
  ['result reading', benchResultReading],
  ['game history reading', benchGameHistoryReading],
  ['ledger scrolling', benchLedgerScrolling],
];

for (const [name, run] of benches) {
  console.log(`\n== ${name}`);
  await run();
}
