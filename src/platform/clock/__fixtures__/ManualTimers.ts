import type { TimerHandle, Timers } from '../Timers';

interface Pending {
  at: number;
  seq: number;
  callback: () => void;
}

// Lets promise chains and awaited calls started by a callback run before time moves on: a
// macrotask, without the millisecond a zero-delay timer waits.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A clock that moves only when the test says so; `pending` shows timers left behind. */
export class ManualTimers implements Timers {
  private nowMs = 0;
  private seq = 0;
  private readonly timers = new Set<Pending>();
  private readonly waiters: Array<() => void> = [];

  get now(): number {
    return this.nowMs;
  }

  get pending(): number {
    return this.timers.size;
  }

  after(ms: number, callback: () => void): TimerHandle {
    const timer = { at: this.nowMs + Math.max(0, ms), seq: this.seq++, callback };
    this.timers.add(timer);
    for (const wake of this.waiters.splice(0)) wake();
    return { cancel: () => void this.timers.delete(timer) };
  }

  /** Settles once a timer is set: at once when one is pending, else when the next one is. */
  waiting(): Promise<void> {
    if (this.timers.size > 0) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Moves time forward by `ms`, firing each timer due on the way at its own instant. */
  async advance(ms: number): Promise<void> {
    const target = this.nowMs + ms;
    await settle();
    for (;;) {
      const next = this.earliest();
      if (!next || next.at > target) break;
      this.timers.delete(next);
      this.nowMs = next.at;
      next.callback();
      await settle();
    }
    this.nowMs = target;
    await settle();
  }

  /** Fires every timer, including those the callbacks set, until none is left (at most `limit`). */
  async runAll(limit = 10_000): Promise<void> {
    await settle();
    for (let i = 0; i < limit; i++) {
      const next = this.earliest();
      if (!next) return;
      await this.advance(next.at - this.nowMs);
    }
    throw new Error('Timers kept coming');
  }

  private earliest(): Pending | undefined {
    let best: Pending | undefined;
    for (const t of this.timers)
      if (!best || t.at < best.at || (t.at === best.at && t.seq < best.seq)) best = t;
    return best;
  }
}
