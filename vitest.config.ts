import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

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
          // Some tests load a lazily imported chunk (the pages, the API layer) on first use; on a
          // busy machine that first transform alone can pass the default 5 s.
          testTimeout: 20_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.e2e.test.ts'],
          globalSetup: ['./e2e/support/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 180_000,
          fileParallelism: true,
          // A real browser on a busy machine can miss a beat; one retry keeps CI honest without hiding a real fault.
          retry: 1,
        },
      },
    ],
  },
});
