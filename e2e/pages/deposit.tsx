// A page that runs the wallet's deposit flow for browser tests; not part of the app's routes.
import { createRoot } from 'react-dom/client';
import { useEffect, useState } from 'react';
import signedIn from '../../dev/host/scenarios/signed-in.json';
import { resolveScenario, type Scenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { upiAppReturnControl } from '../../dev/host/upiAppReturnControl';
import { appBar } from '../../src/common/widgets/appBar';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { primaryButton } from '../../src/common/widgets/primaryButton';
import { RegularText } from '../../src/common/widgets/RegularText';
import { ScreenDepositFlows } from '../../src/feature/wallet/ScreenDepositFlows';
import { WalletBloc } from '../../src/feature/wallet/WalletBloc';
import type { WalletState } from '../../src/feature/wallet/WalletState';
import { applicationId } from '../../src/platform/channels/channelNames';
import { realTimers, type Timers } from '../../src/platform/clock/Timers';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { Navigator, NavigatorView, useNavigator } from '../../src/platform/navigation';
import { InMemoryPreferenceBackend } from '../../src/platform/storage/InMemoryPreferenceBackend';
import { InMemoryProtectedStore } from '../../src/platform/storage/InMemoryProtectedStore';
import { PreferenceStore } from '../../src/platform/storage/PreferenceStore';
import { setProtectedStore } from '../../src/platform/storage/ProtectedStore';
import { UpiApp } from '../../src/plugins/qm_payment_plugin/UpiApp';
import { isolateGlobals } from '../../src/utils/api_client/isolateGlobals';

// The signed-in player's phone, talking to the stand-in backend the test names (whose deposit
// outcome the test chose).
const query = new URLSearchParams(window.location.search);
/**
 * The cast is needed because an imported JSON file has wider types than Scenario, with plain
 * strings where the type may want set values.
 */
const scenario = resolveScenario(signedIn as Partial<Scenario>);
const host = new SimulatedHost(scenario, applicationId);
setHostTransport(host);
window.__devHost = host;
upiAppReturnControl(host);
// The stores and the API endpoint are shared globals. They are filled from the scenario here,
// ahead of the bloc made below, so the flow finds the player signed in from its first request.
setProtectedStore(new InMemoryProtectedStore(scenario.protectedStore));
PreferenceStore.setBackend(InMemoryPreferenceBackend.fromValues(scenario.preferences));
// The endpoint in the page's address wins; without that parameter the scenario's own is used.
isolateGlobals.apiEndpoint = query.get('apiEndpoint') ?? scenario.appConfig.API_ENDPOINT;

// The waits between status checks run on the page's clock, which the test moves: it sees each
// wait as it is set, so it moves the clock by that wait once a check has answered.
const statusWaits = { pending: 0, set: [] as number[] };
// The test gets the live object, not a copy: pending is the number of waits still running, and set
// lists the length of every wait so far, oldest first.
(window as unknown as { __statusWaits: typeof statusWaits }).__statusWaits = statusWaits;
const timers: Timers = {
  after(ms, callback) {
    statusWaits.pending++;
    statusWaits.set.push(ms);
    // A wait may fire and be cancelled afterwards, or be cancelled twice, but may leave the count
    // just once. Without this flag, firing would take pending from 1 to 0 and a late cancel would
    // take it to -1.
    let done = false;
    const end = () => {
      if (!done) statusWaits.pending--;
      done = true;
    };
    const wait = realTimers.after(ms, () => {
      // The count drops before the callback runs. If the callback sets the next wait, pending goes
      // 1, 0, 1 and never shows two waits where there is one.
      end();
      callback();
    });
    return {
      cancel: () => {
        end();
        wait.cancel();
      },
    };
  },
};

/**
 * The bloc gets the counting timers, which is what makes its waits visible to the test.
 */
const bloc = new WalletBloc(undefined, timers);
/**
 * Handed straight to the bloc, so the flow runs without the player choosing an app first.
 */
const phonePe = new UpiApp('com.phonepe.app', 'PhonePe', 24050102, new Uint8Array([0]));

function describeState(state: WalletState): string {
  // Only the completed state is read for an amount and an error. A success for 100.5 reads
  // 'DepositTransactionCompleted: 100.5 no error'; any other state is logged by its kind.
  if (state.kind !== 'DepositTransactionCompleted') return state.kind;
  return `${state.kind}: ${state.amount} ${state.error ?? 'no error'}`;
}

function DepositProbe() {
  const navigator = useNavigator();
  const [shown, setShown] = useState<string[]>([]);
  useEffect(() => {
    // Made once per mount and kept for the life of the subscription, so it sees the states in
    // sequence and decides which ones belong in this screen's log.
    const mine = new ScreenDepositFlows();
    return bloc.subscribe((s) => {
      // The updater form is needed since this callback outlives the render it was made in; a
      // captured list would lose earlier lines. Lines are only appended, so the index is a stable
      // key.
      if (mine.accept(s)) setShown((l) => [...l, describeState(s)]);
    });
  }, []);
  return appScaffold(
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {primaryButton(
        'Deposit ₹100.50',
        () => {
          // The amount must be chosen first, because the next call doesn't take one. That call
          // isn't awaited: its outcome shows up as states in the log.
          bloc.selectAmountForDeposit(100.5);
          void bloc.depositAmountDecided({ navigator }, phonePe);
        },
        { active: true },
      )}
      <div data-testid="deposit-log">
        {shown.map((line, i) => (
          <RegularText key={i} text={line} />
        ))}
      </div>
    </div>,
    { appBar: appBar({ navigator }, 'Deposit flow', { showBack: false }) },
  );
}

const navigator = new Navigator(() => ({ build: () => <DepositProbe /> }), { name: 'deposit' });
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={navigator} />);
