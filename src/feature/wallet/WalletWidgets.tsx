/*
 * Draws the wallet page's balance pane, its ledger rows and the dialogs shown while a payment runs
 * and once it has ended. The pane reads its amounts from the given WalletLoaded and passes taps on
 * to the WalletBloc, together with the screen builders received at construction; a ledger row
 * depends on its entry alone. The two pop-ups are components of their own because they take the
 * navigator from a hook, and both leave through backToWallet. Nothing drawn here keeps state of
 * its own, so new figures appear when the caller builds again with new arguments.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useNavigator, withName, type NavigationContext } from '../../platform/navigation';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { BoldText } from '../../common/widgets/BoldText';
import { Icon, type IconName } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { LottieAnimation } from '../../common/widgets/LottieAnimation';
import { RegularText } from '../../common/widgets/RegularText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import type { GetTransactions$Query$LedgerTransaction } from '../../graphql/results/GetTransactions';
import { SubWalletType } from '../../graphql/enums/SubWalletType';
import { TransactionStatus } from '../../graphql/enums/TransactionStatus';
import { AppColor } from '../../resources/AppColor';
import { NumUtils } from '../../utils/NumUtils';
import { openHttpsUrl } from '../../utils/openHttpsUrl';
import { TimeUtils } from '../../utils/TimeUtils';
import { UiUtils } from '../../utils/UiUtils';
import { WalletExtension } from '../../utils/wallet_extension/WalletExtension';
import { decimalText } from './decimalText';
import type { WalletBloc } from './WalletBloc';
import type { WalletLoaded } from './WalletState';
import { touchTarget } from './touchTarget';

/**
 * Where a colour has eight hex digits, CSS reads the last two as opacity: 96 is 150 of 255, about
 * 59%. The object is frozen because other wallet widgets share it.
 */
export const WalletColors = Object.freeze({
  moneyIn: '#A6FFEA',
  moneyOut: '#ED95A5',
  failed: '#D3264596',
  processing: '#FF990096',
  cancelled: '#797B7D',
  label: '#B3B3B3',
  txnId: '#898989',
});

/** The height of one ledger row, its divider included: the list lays rows out by it. */
export const LEDGER_ROW_HEIGHT = 84;

/** The community chat from the remote setting; only an https address is opened. */
function openDiscord(): void {
  // The setting is read at the tap, not when the link is drawn or the module loads, so drawing the
  // link needs no remote config.
  openHttpsUrl(getRemoteConfig().getString('qm_discord_link'));
}

/**
 * The rupee sign goes ahead of the whole formatted number. The ledger row therefore passes the
 * absolute amount and leaves the direction to the colour.
 */
const rupees = (amount: number) => `₹${NumUtils.formattedNumber(amount)}`;

/**
 * Used by both the balance pane and a failed result. The height of 44 keeps the link easy to hit
 * although its text is only 12 high.
 */
function discordLink(): ReactNode {
  return (
    <InkWell
      onTap={openDiscord}
      style={{ minHeight: 44, display: 'flex', alignItems: 'center', padding: '0 4px' }}
    >
      <RegularText
        text="Join our discord server"
        color={KitColor.lightViolet}
        fontSize={12}
        decoration="underline"
      />
    </InkWell>
  );
}

/**
 * The basis of 46% neither grows nor shrinks, so the cards of the three pane rows stay aligned
 * whatever stands beside them. Padding counts inside that width because of border-box.
 */
function balanceCard(label: string, amount: number, testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{
        flex: '0 0 46%',
        boxSizing: 'border-box',
        padding: '6px 10px',
        background: KitColor.darkSurface,
        borderRadius: 2,
      }}
    >
      <RegularText text={label} color={WalletColors.label} fontSize={11} />
      <BoldText text={rupees(amount)} fontSize={15} />
    </div>
  );
}

/**
 * Shared by the three balance rows, so their spacing changes in one place.
 */
