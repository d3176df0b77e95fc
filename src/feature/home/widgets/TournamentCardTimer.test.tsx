/*
 * Checks the countdown text with a clock and a tick source that are both moved by hand. drawTimer
 * draws one timer on its own Bloc, and its tickAt sets the clock and then emits, so a case
 * controls when the timer hears that time has passed. The render counter tells a rewritten text
 * from a new render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '../../../platform/bloc/Bloc';
import { setClockForTests } from '../../../platform/clock/clock';
import { renderCounts } from '../../../platform/perf/renderCounts';
import { NOW } from './__fixtures__/cardFixtures';
import { TournamentCardTimer } from './TournamentCardTimer';

const at = (ms: number) => new Date(NOW.getTime() + ms);
const H = 3_600_000;
const D = 24 * H;
let now = NOW;

beforeEach(() => {
  now = NOW;
  // The closure reads the variable on each call, so assigning now in tickAt is enough to move the
  // clock.
  setClockForTests(() => now);
});
afterEach(() => {
  setClockForTests(null);
  renderCounts.disable();
});

function drawTimer(target: Date, isCountdown: boolean) {
  const ticks = new Bloc<number>(0);
  const view = render(
    <TournamentCardTimer targetTime={target} isCountdown={isCountdown} ticks={ticks} />,
  );
  const label = () => screen.queryByTestId('card-timer')?.textContent ?? null;
  /** Moves the clock, then ticks. */
  const tickAt = (ms: number) => {
    now = at(ms);
    act(() => ticks.emit(ticks.state + 1));
  };
  return { ...view, ticks, label, tickAt };
}

describe('TournamentCardTimer', () => {
  it.each<[string, number, boolean, string]>([
    ['time left of a running tournament', H + 5 * 60_000 + 30_000, false, ' VOVO - 01:05:30 rem.'],
    ['a countdown of days', 2 * D + 3 * H + 4 * 60_000 + 59_000, true, '2D 03H 04M'],
    ['a countdown under an hour', 5 * 60_000 + 7_000, true, '05:07'],
  ])('%s', (_, left, isCountdown, text) => {
    expect(drawTimer(at(left), isCountdown).label()).toBe(text);
  });

  it('reads the clock at each tick, so a late or missed tick never drifts', () => {
    const timer = drawTimer(at(H), true);
    timer.tickAt(1_000);
    expect(timer.label()).toBe('59:59');
    // A hidden page wakes ten minutes later: the first tick shows the right time.
    timer.tickAt(10 * 60_000 + 1_000);
    // After only two ticks, 601 of 3,600 seconds have gone by, leaving 2,999, which is 49:59.
    // Counting ticks would give 59:58.
    expect(timer.label()).toBe('49:59');
  });

  it('turns empty at the first tick after its target', () => {
    const timer = drawTimer(at(2_000), false);
    timer.tickAt(2_000);
    expect(timer.label()).toBeNull();
    timer.tickAt(3_000);
    expect(timer.label()).toBeNull();
  });

  it('writes its text only when it changes, without a render, and stops listening once gone', () => {
    renderCounts.enable();
    const timer = drawTimer(at(2 * D), true);
    // Drops what the first draw counted, so the numbers below come from the ticks alone.
    renderCounts.reset();
    timer.tickAt(1_000); // "1D 23H 59M"
    timer.tickAt(2_000); // the same
    timer.tickAt(61_000); // "1D 23H 58M"
    // Three ticks but two writes: 48 hours less 1 or 2 seconds both read 1D 23H 59M, as seconds
    // are not shown, and less 61 seconds reads 58M.
    expect(renderCounts.get('TournamentCardTimer text')).toBe(2);
    expect(renderCounts.get('TournamentCardTimer')).toBe(0);
    timer.unmount();
    expect(() => timer.tickAt(62_000)).not.toThrow();
  });
});
