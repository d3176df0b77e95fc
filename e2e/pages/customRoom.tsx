// A page of two custom-room tabs with the status panel above each leaderboard, for browser
// tests; not part of the app's routes. Tab 1: joined, room given, live. Tab 2: joined, the room
// still to come, play in 45 minutes; its matches arrive a moment after the tab is shown.
import { createRoot } from 'react-dom/client';
import '../../src/resources/fonts.css';
import { useEffect, useState } from 'react';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { applicationId } from '../../src/platform/channels/channelNames';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { InMemoryRemoteConfig } from '../../src/platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../src/platform/remote_config/RemoteConfig';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { emptyState } from '../../src/common/widgets/emptyState';
import { InkWell } from '../../src/common/widgets/InkWell';
import { KitColor } from '../../src/common/widgets/KitColor';
import { RegularText } from '../../src/common/widgets/RegularText';
import type { GetTournamentMatches$Query } from '../../src/graphql/results/GetTournamentMatches';
import { CustomTournamentPointBreakDown } from '../../src/feature/game/custom_room/CustomTournamentPointBreakDown';
import {
  roomEntry,
  roomMatches,
} from '../../src/feature/game/custom_room/__fixtures__/customRooms';

/**
 * The same scenario supplies both the host and the remote config below, so the two agree.
 */
const scenario = resolveScenario({});
const host = new SimulatedHost(scenario, applicationId);
setHostTransport(host);
// Gives browser tests a handle on the host the page talks to.
window.__devHost = host;
const config = new InMemoryRemoteConfig(async () => scenario.remoteConfig);
// The module waits here, so the values are active before the config is installed and before
// anything renders. Rendering earlier would let widgets look for a config that isn't there yet.
await config.fetchAndActivate();
setRemoteConfig(config);

const MINUTE = 60_000;
/**
 * Both tabs and the match times count from this one instant. Each tournament lasts 120 minutes:
 * the first from 10 minutes ago to 110 ahead, the second from 45 to 165 ahead.
 */
const now = Date.now();
const tabs = [
  roomEntry(1, { start: now - 10 * MINUTE, end: now + 110 * MINUTE, joinBy: now - 20 * MINUTE }),
  roomEntry(2, { start: now + 45 * MINUTE, end: now + 165 * MINUTE, joinBy: now + 15 * MINUTE }),
];
/**
 * Keyed by tournament id, 1 and 2, not by tab index, 0 and 1. The values are functions, so the
 * matches are built when they arrive and not while the page loads.
 */
const matchesOf: Record<number, () => GetTournamentMatches$Query> = {
  1: () => roomMatches(1, { roomId: '4821937', roomPassword: 'qm7Kp2' }, now - 5 * MINUTE),
  2: () => roomMatches(2, 'none'),
};

function Page() {
  const [tab, setTab] = useState(0);
  // Kept per tournament, as the page's holder keeps them; a tab's own arrive after it is shown.
  const [matches, setMatches] = useState<Record<number, GetTournamentMatches$Query>>({});
  // The tab state is an index into tabs, so the initial 0 shows tournament 1.
  const entry = tabs[tab];
  const id = entry.tournament.id;
  // Loads a tab's matches once, 300 ms after it is shown; until then the panel gets null. The
  // effect runs again when matches changes, and the guard ends it there. Leaving a tab early
  // cancels its timer: after 200 ms on tab 2 and a switch back, nothing is stored for it, and the
  // next visit waits the full 300 ms again.
  useEffect(() => {
    if (matches[id]) return;
    // Merging into the previous value keeps what the other tab has already loaded.
    const timer = setTimeout(() => setMatches((m) => ({ ...m, [id]: matchesOf[id]() })), 300);
    return () => clearTimeout(timer);
  }, [id, matches]);
  return appScaffold(
    <div style={{ display: 'flex', height: '100%' }}>
      <div style={{ flex: 3, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ display: 'flex', gap: 4, padding: '0 8px' }}>
          {tabs.map((t, i) => (
            <InkWell
              key={t.tournament.id}
              testId={`tab-${t.tournament.id}`}
              onTap={() => setTab(i)}
              style={{
                height: 44,
                padding: '0 14px',
                display: 'flex',
                alignItems: 'center',
                borderBottom: `2px solid ${i === tab ? KitColor.violet : 'transparent'}`,
              }}
            >
              <RegularText text={t.tournament.name} fontSize={13} />
            </InkWell>
          ))}
        </div>
        <div
          style={{
            background: KitColor.darkSurface,
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <CustomTournamentPointBreakDown entry={entry} joined matches={matches[id] ?? null} />
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {emptyState('Be the first one to score.')}
          </div>
        </div>
      </div>
      <div style={{ flex: 1, background: KitColor.page }} />
    </div>,
  );
}

const navigator = new Navigator(() => ({ build: () => <Page /> }), { name: 'tournament' });
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
// Set once the module has got past the config wait and asked for the render, so a test can wait
// for this title. React may still paint slightly later, so wait for the content itself before
// checking it.
document.title = 'Custom room ready';
