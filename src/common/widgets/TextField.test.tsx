/*
 * Mounts TextField inside a small controlled parent and checks what its formatters leave on
 * screen. Each test fires a change event on the focused input, then compares the input's text with
 * the list of values the parent received. The parent feeds every reported text back as the value,
 * which is what brings a reformatted text to the screen.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppInputFormatters } from '../../utils/AppInputFormatters';
import { CaseTextInputFormatter } from '../../utils/CaseTextInputFormatter';
import { QmEditTextDecor } from './QmEditTextDecor';
import { TextField } from './TextField';

function Field({ seen }: { seen: string[] }) {
  const [value, setValue] = useState('');
  return (
    <TextField
      decoration={new QmEditTextDecor('Code')}
      value={value}
      onChange={(text) => {
        seen.push(text);
        setValue(text);
      }}
      inputFormatters={[CaseTextInputFormatter.upperCase, AppInputFormatters.spaceFormatter]}
      maxLength={6}
      testId="field"
    />
  );
}

describe('TextField', () => {
  it('cleans a paste before cutting it, and keeps the caret after the last kept character', () => {
    const seen: string[] = [];
    render(<Field seen={seen} />);
    const input = screen.getByTestId<HTMLInputElement>('field');
    // TextField restores the caret only while its input is the active element, so the
    // selectionStart check depends on this focus.
    input.focus();
    // "ab cd ef gh" pasted: the browser's own length cut would have left "AB CD" → "ABCD".
    fireEvent.change(input, { target: { value: 'ab cd ef gh' } });
    expect(input.value).toBe('ABCDEF');
    expect(input.selectionStart).toBe(6);
    // No length limit reaches the element itself; the pasted text first becomes ABCDEFGH and only
    // then is cut to six.
    expect(input.maxLength).toBe(-1);
    expect(seen).toEqual(['ABCDEF']);
  });

  it('a refused edit changes nothing and tells no one', () => {
    const seen: string[] = [];
    render(<Field seen={seen} />);
    const input = screen.getByTestId<HTMLInputElement>('field');
    input.focus();
    // A lone space formats to an empty text, equal to the current value, so the field returns
    // before calling onChange.
    fireEvent.change(input, { target: { value: ' ' } });
    expect(input.value).toBe('');
    expect(seen).toEqual([]);
  });
});
