/*
 * Checks how the GraphQL result classes turn backend JSON into typed values and back, with JSON
 * fixtures playing the backend's answers. A test hands a fixture, or a copy with a field changed,
 * to `fromJson`, then looks at the typed fields, at the exception thrown, or at what `toJson`
 * writes. Enum words that are not listed are tolerated, while required fields that are null,
 * absent or of the wrong type make the whole read throw. The fixtures are shared between tests, so
 * variants are built by spreading into new objects and the imported JSON stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, ValueFormatException, ValueReadException, type JsonMap } from '../core';
import { SubWalletType } from '../enums/SubWalletType';
import { TransactionStatus } from '../enums/TransactionStatus';
import { UserMixin$Wallet } from '../fragments/UserMixin';
import { GetTransactions$Query, GetTransactions$Query$LedgerTransaction } from './GetTransactions';
import { PaymentCreation$Mutation } from './PaymentCreation';
import { Transaction$Query, Transaction$Query$LedgerTransaction } from './Transaction';
import { Withdraw$Mutation, Withdraw$Mutation$TransactionResponse$Wallet } from './Withdraw';
import getTransactions from './__fixtures__/getTransactions.json';
import paymentCreation from './__fixtures__/paymentCreation.json';
import transaction from './__fixtures__/transaction.json';
import withdraw from './__fixtures__/withdraw.json';

const entry = getTransactions.transactions[0];
/**
 * `change` is spread last so that it wins over the fixture's own fields. Passing `undefined` for a
 * field therefore blanks it, which is how a missing value is imitated further down.
 */
const ledgerWith = (change: Record<string, unknown>) => ({
  transactions: [{ ...entry, ...change }],
});

describe('the ledger', () => {
  // The lists are compared by position, so the fixture's order is part of the test: its second
  // entry must be processing, from winnings, and -20.5. Adding or moving a fixture entry means
  // changing all three lists.
  it('holds an entry of every status, in the backend order', () => {
    const { transactions } = GetTransactions$Query.fromJson(getTransactions);
    expect(transactions.map((t) => t.status)).toEqual([
      TransactionStatus.successful,
      TransactionStatus.processing,
      TransactionStatus.cancelled,
      TransactionStatus.failed,
    ]);
    expect(transactions.map((t) => t.subWallet)).toEqual([
      SubWalletType.deposit,
      SubWalletType.winning,
      SubWalletType.bonus,
      SubWalletType.deposit,
    ]);
    expect(transactions.map((t) => t.amount)).toEqual([50, -20.5, -50, 100]);
  });

  it('writes an entry with exactly its seven keys in order', () => {
    const written = GetTransactions$Query$LedgerTransaction.toJson(
      GetTransactions$Query$LedgerTransaction.fromJson(entry),
    );
    // `toEqual` on two objects ignores key order, but on two arrays of keys it does not. Comparing
    // `Object.keys` thus catches a moved key as well as an extra or lost one.
    expect(Object.keys(written)).toEqual([
      'amount',
      'subWallet',
      'createdAt',
      'status',
      'description',
      'transactionId',
      'id',
    ]);
  });

  // A row gives the title, the changed field, a getter for the typed value, the value expected
  // there, the JSON key and what is written back under it. An unlisted word is not kept:
  // 'cashback' is held as `unknown` and written as that member's `wire`, so a round trip loses the
  // original text.
  it.each([
    [
      'an unlisted sub-wallet',
      { subWallet: 'cashback' },
      (t: GetTransactions$Query$LedgerTransaction) => t.subWallet,
      SubWalletType.unknown,
      'subWallet',
      SubWalletType.unknown.wire,
    ],
    [
      'an unlisted status',
      { status: 'refunded' },
      (t: GetTransactions$Query$LedgerTransaction) => t.status,
      TransactionStatus.unknown,
      'status',
      TransactionStatus.unknown.wire,
    ],
    [
      'a winning entry',
      { subWallet: 'winning' },
      (t: GetTransactions$Query$LedgerTransaction) => t.subWallet,
      SubWalletType.winning,
      'subWallet',
      'winning',
    ],
    [
      'a date with a time of day',
      { createdAt: '2024-03-05T14:07:09' },
      (t: GetTransactions$Query$LedgerTransaction) => t.createdAt,
      new Date(2024, 2, 5, 14, 7, 9),
      'createdAt',
      '2024-03-05',
    ],
  ])('%s', (_, change, pick, held, key, written) => {
    // For the date row, month 2 is March because JavaScript counts months from zero, and the text
    // is read as local time. The value in memory keeps 14:07:09, but writing it drops the time and
    // leaves '2024-03-05'.
    const value = GetTransactions$Query.fromJson(ledgerWith(change));
    expect(pick(value.transactions[0])).toEqual(held);
    expect((GetTransactions$Query.toJson(value).transactions as JsonMap[])[0][key]).toEqual(
      written,
    );
  });

  // The exception tells the kind of failure. A null, an absent value or a wrong type gives
  // `ValueReadException`: '50' is not converted to a number, and 7001.5 is refused because an id
  // must be whole. 'yesterday' has the right type but cannot be parsed, so it gives
  // `ValueFormatException`.
  it.each([
    ['a null status', { status: null }, ValueReadException],
    ['a missing sub-wallet', { subWallet: undefined }, ValueReadException],
    ['an amount as text', { amount: '50' }, ValueReadException],
    ['an id with a fraction', { id: 7001.5 }, ValueReadException],
    ['a created date that is no date', { createdAt: 'yesterday' }, ValueFormatException],
  ])('fails as a whole with %s', (_, change, failure) => {
    expect(() => GetTransactions$Query.fromJson(ledgerWith(change))).toThrow(failure);
  });

  // One valid entry ahead of the null does not rescue the list, as no partial ledger is returned.
  // An empty list is a valid answer and must not be treated as a failure.
  it('fails on a null entry and reads an empty ledger', () => {
    expect(() => GetTransactions$Query.fromJson({ transactions: [entry, null] })).toThrow(
      ValueReadException,
    );
    expect(GetTransactions$Query.fromJson({ transactions: [] }).transactions).toEqual([]);
  });
});

