import { TeamCreatePageState } from './TeamCreateState';

export interface Progress {
  /** The circle of the page shown, from 0. */
  readonly step: number;
  /** How much of the line is drawn, 0 to 1. */
  readonly value: number;
}

/**
 * Where the progress bar stands on the page at `index`. The success page counts as the payment
 * step, since it is the payment page once paid.
 */
export function progressStep(
  index: number,
  totalSteps: number,
  pageAt: (index: number) => TeamCreatePageState,
): Progress {
  const step = pageAt(index) === TeamCreatePageState.paymentSuccess ? index - 1 : index;
  const value = totalSteps > 1 ? step / (totalSteps - 1) : 1;
  return { step, value: Math.min(Math.max(value, 0), 1) };
}
