/*
 * Runs the invite page as a user would, with a real bloc and navigator over fake queries and a
 * fake share. `show` builds all of it and returns the fakes, and the small helpers below click the
 * tabs and fill the search field. The tests then compare what is on screen with what reached the
 * fakes. Toasts and the host are global services, so they are set before each test and removed
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { ApplicationBloc } from '../../../common/bloc/application/ApplicationBloc';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { UserSearchResult } from '../../../common/repository/UserSearchResult';
import { entry, squad } from '../../../graphql/helpers/__fixtures__/values';
import { SearchUser$Query$User } from '../../../graphql/results/SearchUser';
import { BlocProvider } from '../../../platform/bloc/BlocProvider';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import { ShareMedium } from '../../../utils/ShareMedium';
import { TeamInvite } from './TeamInvite';
import { TeamInviteBloc, type TeamInviteQueries } from './TeamInviteBloc';
import type { RouteName } from '../../../common/router/routeNames';

beforeEach(() => {
  setToastService(new RecordingToastService());
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
});
afterEach(() => {
  // Unmounts first, so that components still find the toast and host services while they are taken
  // down.
  cleanup();
  setToastService(null);
  setHostTransport(null);
});

/**
 * All these players share the name "Neo"; the username, such as "neo4" for id 4, is what the row
 * shows and what the tests look for.
 */
const found = (id: number) =>
  new UserSearchResult(
    false,
    SearchUser$Query$User.make({
      id,
      name: 'Neo',
      image: undefined,
      profiles: undefined,
      username: `neo${id}`,
    }),
  );

/**
 * Both lists are empty by default, and each query gives the same answer however often it is
 * called.
 */
function show({ search = [] as UserSearchResult[], recent = [] as UserSearchResult[] } = {}) {
  const queries = {
    searchUser: vi.fn(async () => new ApiResponse(search)),
    recentPlayers: vi.fn(async () => new ApiResponse(recent)),
  };
  // Sharing succeeds unless a test replaces the answer, so an invitation normally ends in "Invite
  // sent!".
  const share = { teamInviteShare: vi.fn(async () => true) };
  const bloc = new TeamInviteBloc(
    entry(),
    squad([[1, true]]),
    queries as unknown as TeamInviteQueries,
    share,
  );
  // The invite page needs a page below it to close onto; any route name but "team_invite" draws
  // that plain opener.
  const nav = new Navigator<RouteName>(
    (settings) => ({
      build: () =>
        settings.name === 'team_invite' ? (
          <BlocProvider value={bloc}>
            <TeamInvite />
          </BlocProvider>
        ) : (
          <div>opener</div>
        ),
    }),
    { name: 'wizard' },
  );
  let closedWith: { value: unknown } | null = null;
  // Pushed before the first render, so the invite page is on top from the start. Its result is
  // wrapped in an object because the back arrow closes with undefined, which must differ from a
  // page that is still open.
  void nav.push('team_invite').then((value) => (closedWith = { value }));
  // The application bloc sits outside the navigator because the page and its player rows read the
  // current game from it.
  render(
    <BlocProvider value={new ApplicationBloc()}>
      <NavigatorView navigator={nav} handleBrowserBack={false} />
    </BlocProvider>,
  );
  return { bloc, queries, share, closed: () => closedWith };
}

const tab = (label: string) => fireEvent.click(screen.getByText(label));
/**
 * Looked up at each use: changing tabs builds a new input, and a kept reference would point at the
 * removed one.
 */
const field = () => screen.getByTestId('search-field') as HTMLInputElement;
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The asynchronous `act` lets the fake query answer and the new state be drawn before the test
  // goes on.
  await act(async () => {
    fireEvent.keyDown(field(), { key: 'Enter' });
  });
}

