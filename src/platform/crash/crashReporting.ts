import type { CrashReporter } from './CrashReporter';
import { InMemoryCrashRecorder } from './InMemoryCrashRecorder';

// Per isolate: the page and the background worker each start crash reporting on their own.
let reporter: CrashReporter | null = null;
let appReady = false;

/** Crash reporting of this isolate and its start-up. */
export const crashReporting = {
  get instance(): CrashReporter {
    reporter ??= new InMemoryCrashRecorder();
    return reporter;
  },

  /** Whether this isolate's crash reporting app has been started. */
  get hasApp(): boolean {
    return appReady;
  },

  /** Starts crash reporting for this isolate; a second call changes nothing. */
  async initializeApp(): Promise<void> {
    appReady = true;
  },

  /** Installs another reporter (the host's, or a test recorder). */
  setReporter(next: CrashReporter | null): void {
    reporter = next;
  },

  resetForTests(): void {
    reporter = null;
    appReady = false;
  },
};
