/*
 * Tests the card timers together with the page's side of their painting worker, using fakes for
 * the browser parts that jsdom lacks. Timers drawn by a test attach their canvases to the painter,
 * which posts messages to a FakeWorker; the tests read those messages and call the worker's
 * handlers to play its answers. Nothing is painted, so the checks cover messages, elements and
 * labels. The painter keeps its state in its module, so the modules are loaded anew before each
 * test, and posts are awaited because it gathers changes in a microtask.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../platform/bloc/Bloc';
import { NOW } from './__fixtures__/cardFixtures';
import type { setClockForTests as SetClock } from '../../../platform/clock/clock';
import type { renderCounts as Counts } from '../../../platform/perf/renderCounts';
import type { LineChange } from './cardTimerMessages';
import type { TournamentCardTimer as TimerType } from './TournamentCardTimer';

// A browser that hands canvases to workers, as far as the page can tell.
class FakeWorker {
  /**
   * Collects the workers constructed during a test, so a test can prove that only one was made;
   * emptied before each test.
   */
  static made: FakeWorker[] = [];
  readonly sent: Array<{ data: unknown; transfer: unknown[] }> = [];
  terminated = false;
  /**
   * The painter fills in both handlers when it spawns the worker; a test calls them to speak as
   * the worker.
   */
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  constructor() {
    FakeWorker.made.push(this);
  }
  postMessage(data: unknown, transfer: unknown[] = []) {
    this.sent.push({ data, transfer });
  }
  terminate() {
    this.terminated = true;
  }
}
/**
 * Needs no members: the painter only checks that the global exists and passes the object along.
 */
class FakeOffscreen {}
/**
 * Reports no sizes, so no size messages mix with those the tests count and index.
 */
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const MIN = 60_000;
const at = (ms: number) => new Date(NOW.getTime() + ms);
let now = NOW;
let handOver: ReturnType<typeof vi.fn>;
let TournamentCardTimer: typeof TimerType;
let renderCounts: typeof Counts;
let setClockForTests: typeof SetClock;

beforeEach(async () => {
  // A fresh painter for each test, as it is one per page; the clock and the counts with it.
  vi.resetModules();
  // All three imports follow the same module reset, so the timer, the counts and the clock set
  // here share one set of instances. A static import would refer to the old ones.
  ({ TournamentCardTimer } = await import('./TournamentCardTimer'));
  ({ renderCounts } = await import('../../../platform/perf/renderCounts'));
  ({ setClockForTests } = await import('../../../platform/clock/clock'));
  now = NOW;
  // The clock reads the variable at each call, so assigning `now` is enough to move time.
  setClockForTests(() => now);
  FakeWorker.made = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal('OffscreenCanvas', FakeOffscreen);
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  handOver = vi.fn(() => new FakeOffscreen());
  // Put on the prototype because the painter looks for the method there before it uses a worker.
  Object.assign(HTMLCanvasElement.prototype, { transferControlToOffscreen: handOver });
});
afterEach(() => {
  setClockForTests(null);
  renderCounts.disable();
  vi.unstubAllGlobals();
  // Unstubbing the globals does not undo this assignment, so it is removed by hand.
  delete (HTMLCanvasElement.prototype as Partial<HTMLCanvasElement>).transferControlToOffscreen;
});

const ticks = new Bloc<number>(0);
/** Lets the queued message go. */
const settle = () => act(async () => {});
const worker = () => FakeWorker.made[0];
const sent = () => worker().sent.map((message) => message.data);
/**
 * Works only for messages that carry changes; a bare tick is just a number.
 */
const changes = (i: number) => (sent()[i] as { changes: LineChange[] }).changes;

/**
 * Keyed by position, so a shorter list unmounts the timers at its end and the others keep their
 * canvases.
 */
function Timers({ targets, isCountdown = false }: { targets: number[]; isCountdown?: boolean }) {
  return targets.map((left, i) => (
    <TournamentCardTimer key={i} targetTime={at(left)} isCountdown={isCountdown} ticks={ticks} />
  ));
}

async function draw(ui: ReactNode) {
  const view = render(ui);
  await settle();
  return view;
}

/** Moves the clock, then ticks. */
async function tickAt(ms: number) {
  // The time must move first: with no line leaving, the painter reads the clock and posts during
  // the emit itself.
  now = at(ms);
  act(() => ticks.emit(ticks.state + 1));
  await settle();
}

