/*
 * Drives a real WalletBloc through loading, amount picks, sign-out, withdrawals and the remote
 * setting that opens or closes the money screens, and checks the exact states, toasts, routes and
 * backend calls that result. Each test gets its own bloc from a fake backend whose answers it can
 * replace or hold back, with the emitted states recorded in order. Preferences, toasts and remote
 * settings are shared by the whole process, so they are set anew before each test. Tests that open
 * dialogs or screens also mount a Navigator and change it inside act or fireEvent, so React has
 * caught up before the checks read the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import signedIn from '../../../dev/host/scenarios/signed-in.json';
import { signOut } from '../../common/bloc/application/signOut';
import { ApiResponse } from '../../common/models/ApiResponse';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { GetTransactions$Query } from '../../graphql/results/GetTransactions';
import { Withdraw$Mutation } from '../../graphql/results/Withdraw';
import { logger } from '../../platform/log/logger';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { setRemoteConfig, type RemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { SharedPreferenceHelper } from '../../utils/SharedPreferenceHelper';
import { UiUtils } from '../../utils/UiUtils';
import { WalletBloc, type WalletRepositories } from './WalletBloc';
import { DepositLoaded, type WalletState } from './WalletState';

/**
 * The scenario keeps user_data as JSON text inside a JSON file, so it needs a second parse to
 * become an object.
 */
const storedProfile = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };
/**
 * Only the wallet is replaced; the rest of the player comes from the scenario. The default
 * balances 240, 50 and 385.5 are the ones the loading tests expect back.
 */
const profile = (wallet = { id: 1001, deposit: 240, bonus: 50, winning: 385.5 }) =>
  GetMyProfile$Query.fromJson({ me: { ...storedProfile.me, wallet } });
const ledger = GetTransactions$Query.fromJson({
  transactions: [
    {
      amount: -100,
      subWallet: 'WINNING',
      createdAt: '2026-12-20',
      status: 'PROCESSING',
      description: 'Withdrawal to aarav@okaxis',
      transactionId: 'QMW1',
      id: 7,
    },
  ],
});
/**
 * Success and id are set separately because a refused payout can still carry an id, as the QMW3
 * row below does.
 */
const withdrawal = (success: boolean, transactionId: string | null) =>
  Withdraw$Mutation.fromJson({
    withdrawUPI: { success, transactionId, wallet: { id: 1001, bonus: 0, deposit: 0, winning: 0 } },
  });

/** Backend calls answered by the test, and the arguments they were made with. */
function fakeBackend() {
  // Every fake belongs to one test, so call counts start at zero. The unused-looking parameters
  // give the mocks their argument types, which lets tests read recorded calls such as
  // c[0]?.getCached.
  const repos = {
    queries: {
      getMyProfile: vi.fn(async (_o?: { getCached?: boolean }) => new ApiResponse(profile())),
      getWalletLedger: vi.fn(async () => new ApiResponse(ledger)),
      transaction: vi.fn(),
    },
    mutations: {
      withdrawAmount: vi.fn(
        async (_upi: string, _amount: number) => new ApiResponse(withdrawal(true, 'QMW2')),
      ),
      paymentCreation: vi.fn(),
    },
  };
  // The bloc receives its repositories through a promise, so a backend call may happen later than
  // the tap that caused it. The double cast is needed because the fake has just a few of the real
  // methods.
  const bloc = new WalletBloc(async () => repos as unknown as WalletRepositories);
  const seen: WalletState[] = [];
  // The state the bloc already holds is not replayed to a new subscriber, so seen starts empty and
  // lists emitted states only. The failed profile load relies on this when it expects no kinds at
  // all.
  bloc.subscribe((s) => seen.push(s));
  // One entry per profile call, in order: true means the stored copy was acceptable, false means
  // the backend was asked for a fresh one.
  const cachedFlags = () => repos.queries.getMyProfile.mock.calls.map((c) => c[0]?.getCached);
  return { bloc, repos, seen, kinds: () => seen.map((s) => s.kind), cachedFlags };
}

