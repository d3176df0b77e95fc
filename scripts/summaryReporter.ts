import { mkdirSync, writeFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

// Counts every test case across both projects; scripts/test.mjs prints the closing line
// from this file after Vitest's own output, so the line is always last. A test that passed
// only on a retry is named too: it passed, but it is flaky, and someone should look.
export default class SummaryReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<unknown>) {
    let passed = 0;
    let failed = 0;
    let skipped = 0;
    const retried: string[] = [];
    for (const mod of testModules) {
      let any = false;
      for (const test of mod.children.allTests()) {
        any = true;
        const state = test.result().state;
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
        else skipped++;
        if (state === 'passed' && (test.diagnostic()?.retryCount ?? 0) > 0)
          retried.push(`${mod.moduleId.replace(`${process.cwd()}/`, '')} > ${test.fullName}`);
      }
      // A file that fails to load has no test cases but is still a failure.
      if (!any && mod.state() === 'failed') failed++;
    }
    failed += unhandledErrors.length;
    mkdirSync('.test-results', { recursive: true });
    writeFileSync(
      '.test-results/summary.json',
      JSON.stringify({ passed, failed, skipped, retried }),
    );
  }
}
