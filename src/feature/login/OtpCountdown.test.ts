/*
 * Pins down the countdown's timing with fake timers and a clock that reads the same faked Date, so
 * firing the interval and measuring the time since the start move together unless a test parts
 * them on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '../../platform/clock/clock';
import { OtpCountdown } from './OtpCountdown';

let ticks: number[];
let countdown: OtpCountdown;

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-12-30T10:00:00+05:30') });
  setClockForTests(() => new Date());
  ticks = [];
  countdown = new OtpCountdown((s) => ticks.push(s));
});
afterEach(() => {
  countdown.stop();
  setClockForTests(null);
  vi.useRealTimers();
});

describe('OtpCountdown', () => {
  it('reports 60 after one second down to 0 on the 61st tick, then stops', () => {
    countdown.start();
    vi.advanceTimersByTime(999);
    expect(ticks).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ticks).toEqual([60]);
    // Sixty more seconds bring ticks 2 to 61, which report 59 down to 0.
    vi.advanceTimersByTime(60_000);
    expect(ticks).toHaveLength(61);
    expect(ticks.at(-1)).toBe(0);
    expect(ticks.slice(-3)).toEqual([2, 1, 0]);
    expect(countdown.running).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(ticks).toHaveLength(61);
  });

  it('counts from its start time, so a timer held back catches up', () => {
    countdown.start();
    vi.advanceTimersByTime(1000);
    // The page sat in the background: the clock moved on 30 s while no timer fired.
    vi.setSystemTime(Date.now() + 30_000);
    // The second tick fires 32 s after the start (1 + 30 + 1), so it counts as tick 32 and reports
    // 61 - 32 = 29.
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([60, 29]);
  });

  it('a restart runs one interval only, from 60 again', () => {
    countdown.start();
    vi.advanceTimersByTime(5000);
    countdown.start();
    countdown.start();
    // The callback reads the variable at each tick, so a new array drops the five earlier values.
    ticks = [];
    vi.advanceTimersByTime(2000);
    expect(ticks).toEqual([60, 59]);
    expect(vi.getTimerCount()).toBe(1);
  });

  it('stopping ends the ticks', () => {
    countdown.start();
    countdown.stop();
    vi.advanceTimersByTime(5000);
    expect(ticks).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
