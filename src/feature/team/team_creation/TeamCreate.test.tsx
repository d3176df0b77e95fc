/*
 * Mounts the whole wizard on a real Navigator over a home page, with the real bloc and fake
 * repositories, and then taps and types through it. mountWizard builds the pieces, showWizard
 * waits for the first page and payPage goes on to the fee, so a test starts at the step it is
 * about. Results are read from the screen, the route names, the calls on the fakes and the value
 * the wizard's route closes with.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../../dev/host/Scenario';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { ApiResponse } from '../../../common/models/ApiResponse';
import { BlocProvider } from '../../../platform/bloc/BlocProvider';
import { logger } from '../../../platform/log/logger';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { RecordingToastService, setToastService } from '../../../platform/toast';
import {
  fakeRepositories,
  wizardEntry,
  type Wallet,
  type WizardOptions,
} from './__fixtures__/wizard';
import { balanceText } from './PaymentPage';
import { TeamCreate } from './TeamCreate';
import { TeamCreateBloc, type TeamCreateRepositories } from './TeamCreateBloc';
import type { RouteName } from '../../../common/router/routeNames';

beforeEach(() => {
  // jsdom draws no animation.
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The toast service and the host transport are global, so they are set before each test and
  // cleared after it.
  setToastService(new RecordingToastService());
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
});
afterEach(() => {
  vi.restoreAllMocks();
  setToastService(null);
  setHostTransport(null);
});

/** The wizard's route over a home page, as the app pushes it. */
function mountWizard(
  options: WizardOptions & { wallet?: Wallet } = {},
  repos = fakeRepositories(options.wallet),
) {
  // Kept and returned, so a test can compare the very object the bloc was given with what comes
  // out later.
  const tournament = wizardEntry(options);
  const bloc = new TeamCreateBloc(
    tournament,
    options.inviteCode ?? null,
    null,
    options.onlyPayment ?? false,
    options.phoneNumber ?? null,
    repos as unknown as TeamCreateRepositories,
  );
  // Route names other than the wizard's render as a plain paragraph, so a pushed page can be
  // checked by name without its real content.
  const navigator = new Navigator<RouteName>(
    (s) => ({
      build: () =>
        s.name === 'team_creation' ? (
          <BlocProvider create={() => bloc}>
            <TeamCreate />
          </BlocProvider>
        ) : (
          <p>page {s.name}</p>
        ),
    }),
    { name: 'home' },
  );
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  // Assigned inside the act callback, which runs synchronously; the "!" tells TypeScript it is set
  // before use.
  let result!: Promise<unknown>;
  act(() => {
    // The promise from push settles when the route closes, and its value is the wizard's result.
    result = navigator.push('team_creation');
  });
  const names = () => navigator.routes.map((r) => r.settings.name);
  return { bloc, repos, navigator, result, names, tournament };
}

async function showWizard(options: WizardOptions & { wallet?: Wallet } = {}) {
  const w = mountWizard(options);
  // Waits until a wizard page is up. The lookahead leaves out "wizard-no-profile", so a failed
  // load times out here rather than passing as a page. The plural query is needed because the side
  // buttons' ids match as well.
  await screen.findAllByTestId(/^wizard-(?!no-profile)/);
  return w;
}

/**
 * The async act also lets promises started by the tap settle before the test goes on. getByText
 * throws unless exactly one element has the text, so a button that is missing fails at once.
 */
const click = (text: string) =>
  act(async () => {
    fireEvent.click(screen.getByText(text, { exact: true }));
  });

/**
 * Expects a wizard that opens on the team name. With a join code set, the code page would come
 * first and the name field would not be found.
 */
async function payPage(options: WizardOptions & { wallet?: Wallet }) {
  const w = await showWizard(options);
  fireEvent.change(screen.getByTestId('team-name-step-field'), { target: { value: 'NightOwls' } });
  await click('Submit');
  await screen.findByTestId('payment-page');
  return w;
}

