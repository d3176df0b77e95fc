// The home grid of tournament cards with live countdowns, for browser tests; not an app route.
import { createRoot } from 'react-dom/client';
import '../../src/resources/fonts.css';
import { useEffect, useState } from 'react';
import { Navigator, NavigatorView } from '../../src/platform/navigation';
import { HomeTab } from '../../src/common/models/HomeTab';
import { appBar } from '../../src/common/widgets/appBar';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { onboardingHelperProgress } from '../../src/feature/home/widgets/onboardingHelperProgress';
import { TournamentWidgetHelper } from '../../src/feature/home/widgets/TournamentWidgetHelper';
import { applicationId } from '../../src/platform/channels/channelNames';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { DemoHolder, demoEntry, showcase } from './cardsDemo';

/**
 * The transport is set while the module loads, ahead of the first render, so widgets that call the
 * host find it in place.
 */
const host = new SimulatedHost(resolveScenario({}), applicationId);
setHostTransport(host);

const holder = new DemoHolder();
holder.joined = true;
/**
 * One instant serves the whole list, which keeps the gaps between the cards' times exact. Ids
 * follow the position, from 1 to 12.
 */
const now = Date.now();
const list = showcase.map((d, i) => demoEntry(now, d, i + 1));
// Lets a browser test read the holder's calls, or change its fields, from outside React.
(window as unknown as { __cards: DemoHolder }).__cards = holder;

function Cards() {
  const [size, setSize] = useState({ w: window.innerWidth, h: window.innerHeight });
  useEffect(() => {
    // The tick lasts as long as the grid is mounted; the cleanup stops it together with the resize
    // listener.
    holder.startTimer();
    const onResize = () => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => {
      holder.stopTimer();
      window.removeEventListener('resize', onResize);
    };
  }, []);
  // The grid gets a height in pixels, not a share of the column: a window 720 high leaves 595.
  const gridHeight = size.h - 45 - 80;
  return appScaffold(
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {onboardingHelperProgress(holder)}
      {TournamentWidgetHelper.getLeaderboardGrid(holder, HomeTab.solo, size.w, gridHeight, list)}
    </div>,
    { appBar: appBar({ navigator }, 'Solo tournaments', { showBack: false }) },
  );
}

/**
 * Cards refers to this constant although it is declared later. That works because Cards first runs
 * at the render below; rendering above this line would throw.
 */
const navigator = new Navigator(() => ({ build: () => <Cards /> }), { name: 'home' });
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