let toasts: RecordingToastService;
/**
 * Looked up at each use, not once when the module loads, so it runs after beforeEach has put the
 * new preference backend in place.
 */
const prefs = () => SharedPreferenceHelper.getInstance();
/**
 * Read through getString at the moment of the call, so a test can change the setting between two
 * taps. It keeps its value from test to test, so a test that depends on it sets it first.
 */
let remoteWalletFlags = '';
const remote: RemoteConfig = {
  setConfigSettings: async () => undefined,
  fetchAndActivate: async () => false,
  getString: (key) => (key === 'wallet_flags' ? remoteWalletFlags : ''),
  getBool: () => false,
};

beforeEach(() => {
  toasts = new RecordingToastService();
  setToastService(toasts);
  // A new in-memory store per test keeps a UPI id saved by one withdrawal from becoming the saved
  // id of the next test.
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  setRemoteConfig(remote);
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  setToastService(null);
  setRemoteConfig(null);
  // Puts back the real logger.warn, and the real alertDialog after the test that spies on it,
  // since both live on objects shared between tests.
  vi.restoreAllMocks();
});

/**
 * Mounts a navigator with one page and returns the context the bloc methods take. kinds() lists
 * the open routes from the bottom up, so ['page', 'loading'] means a loading route lies over the
 * page.
 */
