import { logger } from '../log/logger';
import type { CrashReporter } from './CrashReporter';
import { crashReporting } from './crashReporting';
import { errorText } from '../log/errorText';

interface Starter {
  initializeApp(): Promise<void>;
  readonly instance: CrashReporter;
}

/**
 * Starts this isolate's crash reporting and switches collection on. When either step fails the
 * app starts without it: that is said in the debug log, and nothing is thrown.
 */
export async function startCrashReporting(reporting: Starter = crashReporting): Promise<boolean> {
  try {
    await reporting.initializeApp();
    await reporting.instance.setCollectionEnabled(true);
    return true;
  } catch (e) {
    logger.warn('Crash reporting did not start:', errorText(e));
    return false;
  }
}
