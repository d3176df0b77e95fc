/*
 * Runs WalletPage with a real WalletBloc and a real Navigator, faking only the backend calls, the
 * toasts and the preference storage. The cases cover a long and an empty ledger, the error and
 * retry of each of the two loads, and where the back arrow and back key lead. `showWallet` sets up
 * each case and hands back the holder, the call spies and the navigator, so a test can count
 * requests and read the route stack.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import signedIn from '../../../dev/host/scenarios/signed-in.json';
import { ApiResponse } from '../../common/models/ApiResponse';
import { routeHistory } from '../../common/router/routeHistory';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { GetTransactions$Query } from '../../graphql/results/GetTransactions';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { logger } from '../../platform/log/logger';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { WalletBloc, type WalletRepositories } from './WalletBloc';
import { WalletPage } from './WalletPage';
import type { RouteName } from '../../common/router/routeNames';

/**
 * The stored preference is itself JSON text inside the scenario file, hence the second parse.
 */
const storedProfile = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };
/**
 * The scenario's player is kept and only the wallet is replaced, so the balances don't depend on
 * that file.
 */
const profile = GetMyProfile$Query.fromJson({
  me: { ...storedProfile.me, wallet: { id: 1001, deposit: 240, bonus: 50, winning: 385.5 } },
});
const entry = (id: number, amount = -10) => ({
  amount,
  subWallet: 'deposit',
  createdAt: '2026-12-20',
  status: 'successful',
  description: `Entry fee #${id}`,
  transactionId: `QM${id}`,
  id,
});
/**
 * Ids start at 1, so `ledgerOf(2000)` runs from "Entry fee #1" to "Entry fee #2000", the two texts
 * the long-ledger test looks for.
 */
const ledgerOf = (count: number) =>
  GetTransactions$Query.fromJson({
    transactions: Array.from({ length: count }, (_, i) => entry(i + 1)),
  });

/**
 * A field left out means that call succeeds: the profile above, or a ledger of three entries.
 */
type Answers = {
  profile?: ApiResponse<GetMyProfile$Query>;
  ledger?: ApiResponse<GetTransactions$Query>;
};

beforeEach(() => {
  setToastService(new RecordingToastService());
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The route history is shared by the whole module, so a "home" recorded by one test would change
  // where back leads in the next.
  routeHistory.clear();
});
afterEach(() => {
  setToastService(null);
  vi.restoreAllMocks();
});

function showWallet(answers: Answers = {}, { fromHome = false } = {}) {
  const queries = {
    getMyProfile: vi.fn(async () => answers.profile ?? new ApiResponse(profile)),
    getWalletLedger: vi.fn(async () => answers.ledger ?? new ApiResponse(ledgerOf(3))),
    transaction: vi.fn(),
  };
  // The cast lets `mutations` be empty: these tests only read, and a test that confirms a
  // withdrawal or deposit has to supply them.
  const bloc = new WalletBloc(
    async () => ({ queries, mutations: {} }) as unknown as WalletRepositories,
  );
  const navigator = new Navigator<RouteName>(
    (s) => ({
      // Any route but the wallet is a bare paragraph, enough for the stack to be checked by name.
      build: () => (s.name === 'wallet' ? <WalletPage /> : <p data-testid={`page-${s.name}`} />),
    }),
    // From a link the wallet lies over whatever was open, with no home page in the history.
    { name: fromHome ? 'home' : 'splash' },
  );
  // The back handling consults the route history as well as the navigator, so a home page below
  // has to be recorded in both.
  if (fromHome) routeHistory.add('home');
  void navigator.push('wallet');
  render(
    <BlocProvider value={bloc}>
      <NavigatorView navigator={navigator} handleBrowserBack={false} />
    </BlocProvider>,
  );
  return { bloc, queries, navigator };
}

describe('wallet page', () => {
  it('draws only the rows in view of a ledger of 2,000 entries', async () => {
    showWallet({ ledger: new ApiResponse(ledgerOf(2000)) });
    // Rows appear only after the profile and then the ledger have been answered, so the counts
    // below wait for the first one.
    await screen.findByText('Entry fee #1');
    const rows = screen.getAllByTestId('ledger-row');
    expect(rows.length).toBeLessThan(40);
    expect(screen.queryByText('Entry fee #2000')).toBeNull();
  });

  it('an empty ledger is an empty list, with no message, that a pull refreshes', async () => {
    const { queries } = showWallet({ ledger: new ApiResponse(ledgerOf(0)) });
    const list = await screen.findByTestId('ledger-list');
    expect(within(list).queryAllByTestId('ledger-row')).toEqual([]);
    // The text of the whole ledger card is compared, so an "empty" message placed outside the list
    // would fail too.
    expect(screen.getByTestId('wallet-ledger').textContent).toBe('');
    const indicator = screen.getByTestId('refresh-indicator');
    // A drag of 190 pixels downwards, from 10 to 200, stands for the pull.
    fireEvent.mouseDown(indicator, { clientY: 10 });
    fireEvent.mouseMove(indicator, { clientY: 200 });
    fireEvent.mouseUp(indicator);
    // The first call came from opening the page, the second from the pull.
    await vi.waitFor(() => expect(queries.getWalletLedger).toHaveBeenCalledTimes(2));
    await screen.findByTestId('ledger-list');
  });

  it.each<[string, Answers, string]>([
    [
      'a profile that cannot be read',
      { profile: ApiResponse.error('No connection') },
      'Could not load your wallet',
    ],
    [
      'a refused ledger',
      { ledger: ApiResponse.error('Ledger is resting') },
      'Could not load your transactions',
    ],
  ])('%s shows an error with a retry, not a spinner for ever', async (_why, answers, message) => {
    const { queries } = showWallet(answers);
    await screen.findByText(message);
    // The sum is 1 after a failed profile, since `loadData` stops before the ledger when there is
    // no player, and 2 after a refused ledger. Retry is expected to add one call, making 2 or 3:
    // the profile is asked for again in the first case, the ledger alone in the second.
    const calls =
      queries.getMyProfile.mock.calls.length + queries.getWalletLedger.mock.calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await vi.waitFor(() =>
      expect(
        queries.getMyProfile.mock.calls.length + queries.getWalletLedger.mock.calls.length,
      ).toBe(calls + 1),
    );
  });

  it.each<[string, boolean, 'arrow' | 'back key']>([
    ['with a home page below, the arrow just closes', true, 'arrow'],
    ['with a home page below, the back key just closes', true, 'back key'],
    ['opened from a link, the arrow puts home in its place', false, 'arrow'],
    ['opened from a link, the back key puts home in its place', false, 'back key'],
  ])('%s', async (_why, fromHome, how) => {
    const { navigator } = showWallet({}, { fromHome });
    // Waiting for the balances lets the load finish before the page is left.
    await screen.findByTestId('wallet-balance-pane');
    if (how === 'arrow') fireEvent.click(screen.getByTestId('app-bar-back'));
    else void navigator.maybePop();
    // The stack starts as home and wallet, or splash and wallet. Closing leaves home alone; from a
    // link, home takes the wallet's place and splash stays below.
    const expected = fromHome ? ['home'] : ['splash', 'home'];
    await vi.waitFor(() => expect(navigator.routes.map((r) => r.settings.name)).toEqual(expected));
  });
});
