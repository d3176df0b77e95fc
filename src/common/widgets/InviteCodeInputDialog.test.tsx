/*
 * Drives the invite-code dialog through its rendered controls and checks what the field keeps of
 * typed text, when "Join" takes taps, and that closing comes before the code is handed on. The
 * show helper opens the dialog over a home route and records each submitted code together with the
 * route names at that moment, so one record proves both value and order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { showDialog } from './__fixtures__/dialogHarness';
import { InviteCodeInputDialog } from './InviteCodeInputDialog';

afterEach(() => setHostTransport(null));

// jsdom keeps colours as rgb(): the kit's violet and grey.
const VIOLET = 'rgb(108, 67, 229)';
const GREY = 'rgb(34, 34, 36)';

function show() {
  const codes: { code: string; names: string[] }[] = [];
  // The callback reads `shown` only when a code is submitted, after showDialog has returned and
  // the constant is set.
  const shown = showDialog(
    <InviteCodeInputDialog onSubmit={(code) => codes.push({ code, names: shown.names() })} />,
    { dismissible: false },
  );
  const field = screen.getByTestId('invite-code-field') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const join = () => screen.getByText('Join').parentElement as HTMLElement;
  return { ...shown, codes, field, type, join };
}

describe('InviteCodeInputDialog', () => {
  it('drops spaces, stays grey and deaf at five characters, enables at the sixth', () => {
    const { field, type, join, codes, names } = show();
    expect(screen.getByText('Invite Only')).toBeTruthy();
    expect(screen.getByText('Enter your invite code to join the tournament')).toBeTruthy();
    // Six characters with the space but five without it: counting before the space is dropped
    // would enable the button too early.
    type('AB C12');
    expect(field.value).toBe('ABC12');
    expect(join().style.background).toBe(GREY);
    fireEvent.click(join());
    expect(codes).toEqual([]);
    expect(names()).toEqual(['home', 'dialog']);
    type('ABC12D');
    expect(join().style.background).toBe(VIOLET);
    type('ABC12');
    expect(join().style.background).toBe(GREY);
  });

  it('takes six characters at most, pasted text too', () => {
    const { field, type } = show();
    // Without spaces this is "QX7P2M99", which is then cut to six; cutting first would leave only
    // "QX7P".
    type('QX 7P 2M 99');
    expect(field.value).toBe('QX7P2M');
  });

  it('"Join" closes first, then hands the code on, once for a double tap', () => {
    const { type, join, codes, names } = show();
    type('ABC12D');
    // Both clicks share one act call, so the second comes before the test lets the first one's
    // updates settle.
    act(() => {
      join().click();
      join().click();
    });
    expect(codes).toEqual([{ code: 'ABC12D', names: ['home'] }]);
    expect(names()).toEqual(['home']);
  });

  it.each([
    ['"Close"', () => screen.getByText('Close')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
  ])('%s closes without a code; a tap outside and back do not', async (_, control) => {
    const { type, codes, names, tryToDismiss } = show();
    type('ABC12D');
    await tryToDismiss();
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(control());
    expect(names()).toEqual(['home']);
    expect(codes).toEqual([]);
  });
});
