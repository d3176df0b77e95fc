// `npm run bench`: every figure beside its goal; the run fails when one misses its goal.
import { formatFigure, passes, type Figure } from './Figure';
import { benchResultReading } from './resultReading';
import { benchStartup } from './startup';
import { benchGameHistoryReading } from './gameHistoryReading';
import { benchCardTimers } from './cardTimers';
import { benchLedgerScrolling } from './ledgerScrolling';
import { benchHomeListShaping } from './homeListShaping';
import { benchInitialJs } from './initialJs';

/**
 * Each name is both the printed heading and the exact text that selects the bench on the command
 * line.
 */
const benches: Array<[string, () => Promise<Figure[]>]> = [
  ['start-up', benchStartup],
  ['initial JavaScript', benchInitialJs],
  ['result reading', benchResultReading],
  ['game history reading', benchGameHistoryReading],
  ['home card timers', benchCardTimers],
  ['ledger scrolling', benchLedgerScrolling],
  ['home list shaping', benchHomeListShaping],
];

const only = process.argv.slice(2);
const missed: string[] = [];
// One bench at a time, so that none slows another's timings. A missed goal is only noted and the
// rest still run, but a bench that throws ends the run.
for (const [name, run] of benches) {
  if (only.length > 0 && !only.includes(name)) continue;
  console.log(`\n== ${name}`);
  for (const figure of await run()) {
    console.log(formatFigure(figure));
    if (!passes(figure)) missed.push(figure.name);
  }
}
console.log(
  missed.length === 0 ? '\nAll figures meet their goals.' : `\nMissed: ${missed.join('; ')}`,
);
// Sets the code without calling process.exit, so output still being written is not cut off.
process.exitCode = missed.length === 0 ? 0 : 1;