describe('the balance line', () => {
  it.each<[number, string]>([
    [125, 'Current balance: ₹125.0'],
    [125.5, 'Current balance: ₹125.5'],
    [0, 'Current balance: ₹0.0'],
  ])('%d reads %j', (total, text) => {
    expect(balanceText(total)).toBe(text);
  });

  // The three wallets sit around a fee of 125: 100 + 20 + 5 meets it exactly, and 100 + 19.99 + 5
  // gives 124.99 and falls short. The last row passes only if the total absorbs the rounding error
  // of adding reals, since the page compares with a plain >=.
  it.each<[string, Wallet, string, string, string]>([
    [
      'a wallet exactly equal to the fee pays',
      { deposit: 100, winning: 20, bonus: 5 },
      'Pay with QM wallet',
      'Current balance: ₹125.0',
      'rgb(121, 123, 125)',
    ],
    [
      'a paisa short, it asks for funds, in red',
      { deposit: 100, winning: 19.99, bonus: 5 },
      'Add funds to QM wallet',
      'Current balance: ₹124.99',
      'rgb(211, 38, 69)',
    ],
    [
      'balances that sum just under as reals still pay',
      { deposit: 0.1, winning: 118.2, bonus: 6.7 },
      'Pay with QM wallet',
      'Current balance: ₹125.0',
      'rgb(121, 123, 125)',
    ],
  ])('%s', async (_why, wallet, button, balance, colour) => {
    await payPage({ fee: 125, wallet });
    // Reaching the fee starts another read of the profile, so the text is polled rather than read
    // once.
    await waitFor(() => expect(screen.getByTestId('wallet-balance').textContent).toBe(balance));
    expect(screen.getByText(button, { exact: true })).toBeTruthy();
    // jsdom reports a hex colour in rgb() form, which is why the expected values are written that
    // way.
    expect(screen.getByTestId('wallet-balance').style.color).toBe(colour);
  });
});

