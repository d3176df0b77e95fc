// A home tab of 60 tournament cards for the tick benchmark. `?live=N`: the first N cards are
// running tournaments with a countdown each; `?live=0` is the page of static cards; `?floor` is
// no grid at all, one line whose text each tick changes: the least a frame costs.
import { createRoot } from 'react-dom/client';
import { useEffect, useRef } from 'react';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { setClockForTests } from '../../src/platform/clock/clock';
import { renderCounts } from '../../src/platform/perf/renderCounts';
import { TournamentWidgetHelper } from '../../src/feature/home/widgets/TournamentWidgetHelper';
import { Tick } from '../../src/feature/home/HomeTicker';
import { DemoHolder, benchList } from '../../e2e/pages/cardsDemo';

const CARDS = 60;
const query = new URLSearchParams(location.search);
const live = Number(query.get('live') ?? 30);
const floor = query.has('floor');

// Intervals the page has running, whoever started them.
const running = new Set<unknown>();
const setIntervalOf = window.setInterval.bind(window);
const clearIntervalOf = window.clearInterval.bind(window);
window.setInterval = ((handler: TimerHandler, ms?: number) => {
  const id = setIntervalOf(handler, ms);
  running.add(id);
  return id;
}) as typeof window.setInterval;
window.clearInterval = ((id?: number) => {
  running.delete(id);
  clearIntervalOf(id);
}) as typeof window.clearInterval;

// A controlled clock: every tick moves it one second on, however fast the ticks come.
let now = Date.now();
setClockForTests(() => new Date(now));
renderCounts.enable();

const list = benchList(now, CARDS, live);
let holder = new DemoHolder();
let driver: number | null = null;

function FloorLine({ visit }: { visit: DemoHolder }) {
  const line = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const characters = document.createTextNode('');
    line.current!.replaceChildren(characters);
    return visit.ticker.subscribe(() => {
      characters.data = ` VOVO - ${new Date(now).toISOString().slice(11, 19)} rem.`;
    });
  }, [visit]);
  return (
    <div data-testid="tournament-card">
      <div ref={line} style={{ height: 15, contain: 'strict', fontSize: 11 }} />
    </div>
  );
}

function HomeTab({ visit }: { visit: DemoHolder }) {
  // As the home page does: the tick runs while the page is up.
  useEffect(() => {
    visit.startTimer();
    return () => visit.stopTimer();
  }, [visit]);
  return (
    <div style={{ height: '100%' }}>
      {TournamentWidgetHelper.getLeaderboardGrid(
        visit,
        3,
        window.innerWidth,
        window.innerHeight,
        list,
      )}
    </div>
  );
}

const root = createRoot(document.getElementById('root')!);
function show(visit: DemoHolder | null) {
  const navigator = new Navigator(
    () => ({
      build: () =>
        visit === null ? <div /> : floor ? <FloorLine visit={visit} /> : <HomeTab visit={visit} />,
    }),
    { name: 'home' },
  );
  root.render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
}
show(holder);

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

function tick() {
  now += 1_000;
  holder.ticker.emit(new Tick(holder.ticker.state.count + 1));
}

Object.assign(window, {
  __bench: {
    /** Scrolls until every row is built. */
    async buildAll() {
      if (floor) return 0;
      const rows = Math.ceil(CARDS / 3);
      while (document.querySelectorAll('[data-testid="grid-row"]').length < rows) {
        const grid = document.querySelector('[data-testid="tournament-grid"]')!;
        grid.scrollTo(0, grid.scrollHeight);
        await frame();
      }
      document.querySelector('[data-testid="tournament-grid"]')!.scrollTo(0, 0);
      await frame();
      return document.querySelectorAll('[data-testid="card-timer"]').length;
    },
    /** Ticks every `periodMs` from a timer of its own, in place of the holder's one-second beat. */
    drive(periodMs: number) {
      holder.stopTimer();
      driver = setIntervalOf(tick, periodMs);
    },
    stop() {
      if (driver !== null) clearIntervalOf(driver);
      driver = null;
    },
    async ticks(n: number) {
      for (let i = 0; i < n; i++) {
        tick();
        await frame();
      }
    },
    renders: () => ({
      cards: renderCounts.get('TournamentCard'),
      timers: renderCounts.get('TournamentCardTimer'),
      texts: renderCounts.get('TournamentCardTimer text'),
    }),
    resetRenders: () => renderCounts.reset(),
    /** Leaves and opens the tab `n` times, a new holder each time; the intervals left running. */
    async visits(n: number) {
      const cardShown = () => document.querySelector('[data-testid="tournament-card"]') !== null;
      for (let i = 0; i < n; i++) {
        show(null);
        holder.close();
        while (cardShown()) await frame();
        holder = new DemoHolder();
        show(holder);
        while (!cardShown()) await frame();
        // The page's effects run after its first paint.
        await frame();
        await frame();
      }
      return running.size;
    },
  },
});