function mountNavigator() {
  const navigator = new Navigator((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'wallet',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return { context: { navigator }, navigator, kinds: () => navigator.routes.map((r) => r.kind) };
}

describe('loading', () => {
  it('shows the balances before the ledger starts loading, without waiting for the ledger', async () => {
    const { bloc, repos, seen, kinds } = fakeBackend();
    // Assigned only when the bloc asks for the ledger, so it must not be called before that; the
    // TransactionsLoading check comes first.
    let answerLedger!: () => void;
    repos.queries.getWalletLedger.mockImplementation(
      () => new Promise((r) => (answerLedger = () => r(new ApiResponse(ledger)))),
    );
    // This await is part of the check: the ledger promise is still open here, so a load that
    // waited for it would never return and the test would time out.
    await bloc.loadData();
    expect(kinds()).toEqual(['WalletLoaded', 'TransactionsLoading']);
    expect(seen[0]).toMatchObject({ deposit: 240, bonus: 50, winning: 385.5 });
    expect(bloc.user?.username).toBe('aarav_snipes');

    answerLedger();
    // Nothing awaited above is tied to the ledger answer, so the test polls until the third state
    // arrives.
    await vi.waitFor(() => expect(kinds()).toHaveLength(3));
    expect(seen[2]).toMatchObject({
      kind: 'TransactionsLoaded',
      transactions: ledger.transactions,
    });
  });

  it('reads the stored profile until the balances may have changed, then the backend once', async () => {
    const { bloc, cachedFlags, repos } = fakeBackend();
    await bloc.loadData();
    // Set by hand here; in the withdrawal tests a paid withdrawal is what turns it on.
    bloc.dirty = true;
    // A fresh fetch that brings nothing still counts: the next load may use the stored copy.
    repos.queries.getMyProfile.mockResolvedValueOnce(ApiResponse.error('No connection'));
    await bloc.loadData();
    expect(bloc.dirty).toBe(false);
    await bloc.loadData();
    // First load: not dirty, so true. Second: dirty, so false, and the flag is cleared although
    // the answer was an error. Third: true again.
    expect(cachedFlags()).toEqual([true, false, true]);
  });

  it('a profile load without data emits nothing, shows nothing and leaves no player', async () => {
    const { bloc, repos, kinds } = fakeBackend();
    repos.queries.getMyProfile.mockResolvedValue(ApiResponse.error('No connection'));
    await bloc.loadData();
    expect(kinds()).toEqual([]);
    expect(bloc.user).toBeNull();
    expect(toasts.messages).toEqual([]);
    // Without a player the load stops after the profile, so the ledger is not requested either.
    expect(repos.queries.getWalletLedger).not.toHaveBeenCalled();
  });

  it.each<[string, ApiResponse<GetTransactions$Query>, string]>([
    [
      'a refused ledger shows its first error',
      ApiResponse.error('Ledger is resting'),
      'Ledger is resting',
    ],
    [
      'an answer with neither data nor errors',
      new ApiResponse<GetTransactions$Query>(),
      'Some error occurred',
    ],
  ])('%s as a toast and keeps the list loading', async (_why, answer, toast) => {
    const { bloc, repos, kinds } = fakeBackend();
    repos.queries.getWalletLedger.mockResolvedValue(answer);
    await bloc.getTransactions();
    // No failure state is emitted. TransactionList learns of the failure from the ledgerLoad
    // promise instead and then offers Retry.
    expect(kinds()).toEqual(['TransactionsLoading']);
    expect(toasts.messages).toEqual([toast]);
  });
});

describe('amount selection', () => {
  // A null amount stands for the "Custom" choice. The expected pairs are the amount and whether
  // the amount field should take the focus.
  type Pick = ['deposit' | 'withdrawal', number | null];
  it.each<[string, Pick[], Array<[number, boolean]>]>([
    ['a preset is taken', [['deposit', 100]], [[100, false]]],
    [
      'the same preset twice emits once',
      [
        ['deposit', 100],
        ['deposit', 100],
      ],
      [[100, false]],
    ],
    [
      '"Custom" keeps the amount and asks for the field',
      [
        ['deposit', 100],
        ['deposit', null],
      ],
      [
        [100, false],
        [100, true],
      ],
    ],
    ['"Custom" first offers 0', [['deposit', null]], [[0, true]]],
    [
      '"Custom" always emits',
      [
        ['deposit', null],
        ['deposit', null],
      ],
      [
        [0, true],
        [0, true],
      ],
    ],
    [
      'the two amounts are kept apart',
      [
        ['deposit', 100],
        ['withdrawal', 100],
        ['withdrawal', 50],
        ['deposit', null],
      ],
      [
        [100, false],
        [100, false],
        [50, false],
        [100, true],
      ],
    ],
  ])('%s', (_why, picks, expected) => {
    const { bloc, seen } = fakeBackend();
    // In the last row, withdrawal 100 still emits after deposit 100, because each amount is
    // compared with its own previous value. The final "Custom" deposit then gives 100, not the 50
    // picked for the withdrawal.
    for (const [field, amount] of picks)
      if (field === 'deposit') bloc.selectAmountForDeposit(amount);
      else bloc.selectAmountForWithdrawal(amount);
    // A state that is not an amount change shows up as its kind, so an unexpected emission fails
    // the comparison with a readable name instead of being dropped.
    expect(
      seen.map((s) => ('amount' in s && 'requestFocus' in s ? [s.amount, s.requestFocus] : s.kind)),
    ).toEqual(expected);
  });
});

describe('sign-out', () => {
  it('forgets the player and both amounts', async () => {
    const { bloc, seen } = fakeBackend();
    await bloc.loadData();
    bloc.selectAmountForDeposit(100);
    bloc.selectAmountForWithdrawal(150);
    // The bloc is not passed in, so this also checks that sign-out reaches a live bloc without the
    // caller naming it.
    await act(() => signOut(null));
    expect(bloc.state.kind).toBe('WalletLoading');
    expect([bloc.user, bloc.depositAmount, bloc.withdrawalAmount]).toEqual([null, 0, 0]);
    // The same picks as before count as new ones for the next player.
    const from = seen.length;
    // Had the old amount of 100 survived, this pick would be a repeat and emit nothing, as the
    // "same preset twice" row shows.
    bloc.selectAmountForDeposit(100);
    bloc.selectAmountForWithdrawal(150);
    // "Custom" keeps the current amount, so the expected [150, true] shows that the pick just
    // before it was stored.
    bloc.selectAmountForWithdrawal(null);
    expect(
      seen
        .slice(from)
        .map((s) => (s.kind === 'AmountChanged' ? [s.amount, s.requestFocus] : s.kind)),
    ).toEqual([
      [100, false],
      [150, false],
      [150, true],
    ]);
  });
});

describe('withdrawal', () => {
  it.each<[string, string | null]>([
    ['the saved id', 'aarav@okaxis'],
    ['none when no withdrawal succeeded before', null],
  ])('the UPI step starts with %s', async (_why, saved) => {
    if (saved) await prefs().setStringPref('upi_id', saved);
    const { bloc, seen } = fakeBackend();
    await bloc.withDrawAmountDecided();
    expect(seen).toEqual([
      expect.objectContaining({ kind: 'WithdrawalAmountConfirmed', upiId: saved }),
    ]);
  });

  // Runs one withdrawal of 150 from the confirmation through "Yes" to its final state. The answer
  // must be in place before the tap, because the tap is what sends the request.
  async function confirmWithdrawal(answer: ApiResponse<Withdraw$Mutation>, saved: string | null) {
    if (saved) await prefs().setStringPref('upi_id', saved);
    const world = fakeBackend();
    const nav = mountNavigator();
    world.repos.mutations.withdrawAmount.mockResolvedValue(answer);
    world.bloc.selectAmountForWithdrawal(150);
    await act(() => world.bloc.withDraw(nav.context, 'riya@okicici'));
    // Held before the tap because "Yes" removes the dialog; its text is read from this element
    // afterwards.
    const dialog = screen.getByRole('alertdialog');
    fireEvent.click(screen.getByText('Yes'));
    // The loading route has already taken the dialog's place when the click returns, before any
    // answer has come.
    expect(nav.kinds()).toEqual(['page', 'loading']);
    await act(() =>
      vi.waitFor(() => expect(world.bloc.state.kind).toBe('WithdrawTransactionCompleted')),
    );
    return { ...world, ...nav, dialogText: dialog.textContent };
  }

  const refused = ApiResponse.error<Withdraw$Mutation>('UPI id is blocked');
  const empty = new ApiResponse<Withdraw$Mutation>();
  // Each answer below runs with and without an earlier saved id, because a failed withdrawal has
  // to leave whichever of the two it found.
  describe.each<[string, string | null]>([
    ['with a saved UPI id', 'aarav@okaxis'],
    ['without a saved UPI id', null],
  ])('%s', (_label, saved) => {
    // After the title come the backend's answer, the expected error text, the expected transaction
    // id, and whether the money was paid out.
    it.each<[string, ApiResponse<Withdraw$Mutation>, string | null, string | null, boolean]>([
      [
        'paid out: the id is kept for next time',
        new ApiResponse(withdrawal(true, 'QMW2')),
        null,
        'QMW2',
        true,
      ],
      [
        'refused by the backend',
        new ApiResponse(withdrawal(false, 'QMW3')),
        'Transaction failed. Try again.',
        'QMW3',
        false,
      ],
      ['answered with errors', refused, 'UPI id is blocked', null, false],
      ['answered with neither data nor errors', empty, 'Some error occurred', null, false],
    ])('%s', async (_why, answer, error, txnId, paid) => {
      const { bloc, repos, kinds, dialogText, seen } = await confirmWithdrawal(answer, saved);
      expect(dialogText).toContain('Withdrawal confirmation');
      expect(dialogText).toContain('Do you wish to confirm the Withdraw of ₹150.0 ?');
      expect(repos.mutations.withdrawAmount.mock.calls).toEqual([['riya@okicici', 150]]);
      // The loading route must be gone after a failure as well as after a success.
      expect(kinds()).toEqual(['page']);
      // The first state is the AmountChanged from picking 150 during setup, so it is skipped.
      expect(seen.slice(1).map((s) => s.kind)).toEqual([
        'WithdrawalProcessing',
        'WithdrawTransactionCompleted',
      ]);
      expect(bloc.state).toMatchObject({ amount: 150, error, txnId });
      // Only a paid withdrawal marks the balances as changed and stores the typed id. A refusal
      // that carries an id, such as QMW3, does neither.
      expect(bloc.dirty).toBe(paid);
      expect(await prefs().getStringPref('upi_id')).toBe(paid ? 'riya@okicici' : saved);
    });
  });

  it('"No" goes back to the UPI step with the id that was typed, and sends nothing', async () => {
    // The saved id differs from the typed one on purpose, so the check below can tell which of
    // them came back.
    await prefs().setStringPref('upi_id', 'aarav@okaxis');
    const { bloc, repos } = fakeBackend();
    const nav = mountNavigator();
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    fireEvent.click(screen.getByText('No'));
    expect(bloc.state).toMatchObject({ kind: 'WithdrawalAmountConfirmed', upiId: 'riya@okicici' });
    expect(nav.kinds()).toEqual(['page']);
    expect(repos.mutations.withdrawAmount).not.toHaveBeenCalled();
  });

  it('sends once while the request is out, even when another state came in between', async () => {
    const { bloc, repos } = fakeBackend();
    const nav = mountNavigator();
    let answer!: () => void;
    repos.mutations.withdrawAmount.mockImplementation(
      () => new Promise((r) => (answer = () => r(new ApiResponse(withdrawal(true, 'QMW2'))))),
    );
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    fireEvent.click(screen.getByText('Yes'));
    // Waits for the call because the repositories arrive asynchronously; until then answer is
    // still unassigned.
    await vi.waitFor(() => expect(repos.mutations.withdrawAmount).toHaveBeenCalledTimes(1));
    // Replaces the current state while the request is out, so a guard that merely looked for
    // WithdrawalProcessing would let the next withDraw through.
    act(() => bloc.emit(new DepositLoaded()));
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    // A second confirmation would have appeared here as a 'dialog' route.
    expect(nav.kinds()).toEqual(['page', 'loading']);

    await act(async () => answer());
    expect(bloc.state.kind).toBe('WithdrawTransactionCompleted');
    expect(repos.mutations.withdrawAmount).toHaveBeenCalledTimes(1);
  });

  it('a second "Yes" while the withdrawal is out sends nothing more and ends once', async () => {
    const { bloc, repos, seen } = fakeBackend();
    const nav = mountNavigator();
    // The spy has no replacement body, so the real dialog still opens and its arguments are
    // recorded as well.
    const confirm = vi.spyOn(UiUtils.getInstance, 'alertDialog');
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    // The fourth argument is the "Yes" callback. Calling it directly allows two calls in a row,
    // which clicks could not do once the first had closed the dialog.
    const yes = confirm.mock.calls[0][3];
    await act(async () => {
      yes();
      yes();
    });
    await act(() => vi.waitFor(() => expect(bloc.state.kind).toBe('WithdrawTransactionCompleted')));
    expect(repos.mutations.withdrawAmount).toHaveBeenCalledTimes(1);
    expect(seen.filter((s) => s.kind === 'WithdrawTransactionCompleted')).toHaveLength(1);
  });

  it('a tap outside the confirmation leaves it processing; taps meanwhile open no second dialog', async () => {
    const { bloc, repos } = fakeBackend();
    const nav = mountNavigator();
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    await act(() => bloc.withDraw(nav.context, 'riya@okicici'));
    expect(nav.kinds()).toEqual(['page', 'dialog']);
    // Matches come in document order, so the last barrier belongs to the route on top.
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    expect(nav.kinds()).toEqual(['page']);
    expect(bloc.state.kind).toBe('WithdrawalProcessing');
    expect(repos.mutations.withdrawAmount).not.toHaveBeenCalled();
  });
});

describe('the "wallet_flags" gate', () => {
  const flags = (v: Record<string, unknown>) => JSON.stringify(v);
  const messages = {
    deposit_message: 'Deposits are paused',
    withdrawal_message: 'Withdrawals are paused',
  };
  // After the title: the raw setting text, the button tapped, whether a player is loaded, whether
  // the screen opens, and the toasts shown. Only a JSON true opens a screen; the text "true" or a
  // missing flag counts as closed and shows that button's own message, if there is one.
  it.each<[string, string, 'deposit' | 'withdrawal', boolean, boolean, string[]]>([
    [
      'deposit enabled opens the deposit screen',
      flags({ ...messages, deposit_enabled: true }),
      'deposit',
      true,
      true,
      [],
    ],
    [
      'withdrawal enabled opens the withdrawal screen',
      flags({ ...messages, withdrawal_enabled: true }),
      'withdrawal',
      true,
      true,
      [],
    ],
    [
      'enabled, but no player loaded: nothing',
      flags({ ...messages, deposit_enabled: true }),
      'deposit',
      false,
      false,
      [],
    ],
    [
      'disabled shows its message',
      flags({ ...messages, deposit_enabled: false }),
      'deposit',
      true,
      false,
      ['Deposits are paused'],
    ],
    [
      'the text "true" is not enabled',
      flags({ ...messages, deposit_enabled: 'true' }),
      'deposit',
      true,
      false,
      ['Deposits are paused'],
    ],
    [
      'a missing flag is not enabled',
      flags(messages),
      'withdrawal',
      true,
      false,
      ['Withdrawals are paused'],
    ],
    [
      'each button reads its own flag',
      flags({ ...messages, deposit_enabled: true }),
      'withdrawal',
      true,
      false,
      ['Withdrawals are paused'],
    ],
    [
      'a closed screen without a message says nothing',
      flags({ deposit_enabled: false }),
      'deposit',
      true,
      false,
      [],
    ],
    ['no setting at all: nothing', '', 'deposit', true, false, []],
    ['a setting that is not JSON: nothing', '{deposit_enabled: true', 'deposit', true, false, []],
    ['a JSON list: nothing', '[true]', 'deposit', true, false, []],
    ['JSON null: nothing', 'null', 'withdrawal', true, false, []],
  ])('%s', async (_why, setting, screenName, loaded, opens, toastsShown) => {
    remoteWalletFlags = setting;
    const { bloc, repos } = fakeBackend();
    // A profile load that fails leaves bloc.user null, which is how a row gets its "no player
    // loaded" case.
    if (!loaded) repos.queries.getMyProfile.mockResolvedValue(ApiResponse.error('No connection'));
    await bloc.loadData();
    const nav = mountNavigator();
    const page = () => <p>money screen</p>;
    let closed = false;
    // The returned promise is not awaited inside act: for a screen that opens, it stays pending
    // until that screen closes, and nothing here closes it.
    act(() => {
      const opened =
        screenName === 'deposit'
          ? bloc.openDeposit(nav.context, page)
          : bloc.openWithdrawal(nav.context, page);
      void opened.then(() => (closed = true));
    });
    // An empty async act lets pending promises and renders finish, so a tap that opened nothing
    // has time to set closed.
    await act(async () => {});
    expect(screen.queryByText('money screen') !== null).toBe(opens);
    expect(toasts.messages).toEqual(toastsShown);
    // A refused tap settles at once, while an opened screen keeps its promise pending, so closed
    // is the opposite of opens.
    expect(closed).toBe(!opens);
  });

  it('reads the setting at every tap, and reloads from the backend after a screen that changed the balances', async () => {
    const { bloc, cachedFlags } = fakeBackend();
    await bloc.loadData();
    const nav = mountNavigator();
    remoteWalletFlags = JSON.stringify({
      deposit_enabled: false,
      deposit_message: 'Deposits are paused',
    });
    await act(() => bloc.openDeposit(nav.context, () => <p>deposit screen</p>));
    expect(toasts.messages).toEqual(['Deposits are paused']);

    remoteWalletFlags = JSON.stringify({ deposit_enabled: true });
    // Opens the deposit screen, sets dirty while it is showing, then pops it. Awaiting opened last
    // lets the work that follows the closing, including any reload, finish before the calls are
    // counted.
    const visit = async (changesBalances: boolean) => {
      let opened!: Promise<void>;
      act(() => {
        opened = bloc.openDeposit(nav.context, () => <p>deposit screen</p>);
      });
      expect(screen.getByText('deposit screen')).toBeTruthy();
      bloc.dirty = changesBalances;
      // void keeps the result of pop from being handed to act, which would treat a promise as work
      // to await.
      act(() => void nav.navigator.pop());
      await act(() => opened);
    };
    await visit(false);
    // The single true is the load at the start of the test; a visit that changed nothing adds no
    // profile call. The dirty visit below adds one call, with false.
    expect(cachedFlags()).toEqual([true]);
    await visit(true);
    expect(cachedFlags()).toEqual([true, false]);
  });
});