describe('TournamentCardTimer painted by a worker', () => {
  it("hands every line to one worker, then sends one message a tick: the clock's time", async () => {
    renderCounts.enable();
    await draw(<Timers targets={[10 * MIN, 20 * MIN, 30 * MIN]} />);
    expect(FakeWorker.made).toHaveLength(1);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ now: NOW.getTime() });
    expect(changes(0).map((c) => c.kind === 'line' && c.target - NOW.getTime())).toEqual([
      10 * MIN,
      20 * MIN,
      30 * MIN,
    ]);
    expect(worker().sent[0].transfer).toHaveLength(3);
    expect(screen.getAllByRole('timer').map((line) => line.tagName)).toEqual(
      Array(3).fill('CANVAS'),
    );

    renderCounts.reset();
    await tickAt(1_000);
    await tickAt(2_000);
    expect(sent().slice(1)).toEqual([NOW.getTime() + 1_000, NOW.getTime() + 2_000]);
    expect(renderCounts.get('TournamentCardTimer')).toBe(0);
  });

  it('a line that leaves is dropped, and the last to leave ends the worker', async () => {
    const view = await draw(<Timers targets={[10 * MIN, 20 * MIN]} />);
    view.rerender(<Timers targets={[10 * MIN]} />);
    await settle();
    expect(changes(1)).toEqual([{ kind: 'drop', id: 2 }]);
    view.unmount();
    await settle();
    expect(worker().terminated).toBe(true);
    expect(sent()).toHaveLength(2);
    // A tick with no line left sends nothing.
    await tickAt(1_000);
    expect(sent()).toHaveLength(2);
  });

  it('keeps the canvas it was handed when an effect runs again', async () => {
    const view = await draw(
      <StrictMode>
        <Timers targets={[10 * MIN]} />
      </StrictMode>,
    );
    // A new target for the same line.
    view.rerender(
      <StrictMode>
        <Timers targets={[15 * MIN]} isCountdown />
      </StrictMode>,
    );
    await settle();
    // StrictMode detaches and attaches the line again within one task, and a browser throws if a
    // canvas is handed over twice.
    expect(handOver).toHaveBeenCalledTimes(1);
    const all = sent().flatMap((_, i) => changes(i));
    expect(all.filter((c) => c.kind === 'drop')).toEqual([]);
    // The new target goes out under the same id and without a canvas, which travels only with a
    // line's first message.
    expect(all.at(-1)).toEqual({
      kind: 'line',
      id: 1,
      target: at(15 * MIN).getTime(),
      isCountdown: true,
    });
  });

  it('hides the timer once the worker says its target has passed', async () => {
    await draw(<Timers targets={[10 * MIN, 20 * MIN]} />);
    act(() => worker().onmessage?.({ data: { passed: [1] } }));
    await settle();
    expect(screen.getAllByRole('timer')).toHaveLength(1);
    expect(changes(1)).toEqual([{ kind: 'drop', id: 1 }]);
  });

  // 65 minutes and 30 seconds read 01:05:30. In the second case 2 × 1440 minutes are two days and
  // 184 minutes are 3 h 04 min; the remaining 59 seconds are cut off, not rounded up.
  it.each<[string, number, boolean, string]>([
    ['time left of a running tournament', 65 * MIN + 30_000, false, ' VOVO - 01:05:30 rem.'],
    ['a countdown of days', 2 * 1440 * MIN + 184 * MIN + 59_000, true, '2D 03H 04M'],
  ])('names the line of %s by its label', async (_, left, isCountdown, name) => {
    await draw(<Timers targets={[left]} isCountdown={isCountdown} />);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe(name);
  });

  it('renames the line as the minutes change, not at every second', async () => {
    await draw(<Timers targets={[65 * MIN + 30_000]} />);
    const name = () => screen.getByRole('timer').getAttribute('aria-label');
    await tickAt(1_000);
    // 01:05:29 is left by now, but the minute is the same and the label stays. At 31 seconds
    // 01:04:59 is left, so the minute has changed and the label with it.
    expect(name()).toBe(' VOVO - 01:05:30 rem.');
    await tickAt(31_000);
    expect(name()).toBe(' VOVO - 01:04:59 rem.');
  });

  it('writes the text into the page once the worker has failed', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    await draw(<Timers targets={[65 * MIN + 30_000]} />);
    act(() => worker().onerror?.({ message: 'the script did not load' }));
    expect(worker().terminated).toBe(true);
    expect(logged).toHaveBeenCalled();
    const line = screen.getByTestId('card-timer');
    expect([line.tagName, line.textContent]).toEqual(['SPAN', ' VOVO - 01:05:30 rem.']);
    await tickAt(1_000);
    expect(screen.getByTestId('card-timer').textContent).toBe(' VOVO - 01:05:29 rem.');
    // A failure is final for this painter: later ticks write text into the page and start no
    // second worker.
    expect(FakeWorker.made).toHaveLength(1);
  });
});
