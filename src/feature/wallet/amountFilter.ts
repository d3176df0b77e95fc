// Digits, at most one point, at most two digits after it.
const amountPattern = /^\d*\.?\d{0,2}$/;
// Whole rupees grouped the Indian way (1,00,000) or the Western way (100,000), then any fraction.
const groupedPattern = /^\d{1,3}(?:,\d{2,3})*,\d{3}(?:\.\d*)?$/;

/**
 * The amount field's text after an edit, typed or pasted. Spaces, a leading rupee sign and
 * grouping commas are dropped, as a copied amount carries them; what is left is taken when it is
 * an amount and refused otherwise, so an entry never turns into a different amount.
 */
export function filterAmountEdit(previous: string, next: string): string {
  let text = next.replace(/\s+/g, '');
  if (text.startsWith('₹')) text = text.slice(1);
  if (groupedPattern.test(text)) text = text.replace(/,/g, '');
  return amountPattern.test(text) ? text : previous;
}
