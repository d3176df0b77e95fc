import { onTestFinished, vi, type MockInstance } from 'vitest';
import { logger } from '../platform/log/logger';

/**
 * Takes what the code under test logs at `level` during this test instead of printing it: a
 * failure a test provokes on purpose is asserted on, not shown, so that a warning nobody
 * expected stands out in the run. The spy holds what was logged.
 */
export function catchLog(level: 'warn' | 'error'): MockInstance<(...parts: unknown[]) => void> {
  const spy = vi.spyOn(logger, level).mockImplementation(() => undefined);
  onTestFinished(() => spy.mockRestore());
  return spy;
}