const paneRow: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  marginTop: 10,
};

/**
 * Looked up by the status's name. A status without an entry gives undefined, and
 * getTransactionItem then draws no badge; Partial makes the compiler insist on that check. An
 * entry added here is enough to give another status its badge.
 */
const statusLook: Partial<Record<string, { icon: IconName; color: string }>> = {
  [TransactionStatus.failed.name]: { icon: 'error', color: WalletColors.failed },
  [TransactionStatus.processing.name]: { icon: 'changeCircle', color: WalletColors.processing },
  [TransactionStatus.cancelled.name]: { icon: 'cancel', color: WalletColors.cancelled },
};

/** Returns to the wallet page, closing every pop-up and screen above it. */
function backToWallet(context: NavigationContext): void {
  const { navigator } = context;
  // The stack is searched first, because popUntil needs a route that matches in order to stop at
  // the right place. With wallet, deposit and a pop-up open, the wallet is left on top. With no
  // wallet route below, only the pop-ups on top go and the screen under them stays.
  if (navigator.routes.some(withName('wallet'))) navigator.popUntil(withName('wallet'));
  else navigator.popUntil((r) => !r.isPopup);
}

/**
 * Without a height the box grows with its content, which suits a result whose error message can be
 * of any length. With a fixed height, as the processing pop-up passes, taller content scrolls
 * inside the box.
 */
