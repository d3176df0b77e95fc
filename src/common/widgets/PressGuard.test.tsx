/*
 * Tests the press guard through a real confirmation dialog shown over a page by a navigator. Fake
 * timers stand for the passing time, and small helpers produce taps, stray releases and pauses.
 * Each case checks which button callbacks ran and whether the dialog is still open, since an
 * ignored press must do neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { UiUtils } from '../../utils/UiUtils';
import { PRESS_GUARD_MS } from './PressGuard';

// Needed before the dialog is rendered, because the guard starts its timeout as soon as it mounts.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The fee confirmation over a page, and what its buttons did. */
function confirmation() {
  const navigator = new Navigator(() => ({ build: () => <p>page</p> }), { name: 'home' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  const ran: string[] = [];
  act(() => {
    UiUtils.getInstance.alertDialog(
      { navigator },
      'Join Tournament?',
      'Do you want to pay ₹25?',
      () => ran.push('yes'),
      { noAction: () => ran.push('no') },
    );
  });
  const button = (name: string) => screen.getByRole('button', { name });
  return {
    ran,
    button,
    isOpen: () => screen.queryByRole('alertdialog') !== null,
    wait: (ms: number) => {
      // The timer sets React state when it opens the guard; act lets the buttons render again
      // before the next step.
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    },
    /** A finger's tap: its press, then the click it ends in. */
    tap: (name: string) => {
      // The guard notes the press on pointerdown and judges the click by its pointerType. A plain
      // fireEvent.click carries no pointerType and would pass as a keyboard click.
      fireEvent.pointerDown(button(name), { pointerType: 'touch' });
      fireEvent(button(name), new PointerEvent('click', { bubbles: true, pointerType: 'touch' }));
    },
    /** The click of a press that began on the page before the dialog was there. */
    releaseOnto: (name: string) =>
      fireEvent(button(name), new PointerEvent('click', { bubbles: true, pointerType: 'touch' })),
  };
}

describe('a confirmation takes only taps that began once it was on screen', () => {
  it.each<[string, (c: ReturnType<typeof confirmation>) => void, string[]]>([
    ['a tap just after it appeared does nothing', (c) => c.tap('Yes'), []],
    [
      'a press that began before it appeared does nothing, however late it ends',
      (c) => {
        // By now the guard is open, but no press has begun inside it, so the click still does not
        // count.
        c.wait(PRESS_GUARD_MS * 3);
        c.releaseOnto('Yes');
      },
      [],
    ],
    [
      'a tap once the guard has passed acts',
      (c) => {
        c.wait(PRESS_GUARD_MS);
        c.tap('Yes');
      },
      ['yes'],
    ],
    [
      'a triple tap keeps it shut until the finger pauses, then a tap acts',
      (c) => {
        // Each ignored press starts the 500 ms again: taps at 300, 600 and 900 ms move the opening
        // to 1400. The tap at 1399 is 1 ms early and moves it to 1899, when "No" finally acts.
        c.wait(300);
        c.tap('Yes');
        c.wait(300);
        c.tap('No');
        c.wait(300);
        c.tap('Yes');
        c.wait(PRESS_GUARD_MS - 1);
        c.tap('Yes');
        c.wait(PRESS_GUARD_MS);
        c.tap('No');
      },
      ['no'],
    ],
    [
      'the keyboard or an accessibility action acts at once: it is aimed at the button itself',
      (c) => fireEvent.keyDown(c.button('Yes'), { key: 'Enter' }),
      ['yes'],
    ],
    [
      'a held key acts only for its first press',
      (c) => {
        // With the guard already open, only the repeat flag can be what stops this key.
        c.wait(PRESS_GUARD_MS);
        fireEvent.keyDown(c.button('No'), { key: 'Enter', repeat: true });
      },
      [],
    ],
  ])('%s', (_why, taps, ran) => {
    const c = confirmation();
    taps(c);
    expect(c.ran).toEqual(ran);
    // A button that acts also closes the dialog, so it must be open exactly when nothing ran.
    expect(c.isOpen()).toBe(ran.length === 0);
  });

  it('shows its buttons as disabled until it takes taps; a press it ignored shuts it again', () => {
    const c = confirmation();
    expect(c.button('Yes').getAttribute('aria-disabled')).toBe('true');
    c.wait(300);
    // The press lands on the dialog, not on a button, and still counts: it moves the opening from
    // 500 to 800 ms.
    fireEvent.pointerDown(screen.getByRole('alertdialog'), { pointerType: 'touch' });
    c.wait(PRESS_GUARD_MS - 1);
    expect(c.button('Yes').getAttribute('aria-disabled')).toBe('true');
    c.wait(1);
    expect(c.button('Yes').getAttribute('aria-disabled')).toBeNull();
    expect(c.button('No').getAttribute('aria-disabled')).toBeNull();
  });
});
