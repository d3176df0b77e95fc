import { durationString } from '../../../utils/durationString';

/**
 * The text of a card's countdown line at `nowMs`; none once the target has passed. Pure, so the
 * page and the worker that paints the lines agree on every character.
 */
export function cardTimerLabel(
  targetMs: number,
  nowMs: number,
  isCountdown: boolean,
): string | null {
  const left = targetMs - nowMs;
  if (left <= 0) return null;
  const duration = durationString(left, { shortify: true });
  return isCountdown ? duration : ` VOVO - ${duration} rem.`;
}
