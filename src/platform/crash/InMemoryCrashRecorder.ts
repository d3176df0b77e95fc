/*
 * Reduces whatever was thrown to a plain text record and keeps it in an array that callers read
 * directly. Log lines and records sit in two separate lists, each trimmed from the front, so index
 * 0 is the oldest entry still held. The collection flag is stored but does not decide whether
 * something is recorded.
 */
import type { CrashRecord, CrashReporter } from './CrashReporter';

const LIMIT = 200;

/** Keeps the latest crash log lines and records in memory: the dev build and tests. */
export class InMemoryCrashRecorder implements CrashReporter {
  readonly logs: string[] = [];
  readonly records: CrashRecord[] = [];
  collectionEnabled = false;

  log(message: string): void {
    this.logs.push(String(message));
    if (this.logs.length > LIMIT) this.logs.shift();
  }

  async recordError(
    error: unknown,
    stack?: unknown,
    options: { fatal?: boolean; reason?: string; information?: string[] } = {},
  ): Promise<void> {
    this.records.push({
      error: describe(error),
      stack: stackText(error, stack),
      fatal: options.fatal ?? false,
      reason: options.reason ?? null,
      information: options.information ?? [],
    });
    // One call adds one record, so a single shift restores the limit: the 201st record pushes out
    // the first.
    if (this.records.length > LIMIT) this.records.shift();
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * A stack passed as text or as an Error wins; the error's own stack is used only when none was
 * passed.
 */
function stackText(error: unknown, stack: unknown): string | null {
  if (typeof stack === 'string') return stack;
  if (stack instanceof Error) return stack.stack ?? null;
  if (stack == null && error instanceof Error) return error.stack ?? null;
  return stack == null ? null : String(stack);
}
