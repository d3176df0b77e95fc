// A page that hosts one tournament's leaderboard tab for browser tests, laid out as the
// tournament page's left pane; not part of the app's routes.
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import '../../src/resources/fonts.css';
import signedIn from '../../dev/host/scenarios/signed-in.json';
import { resolveScenario, type Scenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { QueryRepository } from '../../src/common/repository/QueryRepository';
import { appBar } from '../../src/common/widgets/appBar';
import { appCircularProgressIndicator } from '../../src/common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { BoldText } from '../../src/common/widgets/BoldText';
import { emptyState } from '../../src/common/widgets/emptyState';
import { LeaderboardPaging } from '../../src/feature/game/leaderboard/LeaderboardPaging';
import { LeaderboardTab } from '../../src/feature/game/leaderboard/LeaderboardTab';
import { useLeaderboardPaging } from '../../src/feature/game/leaderboard/useLeaderboardPaging';
import type { UserTournamentMixin } from '../../src/graphql/fragments/UserTournamentMixin';
import type { GetMyProfile$Query$User } from '../../src/graphql/results/GetMyProfile';
import { applicationId } from '../../src/platform/channels/channelNames';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { Navigator, NavigatorView, useNavigator } from '../../src/platform/navigation';
import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../src/platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../src/platform/storage/PreferenceStore';
import { setProtectedStore } from '../../src/platform/storage/ProtectedStore';
import { isolateGlobals } from '../../src/utils/api_client/isolateGlobals';

const query = new URLSearchParams(window.location.search);
const scenario = resolveScenario(signedIn as Partial<Scenario>);
const host = new SimulatedHost(scenario, applicationId);
// These module-level steps install the transport, the stores and the endpoint before the render at
// the bottom. The queries start in an effect after that render, so they find everything in place;
// moving the render up would break that.
setHostTransport(host);
window.__devHost = host;
setProtectedStore(new InMemoryProtectedStore(scenario.protectedStore));
PreferenceStore.setBackend(InMemoryPreferenceBackend.fromValues(scenario.preferences));
// The query parameter wins over the scenario's endpoint, which lets a test point the page at its
// own server without editing the scenario.
isolateGlobals.apiEndpoint = query.get('apiEndpoint') ?? scenario.appConfig.API_ENDPOINT;
/**
 * Query parameters are text, so the id is converted here: `?tournamentId=7` gives 7, and leaving
 * the parameter out gives 103.
 */
const tournamentId = Number(query.get('tournamentId') ?? '103');

/**
 * Loading isn't part of this type; the state holds `null` for it. A missing profile isn't a
 * failure either: it is kept as `null` beside the entry, and `'failed'` means that no tournament
 * came back.
 */
type Loaded = { entry: UserTournamentMixin; profile: GetMyProfile$Query$User | null } | 'failed';

function Board({
  entry,
  profile,
}: {
  entry: UserTournamentMixin;
  profile: GetMyProfile$Query$User | null;
}) {
  // The factory lets the hook decide when to build the paging object, and the tournament id tells
  // it which board that object belongs to. Until the hook has one it returns `null`, and the board
  // renders nothing.
  const paging = useLeaderboardPaging(
    () => new LeaderboardPaging(entry, profile),
    entry.tournament.id,
  );
  if (paging === null) return null;
  return (
    <LeaderboardTab
      entry={entry}
      profile={profile}
      game={entry.tournament.eSport}
      paging={paging}
    />
  );
}

function LeaderboardHost() {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    // An effect callback may return only a cleanup function, not a promise, so the async work sits
    // in a function that is called at once.
    void (async () => {
      const queries = QueryRepository.instance;
      // Both requests run side by side, and the state is set once, after both have finished. The
      // board therefore never mounts with an entry whose profile is still on its way.
      const [tournament, me] = await Promise.all([
        queries.getTournament(tournamentId),
        queries.getMyProfile({ getCached: false }),
      ]);
      const entry = tournament.data?.tournament;
      setLoaded(entry ? { entry, profile: me.data?.me ?? null } : 'failed');
    })();
  }, []);
  const title =
    loaded !== null && loaded !== 'failed' ? loaded.entry.tournament.name : 'Leaderboard';
  let body;
  if (loaded === null) body = appCircularProgressIndicator();
  else if (loaded === 'failed') body = emptyState('Tournament not found');
  else {
    // `Board` mounts only in this branch, so its paging hook starts with a real entry. The widths
    // fit one row: in a 1000 px viewport the board takes 700, the gap 10 and the right pane 288,
    // 998 in all.
    body = (
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10, height: '100%' }}>
        <div style={{ width: '70vw', height: '100%' }}>
          <Board entry={loaded.entry} profile={loaded.profile} />
        </div>
        <div data-testid="right-pane" style={{ width: 'calc(30vw - 12px)' }} />
      </div>
    );
  }
  // The text title is left blank because `titleWidget` supplies it, and the back button is off
  // because this is the navigator's first page.
  return appScaffold(<div style={{ height: '100%', minHeight: 0 }}>{body}</div>, {
    appBar: appBar({ navigator }, '', {
      showBack: false,
      titleWidget: <BoldText text={title} fontSize={22} />,
    }),
  });
}

/**
 * The component is built inside a callback, so it isn't created until the navigator asks for it.
 * It then finds this navigator through `useNavigator` instead of a prop.
 */
const navigator = new Navigator(() => ({ build: () => <LeaderboardHost /> }), {
  name: 'leaderboard',
});
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
