// A page that shows the squad panel over a tournament page's place for browser tests; not part
// of the app's routes. `?members=` lists the members as id:paid pairs ("1:1,2:0"), the viewer
// being 1; `?group=duo|squad`; `?fee=`.
import { createRoot } from 'react-dom/client';
import { useState } from 'react';
import '../../src/resources/fonts.css';
import { appBar } from '../../src/common/widgets/appBar';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { RegularText } from '../../src/common/widgets/RegularText';
import { secondaryButton } from '../../src/common/widgets/secondaryButton';
import { SquadDetail } from '../../src/feature/game/squad/SquadDetail';
import { ESports } from '../../src/graphql/enums/ESports';
import { SquadMixin } from '../../src/graphql/fragments/SquadMixin';
import {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../src/graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry } from '../../src/graphql/helpers/__fixtures__/values';
import { Navigator, NavigatorView } from '../../src/platform/navigation';

const query = new URLSearchParams(window.location.search);
const names = ['aarav_snipes', 'vivaan_hawk2', 'sneha_shadow3', 'kavya_reaper4'];
/**
 * An absent parameter stands for one paid member, the viewer. A parameter given blank leaves no
 * members at all, since the filter drops the blank piece that split returns.
 */
const members = (query.get('members') ?? '1:1')
  .split(',')
  .filter(Boolean)
  .map((pair) => {
    // "2:0" becomes id 2 and paid 0, hence a member who has joined but is not ready. Ids count
    // from 1 while names count from 0, so ids 1 to 4 have a name and 5 would get undefined.
    const [id, paid] = pair.split(':').map(Number);
    return {
      isReady: paid === 1,
      status: paid === 1 ? 'Ready' : 'Joined',
      user: { id, name: names[id - 1], phone: null, image: null, username: names[id - 1] },
    };
  });
/**
 * The group goes into the rules as typed in the query, without a check against the two values
 * named above.
 */
const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: query.get('group') ?? 'squad' }) });
const squad = SquadMixin.fromJson({ name: 'Marsh Hawks', id: 7, inviteCode: 'QW12ER', members });
/**
 * The spreads keep the fixture's other fields, so the overrides must come after them. With
 * `?fee=0` the fee is really 0, because ?? replaces a missing parameter and not a zero.
 */
const tournamentEntry = UserTournamentMixin.make({
  ...base,
  tournament: UserTournamentMixin$Tournament.make({
    ...base.tournament,
    name: 'Squad Erangel Rush',
    fee: Number(query.get('fee') ?? 40),
  }),
  squad,
});

/** What the panel asked for, for the test to read. */
const asked: string[] = [];
// The window holds the same array that the actions push to, so the test sees later entries too.
// Replacing the array instead of pushing would cut that link.
(window as unknown as { __squadActions: string[] }).__squadActions = asked;

function Page() {
  const [shown, setShown] = useState(true);
  const body = (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <RegularText text="Leaderboard and rules sit here on the tournament page." />
      {secondaryButton('Show squad', () => setShown(true))}
      {shown && (
        <SquadDetail
          entry={tournamentEntry}
          squad={tournamentEntry.squad}
          viewerId={1}
          game={ESports.bgmi}
          actions={{
            // Closing also unmounts the panel, as its owner would, and "Show squad" mounts it
            // again. The other actions leave it in place and just record their name.
            close: () => {
              asked.push('close');
              setShown(false);
            },
            pay: () => asked.push('pay'),
            invite: () => asked.push('invite'),
            copyInviteCode: () => asked.push('copyInviteCode'),
          }}
        />
      )}
    </div>
  );
  return appScaffold(body, { appBar: appBar({ navigator }, tournamentEntry.tournament.name) });
}

/**
 * Page reads this constant although it is declared above it. That works because Page runs at
 * render time, after the module has set the constant.
 */
const navigator = new Navigator(() => ({ build: () => <Page /> }), { name: 'tournament' });
createRoot(document.getElementById('root')!).render(
  <NavigatorView navigator={navigator} handleBrowserBack={false} />,
);
document.title = 'Squad panel ready';
