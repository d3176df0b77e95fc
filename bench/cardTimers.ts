// The home card countdowns: what one tick costs on the main thread, what it redraws, and what
// the tick leaves behind.
import type { Page } from 'playwright-core';
import { launchBrowser, throttledPage } from './browser';
import { median, type Figure } from './Figure';
import { buildPage, serve } from './pages';

const TRACED_TICKS = 40;
const TICK_PERIOD_MS = 250;
// Ten minutes of the controlled clock.
const HEAP_TICKS = 600;
// The names a main-thread task is traced under; nested ones are counted once.
const TASKS = new Set(['RunTask', 'ThreadControllerImpl::RunTask', 'RunMicrotasks']);
const VISITS = 20;

interface BenchWindow {
  __bench: {
    buildAll(): Promise<number>;
    drive(periodMs: number): void;
    stop(): void;
    ticks(n: number): Promise<void>;
    renders(): { cards: number; timers: number; texts: number };
    resetRenders(): void;
    visits(n: number): Promise<number>;
  };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { timerId?: number }; name?: string };
}

interface Span {
  from: number;
  to: number;
}

/** Every task `thread` ran, outermost only: a task shows as nested events of several names. */
function tasksOf(events: TraceEvent[], pid: number, tid: number): Span[] {
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && TASKS.has(e.name))
    .map((e) => ({ from: e.ts, to: e.ts + (e.dur ?? 0) }))
    .sort((a, b) => a.from - b.from || b.to - a.to);
  const tasks: Span[] = [];
  for (const span of spans) {
    const last = tasks[tasks.length - 1];
    if (last !== undefined && span.from < last.to) last.to = Math.max(last.to, span.to);
    else tasks.push({ ...span });
  }
  return tasks;
}

/** The ms of `tasks` that start in each window from one start to the next. */
function perWindow(tasks: Span[], starts: number[]): number[] {
  const sums: number[] = [];
  for (let i = 0; i + 1 < starts.length; i++) {
    sums.push(
      tasks
        .filter((t) => t.from >= starts[i] && t.from < starts[i + 1])
        .reduce((sum, t) => sum + (t.to - t.from), 0) / 1000,
    );
  }
  return sums;
}

interface TickWork {
  /** The renderer's main thread: the goal. */
  main: number;
  /** The page's workers (the timer lines' painter), on threads of their own. */
  workers: number;
}

/**
 * Work from one tick to the next, in ms, median over `TRACED_TICKS` ticks: every task of the
 * renderer's main thread (script, style, layout, paint, compositing) in between, and apart
 * from it every task of the page's dedicated workers.
 */
async function workPerTickOf(page: Page): Promise<TickWork> {
  const cdp = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,toplevel',
    transferMode: 'ReportEvents',
  });
  await page.evaluate(
    (period) => (window as unknown as BenchWindow).__bench.drive(period),
    TICK_PERIOD_MS,
  );
  await page.waitForTimeout(TICK_PERIOD_MS * (TRACED_TICKS + 2));
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.stop());
  await cdp.send('Tracing.end');
  await done;
  await cdp.detach();

  // The driver is the timer that fires most on one thread: once per tick.
  const groups = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.name !== 'TimerFire') continue;
    const key = `${e.pid}/${e.tid}/${e.args?.data?.timerId}`;
    groups.set(key, [...(groups.get(key) ?? []), e]);
  }
  const ticks = ([...groups.values()].sort((a, b) => b.length - a.length)[0] ?? []).sort(
    (a, b) => a.ts - b.ts,
  );
  if (ticks.length < 2) return { main: Number.NaN, workers: Number.NaN };
  const { pid, tid } = ticks[0];
  const tasks = tasksOf(events, pid, tid);
  // A tick's window opens with the task that fires it and runs until the next tick's task.
  const starts = ticks.map(
    (tick) => tasks.find((t) => t.from <= tick.ts && tick.ts < t.to)?.from ?? tick.ts,
  );
  const workerThreads = events.filter(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'DedicatedWorker thread',
  );
  const workers = workerThreads.map((t) => perWindow(tasksOf(events, t.pid, t.tid), starts));
  const main = perWindow(tasks, starts);
  return {
    main: median(main),
    workers: median(main.map((_, i) => workers.reduce((sum, w) => sum + w[i], 0))),
  };
}

