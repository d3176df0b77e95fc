import { clock } from '../../platform/clock/clock';

/** The wait before a new OTP may be asked for, in seconds. */
export const RESEND_WAIT_SECONDS = 60;
const TICK_MS = 1000;

/**
 * The OTP resend countdown. Each tick, once a second, reports the seconds left counted from the
 * start time, so a late timer (a page in the background) catches up instead of falling behind:
 * 60 on the first tick down to 0 on the 61st, after which it stops. One interval at a time.
 */
export class OtpCountdown {
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor(private readonly onTick: (seconds: number) => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    this.stop();
    this.startedAt = clock.nowMs();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    // Rounded, so a timer that fires a hair early or late still counts the right tick.
    const ticks = Math.max(1, Math.round((clock.nowMs() - this.startedAt) / TICK_MS));
    const seconds = Math.max(0, RESEND_WAIT_SECONDS + 1 - ticks);
    if (seconds === 0) this.stop();
    this.onTick(seconds);
  }
}
