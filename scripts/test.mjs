// `npm test`: install when needed, run every Vitest project, then print the closing line.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
// An earlier run's counts must not be read as this run's if Vitest dies before its reporter
// writes; force lets the file be absent.
rmSync('.test-results/summary.json', { force: true });
/**
 * Extra arguments go on to Vitest, and the fixed time zone keeps local-time results independent of
 * the machine.
 */
const run = spawnSync('npx', ['vitest', 'run', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, TZ: 'Asia/Kolkata' },
});
/**
 * Stays in force when the summary is absent or unreadable, so such a run counts as one failure.
 */
let summary = { passed: 0, failed: 1, skipped: 0, retried: [] };
try {
  summary = JSON.parse(readFileSync('.test-results/summary.json', 'utf8'));
} catch {
  console.error('Vitest ended without a summary.');
}
// A non-zero exit, or null after a signal, must not end as a success when no test was counted as
// failed.
if (run.status !== 0 && summary.failed === 0) summary.failed = 1;
if (summary.retried?.length)
  console.log(
    `\nPassed only on a retry (flaky: a test to mend, not to rerun):\n  ${summary.retried.join('\n  ')}`,
  );
const skipped = summary.skipped ? `, ${summary.skipped} skipped` : '';
console.log(`\n${summary.passed} passed, ${summary.failed} failed${skipped}`);
process.exit(summary.failed > 0 ? 1 : 0);
