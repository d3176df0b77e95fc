/**
 * How the stand-in answers the next deposits, so every path of the deposit flow can be run:
 * - "successful" (the default), "failed", "cancelled": the payment is created and the ledger
 *   row settles so once it is old enough (only a successful one credits the deposit balance);
 * - "processing": the row never settles, so the app's polling runs into its time-out;
 * - "creation-refused": the creation is refused with an error;
 * - "empty-intent": the creation answers without an intent URL and creates no row.
 * The outcome is taken when the payment is created; changing it later leaves earlier rows alone.
 */
export const DEPOSIT_OUTCOMES = [
  'successful',
  'failed',
  'cancelled',
  'processing',
  'creation-refused',
  'empty-intent',
] as const;

export type DepositOutcome = (typeof DEPOSIT_OUTCOMES)[number];

/** The outcome named by `text`, or an error that lists the names. */
export function readDepositOutcome(text: unknown): DepositOutcome {
  const found = DEPOSIT_OUTCOMES.find((o) => o === text);
  if (!found)
    throw new Error(
      `The deposit outcome must be one of ${DEPOSIT_OUTCOMES.join(', ')}, not "${String(text)}"`,
    );
  return found;
}
