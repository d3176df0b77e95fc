import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import {
  BROWSER_TEST_CAP_MS,
  BROWSER_WAIT_CAP_MS,
  UNIT_TEST_CAP_MS,
  UNIT_WAIT_CAP_MS,
} from './src/test/waitCaps.ts';

// Players live in India; every date test is written against their clock.
process.env.TZ = 'Asia/Kolkata';

export default defineConfig({
  plugins: [react()],
  test: {
    reporters: ['default', './scripts/summaryReporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
          setupFiles: ['./src/test/setup.ts'],
          // Caps, not estimates: a test that loads a lazily imported part of the app (the pages,
          // the API layer) loads it in its file's set-up, so no limit pays for a first transform.
          testTimeout: UNIT_TEST_CAP_MS,
          hookTimeout: UNIT_TEST_CAP_MS,
          expect: { poll: { timeout: UNIT_WAIT_CAP_MS } },
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['./e2e/support/globalSetup.ts'],
          testTimeout: BROWSER_TEST_CAP_MS,
          // The set-up builds the app once and opens a browser per file.
          hookTimeout: 180_000,
          expect: { poll: { timeout: BROWSER_WAIT_CAP_MS } },
          fileParallelism: true,
          // A real browser on a busy machine can miss a beat; one retry keeps CI honest without hiding a real fault.
          retry: 1,
        },
      },
    ],
  },
});
