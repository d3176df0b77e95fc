// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as ops from '../../src/graphql/operations';
import signedIn from '../host/scenarios/signed-in.json';
import type { DepositOutcome } from './depositOutcomes';
import { DEV_PLAYER_ID } from './generateFixture';
import { postOperation } from './postOperation';
import { DEPOSIT_CONTROL, startBackend, type RunningBackend } from './startBackend';

/**
 * The token has to belong to the dev player, because balance() below reads that player's wallet
 * while the payments are made with this token.
 */
const token = signedIn.protectedStore.user_auth;
let backend: RunningBackend;
const balance = () => backend.store.player(DEV_PLAYER_ID).wallet.deposit;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, and a settle time of 0 makes a new deposit row old
  // enough to settle at the first poll, so the tests need no waiting.
  backend = await startBackend({ port: 0, otp: '5731', depositSettleMs: 0 });
});
afterAll(async () => {
  await backend?.close();
});

/**
 * Answers the whole response body and not just its data, because the refusal test below has to
 * read the errors beside a null data.
 */
async function create(amount = 150) {
  const { body } = await postOperation(
    backend.url,
    new ops.PaymentCreationMutation(
      ops.PaymentCreationArguments.make({ amount, targetApp: 'com.phonepe.app' }),
    ),
    token,
  );
  return body;
}
async function poll(ledgerId: number) {
  const { body } = await postOperation(
    backend.url,
    new ops.TransactionQuery(ops.TransactionArguments.make({ transactionId: ledgerId })),
    token,
  );
  return (body.data?.transaction as { status: string } | null)?.status;
}

describe('the chosen deposit outcome', () => {
  // The last column is the expected change of the deposit balance for the default amount of 150
  // that create() sends: 150 for the successful row, 0 for the other three.
  it.each<[string, DepositOutcome, string, number]>([
    ['a successful deposit credits the balance', 'successful', 'successful', 150],
    ['a failed one credits nothing', 'failed', 'failed', 0],
    ['a cancelled one likewise', 'cancelled', 'cancelled', 0],
    ['a processing one never settles', 'processing', 'processing', 0],
  ])('%s', async (_why, outcome, status, credited) => {
    // Set before create(), since a payment takes its outcome at creation and a later change would
    // not reach it.
    backend.setDepositOutcome(outcome);
    const before = balance();
    const created = (await create()).data?.paymentCreation as {
      ledgerId: number;
      intentUrl: string;
    };
    expect(created.intentUrl).toMatch(/^upi:\/\/pay\?/);
    expect(await poll(created.ledgerId)).toBe(status);
    // The second poll checks that a settled row stays settled and that settling credits once:
    // after two polls the balance must have grown by 150, not by 300.
    expect(await poll(created.ledgerId)).toBe(status);
    expect(balance() - before).toBe(credited);
  });

  it('refuses the creation, or answers it without an intent, creating no ledger row', async () => {
    const rows = backend.store.ledger.length;
    backend.setDepositOutcome('creation-refused');
    const refused = await create();
    expect([refused.data, refused.errors?.[0]?.message]).toEqual([
      null,
      'Payments are unavailable right now. Please try again later',
    ]);
    backend.setDepositOutcome('empty-intent');
    expect((await create()).data?.paymentCreation).toMatchObject({ intentUrl: '' });
    // Neither the refused nor the empty-intent creation may add a row, so one count taken before
    // both covers the two cases.
    expect(backend.store.ledger.length).toBe(rows);
  });

  it('keeps the outcome a payment was created with', async () => {
    backend.setDepositOutcome('failed');
    const { ledgerId } = (await create()).data?.paymentCreation as { ledgerId: number };
    backend.setDepositOutcome('successful');
    expect(await poll(ledgerId)).toBe('failed');
  });

  it('takes the outcome from the dev control, and refuses a name it does not know', async () => {
    const control = (body: unknown) =>
      fetch(new URL(DEPOSIT_CONTROL, backend.url), { method: 'POST', body: JSON.stringify(body) });
    const set = await control({ outcome: 'cancelled' });
    expect([set.status, await set.json()]).toEqual([200, { outcome: 'cancelled' }]);
    const bad = await control({ outcome: 'lucky' });
    expect(bad.status).toBe(400);
    expect(((await bad.json()) as { errors: { message: string }[] }).errors[0].message).toContain(
      'successful, failed, cancelled, processing, creation-refused, empty-intent',
    );
    // No outcome is set after the rejected name, so a row that settles as cancelled shows that the
    // bad request left the earlier choice in place.
    const { ledgerId } = (await create()).data?.paymentCreation as { ledgerId: number };
    expect(await poll(ledgerId)).toBe('cancelled');
  });
});