function popupFrame(testId: string, height: string | undefined, children: ReactNode): ReactNode {
  return (
    <div
      role="dialog"
      data-testid={testId}
      style={{
        width: '50vw',
        height,
        boxSizing: 'border-box',
        padding: 16,
        background: AppColor.popupBackgroundGradient,
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        overflowY: 'auto',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Shows no amount and does not follow the payment's progress itself: it stays until Close is
 * pressed or other code removes its route.
 */
function ProcessingPopup({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  return popupFrame(
    'deposit-processing-popup',
    '50vh',
    <>
      <LottieAnimation name="lottie_pending.json" width={60} height={60} />
      <BoldText text="Processing payment." fontSize={16} textAlign="center" />
      <div style={{ height: 8 }} />
      <div style={{ minWidth: 140 }}>
        {touchTarget(
          secondaryButton('Close', () => {
            // The caller is told first, while the pop-up is still on the stack, and only then are
            // the routes popped. Nothing in this handler stops the payment itself; what closing
            // means for the running flow is up to onClose.
            onClose();
            backToWallet({ navigator });
          }),
        )}
      </div>
    </>,
  );
}

/**
 * One layout for the end of a deposit and of a withdrawal. A successful withdrawal of 150 shows
 * the tick, "₹150.0", the transaction id and the withdrawal wording; the same call with an error
 * shows the error animation, the message and the chat link instead.
 */
function ResultPopup({
  isWithdrawal,
  amount,
  error,
  txnId,
}: {
  isWithdrawal: boolean;
  amount: number;
  error: string | null;
  txnId: string | null;
}) {
  const navigator = useNavigator();
  // The error alone decides the outcome, and any string counts as a failure. A transaction id that
  // comes along with an error is not displayed, and isWithdrawal has no effect on the failure
  // texts.
  const failed = error != null;
  return popupFrame(
    'transaction-result-popup',
    undefined,
    <>
      <LottieAnimation
        name={failed ? 'lottie_error.json' : 'tick.json'}
        width={60}
        height={60}
        loop={false}
      />
      <BoldText text={`₹${decimalText(amount)}`} fontSize={24} textAlign="center" />
      {failed ? (
        <>
          <RegularText text="Transaction failed" color={KitColor.hint} fontSize={12} />
          <BoldText text="Error occurred" fontSize={16} textAlign="center" />
          <RegularText text={error} textAlign="center" color={KitColor.lightGrey} />
          {discordLink()}
        </>
      ) : (
        <>
          <RegularText text="Transaction Id:" color={KitColor.hint} fontSize={12} />
          <RegularText text={txnId ?? ''} fontSize={13} textAlign="center" />
          <BoldText
            text={isWithdrawal ? 'Successfully initiated withdrawal.' : 'Successfully deposited'}
            fontSize={18}
            textAlign="center"
          />
        </>
      )}
      <div style={{ height: 8 }} />
      <div style={{ minWidth: 140 }}>
        {touchTarget(secondaryButton('Finish', () => backToWallet({ navigator })))}
      </div>
    </>,
  );
}

/** The screens the balance pane opens; the wallet page hands them in. */
export interface WalletScreens {
  /**
   * Builders rather than finished elements, so drawing the pane creates nothing of the screens
   * behind its buttons.
   */
  deposit: () => ReactNode;
  withdrawal: () => ReactNode;
}

/** The wallet page's balance pane, its ledger rows and the two pop-ups of a payment. */
export class WalletWidgets {
  /**
   * The screens may be left out when only the pop-ups are wanted, as the withdrawal's UPI step
   * does. A balance pane built that way still draws, but its two buttons do nothing.
   */
  constructor(
    readonly walletBloc: WalletBloc,
    private readonly screens: WalletScreens | null = null,
  ) {}

  /**
   * The figures come from `loaded`, not from the bloc, so the pane shows a changed balance only
   * when the caller passes a newer state. The given width is kept even in a tight row, since
   * flexShrink is 0, and the pane scrolls when it is taller than its parent.
   */
  getWalletHomeRightPane(
    context: NavigationContext,
    loaded: WalletLoaded,
    width: number,
  ): ReactNode {
    const bloc = this.walletBloc;
    const screens = this.screens;
    const total = WalletExtension.total(loaded);
    return (
      <div
        data-testid="wallet-balance-pane"
        style={{
          width,
          flexShrink: 0,
          boxSizing: 'border-box',
          height: '100%',
          overflowY: 'auto',
          padding: '8px 16px 16px 8px',
        }}
      >
        <RegularText text="Total" color={WalletColors.label} fontSize={12} />
        <BoldText text={rupees(total)} fontSize={28} testId="wallet-total" />
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 4 }}>
          <RegularText text="Need help?" color={KitColor.hint} fontSize={12} />
          {discordLink()}
        </div>
        <div style={paneRow}>
          {balanceCard('Deposit', loaded.deposit, 'wallet-deposit-balance')}
          <div style={{ flex: 1 }}>
            {touchTarget(
              secondaryButton('Deposit', () => {
                // The bloc does the navigation and gets the builder, not a screen. `void` drops
                // the returned promise: the pane does not wait for the deposit to end.
                if (screens) void bloc.openDeposit(context, screens.deposit);
              }),
            )}
          </div>
        </div>
        <div style={paneRow}>
          {balanceCard('Winnings', loaded.winning, 'wallet-winning-balance')}
          <div style={{ flex: 1 }}>
            {touchTarget(
              secondaryButton(
                'Withdraw',
                () => {
                  // The button stays active whatever the winnings are; amountValidation is what
                  // compares an entered amount with them.
                  if (screens) void bloc.openWithdrawal(context, screens.withdrawal);
                },
                { inverted: true },
              ),
            )}
          </div>
        </div>
        <div style={paneRow}>
          {balanceCard('Bonus', loaded.bonus, 'wallet-bonus-balance')}
          <div style={{ flex: 1 }}>
            <RegularText
              text="Bonus money can be used for playing tournaments, but cannot be withdrawn"
              color={KitColor.hint}
              fontSize={11}
            />
          </div>
        </div>
      </div>
    );
  }

  /**
   * Builds one row of exactly LEDGER_ROW_HEIGHT. The texts that can grow long are held to one line
   * with an ellipsis, since a wrapped line would run over the fixed height. A tap on the
   * transaction id copies the bare id, without the "Txn id:" label.
   */
  getTransactionItem(entry: GetTransactions$Query$LedgerTransaction): ReactNode {
    // The amount is printed without its sign, so this colour is the only mark of direction: -50
    // appears as 50 in the moneyOut colour. Zero is not above zero and gets moneyOut too.
    const moneyIn = entry.amount > 0;
    // Undefined for a status that needs no badge; the row then ends after the transaction id.
    const look = statusLook[entry.status.name];
    // The unknown member gets a fixed word here instead of its `wire` value.
    const wallet = entry.subWallet === SubWalletType.unknown ? 'unknown' : entry.subWallet.wire;
    // The base of the row's three lines. The last one spreads it and overrides justifyContent, so
    // that the badge follows the id instead of moving to the far edge.
    const line: CSSProperties = {
      display: 'flex',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12,
    };
    // The heights are tied together. The id line is 44 high for the finger but is pulled up by 6,
    // so it takes 38. With 8 of padding, 1 of border and a margin of 2, 84 - 38 - 8 - 1 - 2 leaves
    // 35 for the two text lines above. Larger fonts there need a larger LEDGER_ROW_HEIGHT.
    return (
      <div
        data-testid="ledger-row"
        style={{
          height: LEDGER_ROW_HEIGHT,
          boxSizing: 'border-box',
          padding: '8px 12px 0',
          borderBottom: `1px solid ${KitColor.darkSurface}`,
        }}
      >
        <div style={line}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <RegularText
              text={entry.description}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
            />
          </div>
          {/* An amount too long for the row stays on its one line, cut with an ellipsis. */}
          <div style={{ flex: '0 1 auto', minWidth: 0, maxWidth: '60%' }}>
            <RegularText
              text={rupees(Math.abs(entry.amount))}
              color={moneyIn ? WalletColors.moneyIn : WalletColors.moneyOut}
              fontWeight={700}
              textAlign="right"
              maxLines={1}
              overflow="ellipsis"
              testId="ledger-amount"
            />
          </div>
        </div>
        <div style={{ ...line, marginTop: 2 }}>
          <RegularText text={`From ${wallet} wallet`} color={WalletColors.label} fontSize={12} />
          <RegularText
            text={TimeUtils.instance.formatCardDateTime(entry.createdAt)}
            color={WalletColors.label}
            fontSize={12}
            textAlign="right"
          />
        </div>
        <div style={{ ...line, justifyContent: 'flex-start', height: 44, marginTop: -6, gap: 6 }}>
          <InkWell
            onTap={() => void UiUtils.getInstance.copyToClipboard(entry.transactionId)}
            style={{ minHeight: 44, display: 'flex', alignItems: 'center', minWidth: 0 }}
            testId="ledger-txn-id"
          >
            <RegularText
              text={`Txn id: ${entry.transactionId}`}
              color={WalletColors.txnId}
              fontSize={12}
              maxLines={1}
              overflow="ellipsis"
            />
          </InkWell>
          {look && (
            <div
              data-testid="ledger-status"
              style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 4 }}
            >
              <Icon name={look.icon} size={14} color={look.color} />
              <RegularText
                text={entry.status.name[0].toUpperCase() + entry.status.name.slice(1)}
                color={look.color}
                fontSize={12}
              />
            </div>
          )}
        </div>
      </div>
    );
  }

  /**
   * The context is not used: the pop-up finds the navigator by its hook, so the element must be
   * rendered below the navigator's provider.
   */
  transactionPopup(
    _context: NavigationContext,
    isWithdrawal: boolean,
    amount: number,
    error: string | null,
    txnId: string | null,
  ): ReactNode {
    return <ResultPopup isWithdrawal={isWithdrawal} amount={amount} error={error} txnId={txnId} />;
  }

  /**
   * `onClose` is called by the Close button only. Code that pops the dialog by itself does not
   * trigger it from here.
   */
  depositProcessingPopup(_context: NavigationContext, onClose: () => void): ReactNode {
    return <ProcessingPopup onClose={onClose} />;
  }
}
