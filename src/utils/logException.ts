import { crashReporting } from '../platform/crash/crashReporting';
import { logger } from '../platform/log/logger';

/** Records an error as non-fatal and writes it to the debug log; never throws. */
export function logException(error: unknown, stack?: unknown): void {
  try {
    void crashReporting.instance
      .recordError(error, stack ?? null, { fatal: false })
      .catch(() => undefined);
    logger.debug(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
  } catch {
    // Reporting must never become the failure.
  }
}
