/*
 * Runs the deposit and withdrawal pages against a real `WalletBloc` and navigator, with the
 * backend calls, preferences and toasts replaced, and the payment SDK too where a deposit is made.
 * `openScreen` loads the wallet, plants amounts from an earlier visit and pushes one page, which
 * has to clear them. From there the tests act as the player does, by typing, tapping and going
 * back, and check the page, the bloc and the backend calls. Every bloc is closed after its test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import signedIn from '../../../dev/host/scenarios/signed-in.json';
import { ApiResponse } from '../../common/models/ApiResponse';
import { GetMyProfile$Query } from '../../graphql/results/GetMyProfile';
import { GetTransactions$Query } from '../../graphql/results/GetTransactions';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { logger } from '../../platform/log/logger';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { InMemoryPreferenceBackend } from '../../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../../platform/storage/PreferenceStore';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { WalletBloc, type WalletRepositories } from './WalletBloc';
import { WalletDepositPage } from './WalletDepositPage';
import type { WalletState } from './WalletState';
import { WalletWithdrawPage } from './WalletWithdrawPage';
import { PaymentCreation$Mutation } from '../../graphql/results/PaymentCreation';
import type { PhonePePaymentResponse } from '../../plugins/qm_payment_plugin/PhonePePaymentResponse';
import { PhonepeSdkPlatform } from '../../plugins/qm_payment_plugin/PhonepeSdkPlatform';
import { UpiApp } from '../../plugins/qm_payment_plugin/UpiApp';

/**
 * The stored profile is itself a JSON string inside the scenario file, hence the second parse. The
 * wallet alone is replaced, to fix the balances.
 */
const storedProfile = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };
const profile = GetMyProfile$Query.fromJson({
  me: { ...storedProfile.me, wallet: { id: 1001, deposit: 240, bonus: 50, winning: 150 } },
});

/** A loaded wallet with one of its money screens pushed over a wallet page. */
async function openScreen(page: 'deposit' | 'withdrawal', mutations: object = {}) {
  const queries = {
    getMyProfile: vi.fn(async () => new ApiResponse(profile)),
    getWalletLedger: vi.fn(
      async () => new ApiResponse(GetTransactions$Query.fromJson({ transactions: [] })),
    ),
    transaction: vi.fn(),
  };
  const bloc = new WalletBloc(
    async () => ({ queries, mutations }) as unknown as WalletRepositories,
  );
  blocs.push(bloc);
  // Makes the first of the counted `getMyProfile` calls: opening the deposit page brings them to
  // two, and closing it to three.
  await bloc.loadData();
  // Left over from an earlier visit: the screen must start afresh.
  bloc.selectAmountForDeposit(300);
  bloc.selectAmountForWithdrawal(120);
  bloc.dirty = true;
  const navigator = new Navigator(() => ({ build: () => <p>wallet</p> }), { name: 'wallet' });
  const seen: WalletState['kind'][] = [];
  // Subscribed after the set-up and before the page is pushed, so the states that opening the page
  // emits are recorded from the first.
  bloc.subscribe((s) => seen.push(s.kind));
  render(
    <BlocProvider value={bloc}>
      <NavigatorView navigator={navigator} handleBrowserBack={false} />
    </BlocProvider>,
  );
  act(() => {
    void navigator.pushPage(() =>
      page === 'deposit' ? <WalletDepositPage /> : <WalletWithdrawPage />,
    );
  });
  await screen.findByTestId('add-deposit');
  return { bloc, queries, navigator, seen };
}

const blocs: WalletBloc[] = [];

beforeEach(() => {
  setToastService(new RecordingToastService());
  // A new store each time: a profile kept by one test must not be there for another's load.
  PreferenceStore.setBackend(new InMemoryPreferenceBackend());
  vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its blocs, so none is closed again after a
  // later test.
  for (const bloc of blocs.splice(0)) bloc.close();
  setToastService(null);
  vi.restoreAllMocks();
});

