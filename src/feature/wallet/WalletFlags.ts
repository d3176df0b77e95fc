import { logger } from '../../platform/log/logger';
import { isPlainMap } from '../../utils/isPlainMap';

export type WalletScreen = 'deposit' | 'withdrawal';

/** What a Deposit or Withdraw tap may do. */
export type WalletGate =
  | { kind: 'open' }
  | { kind: 'closed'; message: string | null }
  /** The setting is not a JSON object: nothing opens and nothing is said. */
  | { kind: 'unreadable' };

/** Reads the remote "wallet_flags" setting for one of the two money screens. */
export const WalletFlags = Object.freeze({
  key: 'wallet_flags',

  gate(text: string, screen: WalletScreen): WalletGate {
    let flags: unknown;
    try {
      flags = JSON.parse(text);
    } catch {
      logger.warn('"wallet_flags" is not JSON; the money screens stay shut');
      return { kind: 'unreadable' };
    }
    if (!isPlainMap(flags)) {
      logger.warn('"wallet_flags" is not a JSON object; the money screens stay shut');
      return { kind: 'unreadable' };
    }
    // Only the real truth value opens: a text "true" is a mistake in the setting, not a yes.
    if (flags[`${screen}_enabled`] === true) return { kind: 'open' };
    const message = flags[`${screen}_message`];
    return {
      kind: 'closed',
      message: typeof message === 'string' && message !== '' ? message : null,
    };
  },
});
