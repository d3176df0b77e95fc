import type { CrashReporter } from './CrashReporter';

/**
 * Routes the page's uncaught errors to crash reporting and keeps the app running: script and
 * timer errors as non-fatal, unhandled async failures as fatal.
 */
export function installErrorHooks(
  reporter: () => CrashReporter,
  target: Window = window,
): () => void {
  const record = (error: unknown, fatal: boolean) => {
    try {
      reporter()
        .recordError(error, error instanceof Error ? (error.stack ?? null) : null, { fatal })
        .catch(() => undefined);
    } catch {
      // Reporting must never become the failure.
    }
  };
  const onError = (event: ErrorEvent) => record(event.error ?? event.message, false);
  const onRejection = (event: PromiseRejectionEvent) => {
    record(event.reason, true);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
