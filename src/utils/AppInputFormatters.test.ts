/*
 * Tests the filters both as plain text functions and as edits with a selection, where dropping
 * characters must also shift the offsets.
 */
import { describe, expect, it } from 'vitest';
import { AppInputFormatters } from './AppInputFormatters';

describe('AppInputFormatters', () => {
  it.each([
    ['spaceFormatter', 'ab c-d  e', 'abc-de'],
    ['spaceFormatter', 'a\tb', 'a\tb'],
    ['alphaNumericFormatter', 'AB-12 cd', 'AB12cd'],
    ['alphaNumericFormatter', 'é#x_9!', 'x9'],
    ['alphaNumericFormatter', 'ABC123', 'ABC123'],
  ] as const)('%s turns %j into %j', (name, input, output) => {
    expect(AppInputFormatters[name].format(input)).toBe(output);
  });

  it('keeps the caret after the same character when a paste is filtered', () => {
    // "AB|" then pasting "-1 2" puts the caret after "2": text "AB-1 2CD", caret 6.
    const edited = AppInputFormatters.alphaNumericFormatter.formatEditUpdate({
      text: 'AB-1 2CD',
      selectionStart: 6,
      selectionEnd: 6,
    });
    // The dash at 2 and the space at 4 are dropped, both before the caret, so 6 becomes 4.
    expect(edited).toEqual({ text: 'AB12CD', selectionStart: 4, selectionEnd: 4 });
  });

  it('moves a caret that sat on a dropped space to where the space was', () => {
    const edited = AppInputFormatters.spaceFormatter.formatEditUpdate({
      text: 'ab c',
      selectionStart: 3,
      selectionEnd: 4,
    });
    // The space at offset 2 lies before both ends of the selection, so 3 and 4 each move back by
    // one and "c" stays selected.
    expect(edited).toEqual({ text: 'abc', selectionStart: 2, selectionEnd: 3 });
  });

  it('is one instance each', () => {
    // The getter builds its formatter on first use and hands out that same object afterwards.
    expect(AppInputFormatters.spaceFormatter).toBe(AppInputFormatters.spaceFormatter);
    expect(AppInputFormatters.alphaNumericFormatter).toBe(AppInputFormatters.alphaNumericFormatter);
  });
});