describe('a deposit: payment creation, then status checks', () => {
  // The id 7005 is also the id of the polled entry in the next test, so the two fixtures describe
  // one deposit and have to change together.
  it('gives the intent address and the ledger id to poll', () => {
    const { paymentCreation: created } = PaymentCreation$Mutation.fromJson(paymentCreation);
    expect([created.intentUrl.startsWith('upi://pay?'), created.ledgerId, created.success]).toEqual(
      [true, 7005, true],
    );
    expect(() =>
      PaymentCreation$Mutation.fromJson({
        paymentCreation: { ...paymentCreation.paymentCreation, ledgerId: 812.5 },
      }),
    ).toThrow(ValueReadException);
    expect(() => PaymentCreation$Mutation.fromJson({ paymentCreation: null })).toThrow(
      ValueReadException,
    );
  });

  it('reads the polled entry and writes its five keys in order', () => {
    const polled = Transaction$Query.fromJson(transaction);
    expect([polled.transaction?.id, polled.transaction?.status]).toEqual([
      7005,
      TransactionStatus.processing,
    ]);
    expect(Object.keys(Transaction$Query.toJson(polled).transaction as JsonMap)).toEqual([
      'id',
      'transactionId',
      'status',
      'amount',
      'description',
    ]);
  });

  // A null entry becomes `undefined` in memory and null again in JSON. `toStrictEqual` is needed
  // here, since it tells a null from an `undefined` or absent key. Destructuring into `_` makes a
  // copy without the description, leaving the fixture whole.
  it('reads a null entry as none yet, and an entry without description as a failure', () => {
    const none = Transaction$Query.fromJson({ transaction: null });
    expect(none.transaction).toBeUndefined();
    expect(Transaction$Query.toJson(none)).toStrictEqual({ transaction: null });
    const { description: _, ...partial } = transaction.transaction;
    expect(() => Transaction$Query.fromJson({ transaction: partial })).toThrow(ValueReadException);
  });

  // Both values come from the same JSON; the list entry also gets a sub-wallet and a date, as its
  // class reads more fields. Matching ids must not be taken to mean that `valueEquals` will match
  // them.
  it('never equals a ledger-list entry with the same fields', () => {
    const shared = transaction.transaction;
    const polled = Transaction$Query$LedgerTransaction.fromJson(shared);
    const listed = GetTransactions$Query$LedgerTransaction.fromJson({
      ...shared,
      subWallet: 'deposit',
      createdAt: '2024-03-05',
    });
    expect(valueEquals(polled, listed)).toBe(false);
  });
});

describe('a withdrawal', () => {
  it('reads the answer and its wallet', () => {
    const { withdrawUPI } = Withdraw$Mutation.fromJson(withdraw);
    expect([withdrawUPI.success, withdrawUPI.transactionId, withdrawUPI.wallet.winning]).toEqual([
      true,
      'TXN-700106',
      1000,
    ]);
  });

  // The JSON has no `transactionId` key at all, yet the written form carries it as null, so a
  // round trip adds a key here.
  it('reads a refusal without a transaction id and writes the id back as null', () => {
    const json = { withdrawUPI: { success: false, wallet: withdraw.withdrawUPI.wallet } };
    const value = Withdraw$Mutation.fromJson(json);
    expect([value.withdrawUPI.success, value.withdrawUPI.transactionId]).toEqual([
      false,
      undefined,
    ]);
    expect(Withdraw$Mutation.toJson(value)).toStrictEqual({
      withdrawUPI: { ...json.withdrawUPI, transactionId: null },
    });
    expect(Object.keys(Withdraw$Mutation.toJson(value).withdrawUPI as JsonMap)).toEqual([
      'success',
      'transactionId',
      'wallet',
    ]);
  });

  // The other two fields are valid, so the null wallet alone causes the throw: unlike the
  // transaction id, it is required even when `success` is true.
  it('fails without a wallet', () => {
    expect(() =>
      Withdraw$Mutation.fromJson({
        withdrawUPI: { success: true, transactionId: 'T', wallet: null },
      }),
    ).toThrow(ValueReadException);
  });

  // The same JSON is read through two classes. Their written forms match strictly while
  // `valueEquals` still says no, so code holding one of each cannot use it to detect an unchanged
  // wallet.
  it("writes the wallet like the player's wallet, yet the two never compare equal", () => {
    const json = withdraw.withdrawUPI.wallet;
    const returned = Withdraw$Mutation$TransactionResponse$Wallet.fromJson(json);
    const own = UserMixin$Wallet.fromJson(json);
    expect(Withdraw$Mutation$TransactionResponse$Wallet.toJson(returned)).toStrictEqual(
      UserMixin$Wallet.toJson(own),
    );
    expect(valueEquals(returned, own)).toBe(false);
  });
});
