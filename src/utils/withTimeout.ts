import { realTimers, type Timers } from '../platform/clock/Timers';

/** The promise's outcome, or a failure with `message` once `ms` have passed without one. */
export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  message: string,
  timers: Timers = realTimers,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.after(ms, () => reject(new Error(message)));
    promise.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}
