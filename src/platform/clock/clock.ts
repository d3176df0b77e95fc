type NowFn = () => Date;

let nowFn: NowFn = () => new Date();

/** The one source of "now", so timers and formats can be tested at a fixed instant. */
export const clock = {
  now(): Date {
    return nowFn();
  },
  nowMs(): number {
    return nowFn().getTime();
  },
};

export function setClockForTests(fn: NowFn | null): void {
  nowFn = fn ?? (() => new Date());
}
