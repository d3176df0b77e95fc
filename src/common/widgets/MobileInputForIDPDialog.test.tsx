/*
 * Tests the phone-number dialog together with its number field, in two groups. The first covers
 * what an edit does to the field: it is cleaned to digits, or refused with a message while the old
 * number stays. The second covers the dialog: the check on "Submit", closing before the number is
 * handed on, and the ways out that submit nothing. Both open it through the show helper, which
 * logs each submit with the routes open at that time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { entry } from '../../graphql/helpers/__fixtures__/values';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { showDialog } from './__fixtures__/dialogHarness';
import { MobileInputForIDPDialog } from './MobileInputForIDPDialog';

afterEach(() => setHostTransport(null));

/**
 * One shared object, so that `same` can check by identity that the dialog hands back the very
 * tournament it was given.
 */
const tournament = entry({ matchType: 'headToHead' });

/**
 * The argument is the number the dialog is prefilled with; null opens it with an empty field.
 */
function show(phoneNumber: string | null) {
  const submits: { names: string[]; source: number; phone: string; same: boolean }[] = [];
  const shown = showDialog(
    <MobileInputForIDPDialog
      tournament={tournament}
      source={2}
      phoneNumber={phoneNumber}
      onSubmit={(t, source, phone) =>
        submits.push({ names: shown.names(), source, phone, same: t === tournament })
      }
    />,
    { dismissible: false },
  );
  const field = screen.getByTestId('phone-field') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { ...shown, submits, field, type };
}

describe('the number field', () => {
  // Each row gives the prefilled number, the whole new text of the field after the edit, and what
  // the field must then hold.
  it.each([
    ['typed digits are kept', '', '98765', '98765'],
    ['letters and signs are dropped', '98', '98a-7 6', '9876'],
    ['a pasted number loses its country code and blanks', '', '+91 98765-43210', '9876543210'],
    ['a pasted number loses its trunk "0"', '', '098765 43210', '9876543210'],
    ['a field can be emptied', '9876543210', '', ''],
  ])('%s', (_, prefilled, typed, expected) => {
    const { type, field } = show(prefilled);
    type(typed);
    expect(field.value).toBe(expected);
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
  });

  // Both texts come to eleven digits: the first has a "1" put into the middle of a full number,
  // the second keeps its foreign country code.
  it.each([
    ['an eleventh digit, wherever it goes', '9876543210', '98765143210'],
    ['a pasted number of another country', '', '+1 555 123 4567'],
  ])('%s is refused with the field’s message; the next edit clears it', (_, prefilled, typed) => {
    const { type, field, submits } = show(prefilled);
    type(typed);
    // A refused edit is not stored, so the field still shows the number it had before.
    expect(field.value).toBe(prefilled);
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    // Five digits are too few to submit but fine while typing, so this edit is taken and the
    // message goes.
    type('98765');
    expect(screen.queryByText('Invalid mobile number')).toBeNull();
    expect(submits).toEqual([]);
  });

  it('hands a pasted number on as its ten digits', () => {
    const { type, submits } = show(null);
    type('+91 98765 43210');
    fireEvent.click(screen.getByText('Submit'));
    expect(submits.map((s) => s.phone)).toEqual(['9876543210']);
  });
});

describe('MobileInputForIDPDialog', () => {
  it('submits the prefilled number unchanged, once the dialog has closed', () => {
    const { submits, names } = show('9876543210');
    expect(screen.getByText('+91')).toBeTruthy();
    fireEvent.click(screen.getByText('Submit'));
    expect(submits).toEqual([{ names: ['home'], source: 2, phone: '9876543210', same: true }]);
    expect(names()).toEqual(['home']);
  });

  // Short numbers are accepted as edits; it is the check on "Submit" that finds them and keeps the
  // dialog open.
  it.each([
    ['nine digits', '987654321'],
    ['an emptied field', ''],
  ])('%s: "Invalid mobile number" under the field, and the dialog stays', (_, text) => {
    const { submits, names, type, field } = show('9876543210');
    type(text);
    fireEvent.click(screen.getByText('Submit'));
    expect(screen.getByText('Invalid mobile number')).toBeTruthy();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(names()).toEqual(['home', 'dialog']);
    expect(submits).toEqual([]);
  });

  it('keeps the field to digits as the player types', () => {
    const { type, field } = show(null);
    expect(field.value).toBe('');
    type('98x76');
    expect(field.value).toBe('9876');
  });

  it.each([
    ['Cancel', () => screen.getByText('Cancel')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
  ])('%s closes without submitting; a tap outside and back do nothing', async (_, control) => {
    const { submits, names, tryToDismiss } = show('9876543210');
    // Tries the tap outside and back first, while the dialog is still there to be dismissed.
    await tryToDismiss();
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(control());
    expect(names()).toEqual(['home']);
    expect(submits).toEqual([]);
  });

  it('a double tap before the dialog has gone submits once', () => {
    const { submits } = show('9876543210');
    // Holds on to the button element itself, so the second click needs no new lookup after the
    // first has begun to close the dialog.
    const submit = screen.getByText('Submit').closest('[role="button"]') as HTMLElement;
    act(() => {
      submit.click();
      submit.click();
    });
    expect(submits).toHaveLength(1);
  });
});