async function heapBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function benchCardTimers(): Promise<Figure[]> {
  const served = await serve(await buildPage('cards'));
  const browser = await launchBrowser();

  const open = async (live: number | 'floor') => {
    const { page, context } = await throttledPage(browser);
    // Tier images stay off the network.
    await page.route(/\.png$|^https:/, (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      }),
    );
    await page.goto(`${served.url}?${live === 'floor' ? 'floor' : `live=${live}`}`);
    await page.waitForSelector('[data-testid="tournament-card"]');
    const timers = await page.evaluate(() => (window as unknown as BenchWindow).__bench.buildAll());
    return { page, context, timers };
  };

  const figures: Figure[] = [];
  try {
    // One page at a time, so the other's work never lands in the figures.
    const perTick = async (live: number | 'floor') => {
      const opened = await open(live);
      const work = await workPerTickOf(opened.page);
      return { ...opened, ms: work.main, workers: work.workers };
    };
    const floor = await perTick('floor');
    await floor.context.close();
    const still = await perTick(0);
    await still.context.close();
    const one = await perTick(1);
    await one.context.close();
    const timed = await perTick(30);
    figures.push(
      {
        name: `work per tick, 60 cards, ${timed.timers} timers (median)`,
        value: timed.ms,
        goal: 2,
        unit: ' ms',
      },
      {
        name: `worker work per tick, ${timed.timers} timers (median)`,
        value: timed.workers,
        unit: ' ms',
        detail: 'off the main thread: the worker that paints the timer lines, not in the goal',
      },
      {
        name: 'work per tick, 60 cards, 1 timer (median)',
        value: one.ms,
        unit: ' ms',
        detail: 'what a tick costs however many timers run: its timer and one message',
      },
      { name: 'work per tick, 60 static cards (median)', value: still.ms, unit: ' ms' },
      {
        name: 'work per tick, one line on an empty page',
        value: floor.ms,
        unit: ' ms',
        detail: 'the least any frame costs on this machine right now',
      },
    );

    await timed.page.evaluate(() => (window as unknown as BenchWindow).__bench.resetRenders());
    await timed.page.evaluate(() => (window as unknown as BenchWindow).__bench.ticks(10));
    const renders = await timed.page.evaluate(() =>
      (window as unknown as BenchWindow).__bench.renders(),
    );
    figures.push(
      { name: 'card bodies redrawn by 10 ticks', value: renders.cards, goal: 0, unit: '' },
      { name: 'timers rendered by 10 ticks', value: renders.timers, goal: 0, unit: '' },
      {
        name: 'timer texts written by 10 ticks',
        value: renders.texts,
        unit: '',
        detail: "by the page: the painted lines' names, which follow the minutes",
      },
    );

    const before = await heapBytes(timed.page);
    await timed.page.evaluate(
      (n) => (window as unknown as BenchWindow).__bench.ticks(n),
      HEAP_TICKS,
    );
    const after = await heapBytes(timed.page);
    figures.push({
      name: `heap growth over ${HEAP_TICKS} ticks (10 min)`,
      value: (after - before) / 1024,
      goal: 64,
      unit: ' KiB',
      detail:
        `after garbage collection: ${(before / 1024 / 1024).toFixed(2)} MiB at the start, ` +
        `${(after / 1024 / 1024).toFixed(2)} MiB after ten minutes of the controlled clock`,
    });

    const left = await timed.page.evaluate(
      (n) => (window as unknown as BenchWindow).__bench.visits(n),
      VISITS,
    );
    figures.push({ name: `intervals live after ${VISITS} visits`, value: left, goal: 1, unit: '' });
    await timed.context.close();
  } finally {
    await browser.close();
    await served.close();
  }
  return figures;
}
