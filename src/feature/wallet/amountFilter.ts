// Digits, at most one point, at most two digits after it.
const leadingAmount = /^\d*\.?\d{0,2}/;

/**
 * The amount field's text after an edit, typed or pasted: only the leading part that reads as an
 * amount is kept. An edit inside the text that would cut off what follows it is refused instead,
 * so a stray character never throws away digits already entered.
 */
export function filterAmountEdit(previous: string, next: string): string {
  const kept = leadingAmount.exec(next)?.[0] ?? '';
  if (kept === next) return next;
  return keepsOldTail(previous, next) ? previous : kept;
}

// Whether some of the old text still follows the edited part, i.e. the edit was not at the end.
function keepsOldTail(previous: string, next: string): boolean {
  const shorter = Math.min(previous.length, next.length);
  let start = 0;
  while (start < shorter && previous[start] === next[start]) start++;
  const room = shorter - start;
  return room > 0 && previous[previous.length - 1] === next[next.length - 1];
}
