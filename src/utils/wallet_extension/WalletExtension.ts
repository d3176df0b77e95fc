import type { WalletMixin } from '../../graphql/fragments/WalletMixin';

type Balances = Pick<WalletMixin, 'deposit' | 'winning' | 'bonus'>;

const paise = (rupees: number) => Math.round(rupees * 100);

/** Sums over the wallet fragment. */
export const WalletExtension = Object.freeze({
  /**
   * The player's whole balance in rupees. Added in paise: summed as reals, 0.1 + 8.2 + 1.7 comes
   * to just under 10, and a wallet holding exactly a fee would look too poor to pay it.
   */
  total(wallet: Balances): number {
    return (paise(wallet.deposit) + paise(wallet.winning) + paise(wallet.bonus)) / 100;
  },
});