describe('the pages', () => {
  it('back on the code page shows the code sent before, with "Submit" active at once', async () => {
    // The tournament's own code is in capitals while the test types small letters, so the field
    // can only pass by showing what was typed.
    await showWizard({ joinCode: 'A5M9GV' });
    expect(screen.getByTestId('wizard-left').textContent).toBe('Cancel');
    // The space is dropped on entry: "a5 m9gv" becomes the six characters "a5m9gv".
    fireEvent.change(screen.getByTestId('join-code-step-field'), { target: { value: 'a5 m9gv' } });
    expect((screen.getByTestId('join-code-step-field') as HTMLInputElement).value).toBe('a5m9gv');
    await click('Submit');
    await screen.findByTestId('wizard-teamName');
    expect(screen.getByTestId('wizard-left').textContent).toBe('Invite Only');
    // Going back mounts the code step afresh, so its text has to come from the bloc and not from
    // the old field.
    await act(() => fireEvent.click(screen.getByTestId('wizard-left')));
    expect((screen.getByTestId('join-code-step-field') as HTMLInputElement).value).toBe('a5m9gv');
    // A button has role "button" only while it is active, so closest() finding one means it can be
    // tapped.
    expect(screen.getByText('Submit').closest('[role="button"]')).not.toBeNull();
  });

  it('the pay button rests at once: a double tap pays once, under one loading dialog', async () => {
    const w = await payPage({});
    // Keeps the promise's resolver, so the entry stays unanswered until the test calls it and the
    // state in between can be looked at.
    let answer!: (r: ApiResponse<never>) => void;
    w.repos.mutations.enterTournament.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    await click('Pay with QM wallet');
    await click('Pay with QM wallet');
    expect(w.repos.mutations.enterTournament).toHaveBeenCalledTimes(1);
    // The loading dialog is a route of its own above the wizard; a second dialog would add another
    // name to this list.
    expect(w.names()).toEqual(['home', 'team_creation', 'loading']);
    expect(screen.getByText('Pay with QM wallet').closest('[role="button"]')).toBeNull();
    // A refusal ends the join without leaving the page, so the dialog must close and the button
    // must wake again.
    await act(async () => answer(ApiResponse.error('Insufficient wallet balance')));
    expect(w.names()).toEqual(['home', 'team_creation']);
    expect(screen.getByText('Pay with QM wallet').closest('[role="button"]')).not.toBeNull();
  });

  it('after paying: the tick and no button on the page, "Next" on the right', async () => {
    await payPage({});
    await click('Pay with QM wallet');
    await screen.findByText('Successfully joined the tournament');
    // This button belongs to the payment-only wizard; the full one goes on through "Next" instead.
    expect(screen.queryByText('Back to tournament')).toBeNull();
    expect(screen.queryByTestId('wizard-left')).toBeNull();
    expect(screen.getByTestId('wizard-right').textContent).toBe('Next');
  });

  it('payment-only: no progress bar or side buttons, "Back to tournament" closes with true', async () => {
    // Payment-only opens straight on the fee, so the pay button can be tapped without a name step
    // first.
    const w = await showWizard({ onlyPayment: true, inviteCode: 'QW12ER' });
    expect(screen.queryByTestId('top-progress-bar')).toBeNull();
    expect(screen.queryByTestId('wizard-left')).toBeNull();
    await click('Pay with QM wallet');
    await screen.findByText('Successfully joined the tournament');
    expect(screen.queryByTestId('wizard-right')).toBeNull();
    await click('Back to tournament');
    expect(await w.result).toBe(true);
  });

  // "open" is a marker for a wizard that stays, needed because undefined is itself an expected
  // closing result.
  it.each<[string, WizardOptions, unknown]>([
    ['payment-only: the back key closes with no result', { onlyPayment: true }, undefined],
    ['otherwise the back key is ignored', {}, 'open'],
  ])('%s', async (_why, options, outcome) => {
    const w = await showWizard(options);
    // The inner void drops maybePop's own answer; what counts is what happened to the route.
    await act(async () => void (await w.navigator.maybePop()));
    if (outcome === 'open') expect(w.names()).toEqual(['home', 'team_creation']);
    else expect(await w.result).toBe(outcome);
  });

  it('payment-only: the back arrow closes with no result', async () => {
    const w = await showWizard({ onlyPayment: true });
    await act(() => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(await w.result).toBeUndefined();
  });

  it("a duo: two slots, the player's own picture first; one teammate to invite", async () => {
    // With a fee of 0 the entry is made on leaving the team name, so this test never taps a pay
    // button.
    const w = await showWizard({ group: 'duo', fee: 0 });
    // The answer holds the tournament but no squad, which still counts as a successful join.
    w.repos.mutations.enterTournament.mockResolvedValueOnce(
      new ApiResponse({
        enterTournament: { ...w.tournament, squad: undefined },
      }) as never,
    );
    fireEvent.change(screen.getByTestId('team-name-step-field'), { target: { value: 'Pair' } });
    await click('Submit');
    await screen.findByText('Successfully joined the tournament');
    await act(() => fireEvent.click(screen.getByTestId('wizard-right')));
    const slots = screen.getByTestId('team-info').querySelectorAll('[data-slot]');
    // A duo has two places: the player's and one free. That leaves 1 for the invitation text
    // checked below.
    expect([...slots].map((s) => s.getAttribute('data-slot'))).toEqual(['player', 'empty']);
    expect(
      screen.getAllByText(
        'You can send as many invites as you like. The first 1 players to accept will be placed in your team.',
      ),
    ).toHaveLength(2);
    // No squad came back: nothing to invite to, but "Done" still finishes.
    expect(screen.getByText('Invite teammates now').closest('[role="button"]')).toBeNull();
    await act(() => fireEvent.click(screen.getByTestId('wizard-right')));
    expect(await w.result).toBe(true);
  });

  it('"Invite teammates now" opens the invitations with the squad; their "Skip" finishes', async () => {
    const w = await payPage({});
    await click('Pay with QM wallet');
    await act(() => fireEvent.click(screen.getByTestId('wizard-right')));
    await click('Invite teammates now');
    // The invitations open above the wizard, so the current route is theirs and its arguments are
    // what the wizard passed on.
    const top = w.navigator.current!;
    expect(top.settings.name).toBe('team_invite');
    expect(top.settings.arguments).toMatchObject({
      tournament: w.tournament,
      squad: { inviteCode: 'QW12ER' },
    });
    // Stands in for the invitations page closing with true; the wizard beneath is expected to
    // close with true in turn.
    await act(async () => w.navigator.pop(true));
    expect(await w.result).toBe(true);
  });

  it('a custom room: the phone step, prefilled from the profile, joins with its number', async () => {
    const w = await payPage({ matchType: 'headToHead' });
    await click('Pay with QM wallet');
    // Paying in a custom room first brings up the phone dialog; no entry is sent until its
    // "Submit".
    const field = (await screen.findByTestId('phone-field')) as HTMLInputElement;
    expect(field.value).toBe('9876543210');
    await click('Submit');
    await screen.findByText('Successfully joined the tournament');
    // The first call's second argument holds the entry's details; the first is the tournament's
    // id.
    expect(w.repos.mutations.enterTournament.mock.calls[0][1]).toMatchObject({
      phoneNumber: '9876543210',
    });
  });

  it('no profile anywhere: a message, and "Close" leaves with false', async () => {
    // The fakes are made here so the failure is in place before mounting. It answers each profile
    // read, stored or fresh. mountWizard is used directly because showWizard would wait for a page
    // that never comes.
    const repos = fakeRepositories();
    repos.queries.getMyProfile.mockResolvedValue(ApiResponse.error('Some error occurred'));
    const { result } = mountWizard({}, repos);
    await screen.findByText('Could not load your profile');
    await click('Close');
    expect(await result).toBe(false);
  });
});