describe('TeamInvite', () => {
  it.each<[string, string, unknown]>([
    ['"Skip" closes with true', 'skip', true],
    ['the back arrow closes with no result', 'app-bar-back', undefined],
  ])('%s', async (_why, testId, result) => {
    const s = show();
    // The close result arrives through a promise, so the click is awaited to let it settle.
    await act(async () => fireEvent.click(screen.getByTestId(testId)));
    expect(s.closed()).toEqual({ value: result });
  });

  it('opens on the squad code; its three buttons share by clipboard, the share sheet and WhatsApp', () => {
    const s = show();
    expect(screen.getByTestId('invite-code').textContent).toBe('AB12CD');
    for (const label of ['Copy', 'Share', 'Whatsapp']) fireEvent.click(screen.getByText(label));
    // The third argument of each call holds the share options. "Share" names no medium, which
    // leaves the choice to the system's share sheet.
    expect(s.share.teamInviteShare.mock.calls.map((c) => (c as unknown[])[2])).toEqual([
      { medium: ShareMedium.CLIPBOARD },
      { medium: undefined },
      { medium: ShareMedium.WHATSAPP },
    ]);
  });

  it('a short number shows no search icon but still searches from the keyboard; nobody found gives its one row', async () => {
    const s = show();
    tab('Search players');
    expect(screen.getByText('Start search for your team mate.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('mode-mobile'));
    // The space and the letter are dropped, which leaves nine digits, one short of a full number.
    fireEvent.change(field(), { target: { value: '98765 4321x' } });
    expect(field().value).toBe('987654321');
    expect(screen.queryByTestId('search-icon')).toBeNull();
    // The same digits are in the field already; what matters here is Enter, which searches without
    // asking whether the number is complete.
    await submit('987654321');
    expect(s.queries.searchUser).toHaveBeenCalledWith(expect.anything(), { phone: '987654321' });
    const row = await screen.findByTestId('search-result');
    // The text of the whole row runs together: the number, the note below it and the button's
    // label.
    expect(row.textContent).toBe('987654321Not on quillmarshInvite to Quillmarsh');
    await act(async () => fireEvent.click(screen.getByText('Invite to Quillmarsh')));
    // Exactly two arguments are expected, so the typed number isn't handed to the share.
    expect(s.share.teamInviteShare).toHaveBeenCalledWith(s.bloc.squad, s.bloc.tournament);
  });

  it('ten digits bring the search icon, which searches', async () => {
    const s = show();
    tab('Search players');
    fireEvent.click(screen.getByTestId('mode-mobile'));
    fireEvent.change(field(), { target: { value: '9876543210' } });
    await act(async () => fireEvent.click(screen.getByTestId('search-icon')));
    expect(s.queries.searchUser).toHaveBeenCalledTimes(1);
  });

  it('a pasted number is searched as its ten digits; one that is no number is refused with its message', async () => {
    const s = show();
    tab('Search players');
    fireEvent.click(screen.getByTestId('mode-mobile'));
    fireEvent.change(field(), { target: { value: '+91 98765 43210' } });
    expect(field().value).toBe('9876543210');
    // Eleven digits with no country code can't be read as a number, so the field keeps the ten it
    // had and shows the message.
    fireEvent.change(field(), { target: { value: '98765432101' } });
    expect(field().value).toBe('9876543210');
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    // The refused text left the valid number in place, so the icon is still there and searches
    // that number.
    await act(async () => fireEvent.click(screen.getByTestId('search-icon')));
    expect(s.queries.searchUser).toHaveBeenCalledWith(expect.anything(), { phone: '9876543210' });
    fireEvent.click(screen.getByTestId('mode-userName'));
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  it('"Invite to team" turns into "Invite sent!" only when the invitation was shared', async () => {
    const s = show({ search: [found(4), found(5)] });
    // Only the first share fails; the second falls back to the default answer, true.
    s.share.teamInviteShare.mockResolvedValueOnce(false);
    tab('Search players');
    await submit('neo');
    // Both buttons are taken before the first tap. The first row keeps its button after the failed
    // share, so the second element is still the other player's.
    const [first, second] = await screen.findAllByText('Invite to team');
    await act(async () => fireEvent.click(first));
    expect(screen.queryAllByTestId('invite-sent')).toHaveLength(0);
    await act(async () => fireEvent.click(second));
    expect(screen.getAllByTestId('invite-sent')).toHaveLength(1);
    // The button left over belongs to the player whose invitation wasn't shared.
    expect(screen.getAllByText('Invite to team')).toHaveLength(1);
  });

  it('a search tab shown again starts over, and the same text is searched again', async () => {
    const s = show({ search: [found(4)] });
    tab('Search players');
    await submit('neo');
    await screen.findByText('neo4');
    // Leaving the tab removes the search view, and with it the typed text and the chosen mode.
    tab('Send code');
    tab('Search players');
    expect(screen.getByText('Start search for your team mate.')).toBeTruthy();
    expect(field().value).toBe('');
    await submit('neo');
    // Two calls show that the bloc no longer counts "neo" as the search on screen once the tab has
    // been rebuilt.
    expect(s.queries.searchUser).toHaveBeenCalledTimes(2);
  });

  it('recent players: "No recent players found" for none, a row per player otherwise', async () => {
    show();
    tab('Recent players');
    expect(await screen.findByText('No recent players found')).toBeTruthy();
    // Without this the second page would be drawn beside the first, and looking up the tab by its
    // label would fail on two matches.
    cleanup();
    show({ recent: [found(7)] });
    tab('Recent players');
    expect((await screen.findByTestId('search-result')).textContent).toContain('neo7');
  });
});
