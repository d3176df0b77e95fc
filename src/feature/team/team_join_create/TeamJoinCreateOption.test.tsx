/*
 * Renders the create-or-join screen against a simulated host and stubbed repositories, then checks
 * the text on screen and the calls that reach the stubs. Each rendered case goes through one
 * helper, which builds its own tournament, bloc and navigator and waits for the profile before it
 * returns. The toast service and the host transport are shared by the whole module graph, so they
 * are set before each case and cleared after it. The fee sentences are checked directly, with
 * nothing rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import signedIn from '../../../../dev/host/scenarios/signed-in.json';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { ApiResponse } from '../../../common/models/ApiResponse';
import {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry } from '../../../graphql/helpers/__fixtures__/values';
import { GetMyProfile$Query } from '../../../graphql/results/GetMyProfile';
import { BlocProvider } from '../../../platform/bloc/BlocProvider';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { feeSentence } from './feeSentence';
import { TeamJoinCreateBloc, type TeamJoinCreateRepositories } from './TeamJoinCreateBloc';
import { TeamJoinCreateOption } from './TeamJoinCreateOption';

/**
 * The scenario keeps user_data as JSON text inside a JSON file, so it needs a parse of its own
 * before me can be read.
 */
const stored = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };

beforeEach(() => {
  setToastService(new RecordingToastService());
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
});
afterEach(() => {
  // Unmounts first, while the toast service and the transport are still there for any effect
  // cleanup.
  cleanup();
  setToastService(null);
  setHostTransport(null);
});

/**
 * With no arguments this shows a squad tournament and a profile that loads. Pass an error response
 * as the profile to reach the failure view.
 */
async function show({
  group = 'squad',
  profile = new ApiResponse(GetMyProfile$Query.fromJson({ me: stored.me })),
}: { group?: string; profile?: ApiResponse<GetMyProfile$Query> } = {}) {
  const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: group }) });
  const tournament = UserTournamentMixin.make({
    ...base,
    tournament: UserTournamentMixin$Tournament.make({ ...base.tournament, fee: 0 }),
  });
  // Only the two calls these cases reach are stubbed, hence the cast below. Entering is refused
  // whatever the code, so a join attempt does not leave the page.
  const repos = {
    queries: { getMyProfile: vi.fn(async () => profile) },
    mutations: { enterTournament: vi.fn(async () => ApiResponse.error('Invalid invite code')) },
  };
  // Made outside the route's build function, so a rebuild of the route keeps the same bloc and its
  // loaded profile.
  const bloc = new TeamJoinCreateBloc(
    tournament,
    false,
    null,
    repos as unknown as TeamJoinCreateRepositories,
  );
  const nav = new Navigator(
    () => ({
      build: () => (
        <BlocProvider value={bloc}>
          <TeamJoinCreateOption />
        </BlocProvider>
      ),
    }),
    { name: 'team_join_create' },
  );
  // The async act lets the profile query settle. A plain render would return with the page still
  // loading and no code field to find.
  await act(async () => {
    render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
  });
  return { repos };
}

const codeField = () => screen.getByTestId('invite-code-field') as HTMLInputElement;
/** The button's own box: tappable (role "button") only while active. */
const joinActive = () => screen.getByText('Join team').closest('[role="button"]') !== null;

describe('TeamJoinCreateOption', () => {
  // Columns are reason, typed text, text kept, and whether the button is active. For example "
  // QW-12 ER 99" is cleaned to QW12ER99 and then cut to QW12ER; cutting first would keep only "
  // QW-12" and leave five characters.
  it.each<[string, string, string, boolean]>([
    ['six letters and digits', 'ab12CD', 'ab12CD', true],
    ['spaces and signs are dropped', 'a b-1_2.C', 'ab12C', false],
    ['a paste longer than six is cleaned, then cut', ' QW-12 ER 99', 'QW12ER', true],
    ['letters outside a to z are dropped', 'ÄB12CDé', 'B12CD', false],
    ['five characters keep "Join team" inactive', 'AB12C', 'AB12C', false],
  ])('the code field: %s', async (_why, typed, kept, active) => {
    const { repos } = await show();
    fireEvent.change(codeField(), { target: { value: typed } });
    expect(codeField().value).toBe(kept);
    expect(joinActive()).toBe(active);
    // The click is made in the inactive rows too, to prove that a short code sends no request.
    await act(async () => fireEvent.click(screen.getByText('Join team')));
    expect(repos.mutations.enterTournament).toHaveBeenCalledTimes(active ? 1 : 0);
  });

  it('a refused code stays in the field', async () => {
    await show();
    fireEvent.change(codeField(), { target: { value: 'AB12CD' } });
    // Waits for the refusal to arrive, so the field is read after the answer and not before it.
    await act(async () => fireEvent.click(screen.getByText('Join team')));
    expect(codeField().value).toBe('AB12CD');
  });

  // The sentence counts the others to invite, team size less the creator: a duo of 2 gives 1, a
  // squad of 4 gives 3.
  it.each([
    ['duo', 'Choose a team name and invite 1 players'],
    ['squad', 'Choose a team name and invite 3 players'],
    ['solo', 'Choose a team name and invite 0 players'],
  ])('a %s tournament: "%s"', async (group, sentence) => {
    await show({ group });
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  // Anything below 1 reads as free, and paise are cut rather than rounded, so 30.9 becomes 30.
  it.each([
    [0, 'This tournament is free to join.'],
    [0.5, 'This tournament is free to join.'],
    [25, 'Each team member pays ₹25 on joining.'],
    [30.9, 'Each team member pays ₹30 on joining.'],
  ])('a fee of %s: "%s"', (fee, sentence) => {
    expect(feeSentence(fee)).toBe(sentence);
  });

  it('without a profile: no panes, a message, and the back arrow', async () => {
    await show({ profile: ApiResponse.error('offline') });
    expect(screen.queryByTestId('join-pane')).toBeNull();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByTestId('app-bar-back')).toBeTruthy();
  });
});