describe('deposit screen', () => {
  it('opens with no amount and reloads; the back key resets the holder, reloads and closes', async () => {
    const { bloc, queries, navigator, seen } = await openScreen('deposit');
    expect(bloc.depositAmount).toBe(0);
    expect(screen.getByTestId<HTMLInputElement>('amount-field').value).toBe('');
    expect(seen[0]).toBe('DepositLoaded');
    await vi.waitFor(() => expect(queries.getMyProfile).toHaveBeenCalledTimes(2));
    // Opening counts as a fresh look: the reload may use the stored profile.
    expect(bloc.dirty).toBe(false);

    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
    // One comes from opening the page and one from the reset on the way back.
    expect(seen.filter((k) => k === 'DepositLoaded')).toHaveLength(2);
    await vi.waitFor(() => expect(queries.getMyProfile).toHaveBeenCalledTimes(3));
  });
});

describe('deposit screen while a deposit is processing', () => {
  /** One UPI app on the phone, which keeps the payment: the deposit stays processing. */
  class HeldPaymentSdk extends PhonepeSdkPlatform {
    async getUpiApps() {
      return [new UpiApp('com.phonepe.app', 'PhonePe', 24050102, new Uint8Array([1]))];
    }
    /**
     * The promise never settles, so no answer from the app can end the deposit during the test.
     */
    startPayment(): Promise<PhonePePaymentResponse> {
      return new Promise(() => {});
    }
  }

  it('keeps "Deposit" inactive from "Yes" until the amount changes, whatever else comes in', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:icon');
    URL.revokeObjectURL = vi.fn();
    PhonepeSdkPlatform.instance = new HeldPaymentSdk();
    // Set when `paymentCreation` is called, not before, so the test waits for that call before it
    // uses `answer`.
    let answer!: () => void;
    const paymentCreation = vi.fn(
      () =>
        new Promise((r) => {
          answer = () =>
            r(
              new ApiResponse(
                PaymentCreation$Mutation.fromJson({
                  paymentCreation: { intentUrl: 'upi://pay?tr=QM1', ledgerId: 41, success: true },
                }),
              ),
            );
        }),
    );
    const { bloc } = await openScreen('deposit', { paymentCreation });
    // Looked up afresh each time, giving null when no button has that name: this is how an
    // inactive "Deposit" shows here.
    const depositButton = () => screen.queryByRole('button', { name: 'Deposit' });
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '150' } });
    await vi.waitFor(() => expect(depositButton()).not.toBeNull());

    fireEvent.click(depositButton()!);
    fireEvent.click(await screen.findByText('Yes'));
    await vi.waitFor(() => expect(paymentCreation).toHaveBeenCalledTimes(1));
    // Inactive already while the creation is unanswered, so a second tap cannot create a second
    // payment.
    expect(depositButton()).toBeNull();
    // Created, with the UPI app; the balances reload meanwhile.
    await act(async () => answer());
    await act(() => bloc.loadData());
    // Proves that the reload has moved the bloc to a state of its own; the button must not take
    // that as the end of the payment.
    expect(bloc.state.kind).toBe('TransactionsLoaded');
    expect(depositButton()).toBeNull();

    act(() => bloc.selectAmountForDeposit(200));
    expect(depositButton()).not.toBeNull();
    expect(paymentCreation).toHaveBeenCalledTimes(1);
  });
});

describe('withdrawal screen', () => {
  it('the back key goes from the UPI step to the amount step, with the amount kept, then closes', async () => {
    const { bloc, navigator } = await openScreen('withdrawal');
    expect(bloc.withdrawalAmount).toBe(0);
    fireEvent.change(screen.getByTestId('amount-field'), { target: { value: '75.5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await screen.findByTestId('upi-field');
    expect(screen.getByTestId('withdrawal-amount').textContent).toBe('₹75.50');

    await act(() => navigator.maybePop());
    // The first pop is used up by the page to step back, so both routes remain; the second one
    // removes the page.
    expect(navigator.routes).toHaveLength(2);
    // The field shows the amount as typed, 75.5, not the two-decimal form of the UPI step.
    expect(screen.getByTestId<HTMLInputElement>('amount-field').value).toBe('75.5');
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
