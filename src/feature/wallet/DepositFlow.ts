import type { TimerHandle, Timers } from '../../platform/clock/Timers';

/**
 * One deposit from "Yes" to its one end: the whole amount the player confirmed, and whether the
 * flow has ended or was cancelled (sign-out). A cancelled flow's pending wait ends at once.
 */
export class DepositFlow {
  private finishedFlag = false;
  private cancelledFlag = false;
  private timer: TimerHandle | null = null;
  private wake: ((waited: boolean) => void) | null = null;
  /** Stops what the flow has under way (its gateway) when it is cancelled. */
  onCancel: (() => void) | null = null;

  constructor(
    readonly id: number,
    readonly amount: number,
  ) {}

  get cancelled(): boolean {
    return this.cancelledFlag;
  }

  /** Neither ended nor cancelled: it may still report. */
  get isLive(): boolean {
    return !this.finishedFlag && !this.cancelledFlag;
  }

  /** Marks the flow ended; true only the first time, so a flow ends once. */
  finish(): boolean {
    if (!this.isLive) return false;
    this.finishedFlag = true;
    return true;
  }

  /** Waits `ms`; answers false when the flow was cancelled before or during the wait. */
  sleep(timers: Timers, ms: number): Promise<boolean> {
    if (this.cancelledFlag) return Promise.resolve(false);
    return new Promise((resolve) => {
      this.wake = resolve;
      this.timer = timers.after(ms, () => this.endWait(true));
    });
  }

  cancel(): void {
    this.cancelledFlag = true;
    this.onCancel?.();
    this.onCancel = null;
    this.timer?.cancel();
    this.endWait(false);
  }

  private endWait(waited: boolean): void {
    const wake = this.wake;
    this.wake = null;
    this.timer = null;
    wake?.(waited);
  }
}
