/** What one recorded error carries. */
export interface CrashRecord {
  error: string;
  stack: string | null;
  fatal: boolean;
  reason: string | null;
  information: string[];
}

/**
 * Crash reporting. Nothing handed to it may hold a session token, an OTP or a sign-in token:
 * callers pass sanitised texts.
 */
export interface CrashReporter {
  /** A breadcrumb line attached to later reports. */
  log(message: string): void;
  recordError(
    error: unknown,
    stack?: unknown,
    options?: { fatal?: boolean; reason?: string; information?: string[] },
  ): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
