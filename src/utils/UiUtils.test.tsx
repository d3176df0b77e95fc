/*
 * Drives dialogs, the loading overlay, toasts and clipboard copying through a real navigator
 * rendered on the page. Open dialogs are routes, so the list of route names shows what is open and
 * whether a close removed too much. Recording services take the place of the toast and clipboard
 * platforms and are removed after each test. Several tests record the route names from inside a
 * callback to prove that the dialog had gone before the action ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../platform/navigation';
import { RecordingToastService, setToastService } from '../platform/toast';
import { RecordingClipboardService, setClipboardService } from '../platform/clipboard';
import { logger } from '../platform/log/logger';
import { UiUtils } from './UiUtils';
import type { RouteName } from '../common/router/routeNames';

let toasts: RecordingToastService;

beforeEach(() => {
  toasts = new RecordingToastService();
  setToastService(toasts);
});
afterEach(() => {
  setToastService(null);
  setClipboardService(null);
  vi.restoreAllMocks();
});

/**
 * Starts with a single home page, so a correct close leaves exactly that. The names are read
 * afresh on each call, which lets callbacks capture the stack at the moment they run.
 */
function mount() {
  const navigator = new Navigator<RouteName>((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'home',
  });
  // Browser back handling is off; tests call maybePop to play the back action.
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  return {
    navigator,
    context: { navigator },
    names: () => navigator.routes.map((r) => r.settings.name),
  };
}

const ui = () => UiUtils.getInstance;
/**
 * Takes the last barrier in the document, the one belonging to the topmost route when several are
 * present.
 */
const barrier = () => screen.getAllByTestId('modal-barrier').at(-1)!;

describe('UiUtils', () => {
  it('is one instance', () => {
    expect(UiUtils.getInstance).toBe(UiUtils.getInstance);
  });

  it('alertDialog offers "No" then "Yes" and runs the action once the dialog has closed', () => {
    const { context, navigator, names } = mount();
    const seen: string[][] = [];
    act(() => {
      // Stores the stack as it is when the action runs. An entry of home alone means the dialog
      // was already popped, so an action that opens another page can't have it closed by mistake.
      ui().alertDialog(context, 'Join Tournament?', 'Do you want to pay ₹10?', () =>
        seen.push(names()),
      );
    });

    const dialog = screen.getByRole('alertdialog');
    expect(dialog.textContent).toContain('Join Tournament?');
    expect(dialog.textContent).toContain('Do you want to pay ₹10?');
    // The order is checked as well as the labels, since a swapped pair would put the paying choice
    // where players expect the refusal.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No', 'Yes']);

    fireEvent.click(screen.getByText('Yes'));
    expect(seen).toEqual([['home']]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('a dialog acts once: taps that reach its buttons before it has gone do nothing', () => {
    const { context, names } = mount();
    const ran: string[] = [];
    act(() => {
      void ui().alertDialog(context, 'T', 'M', () => ran.push('yes'), {
        noAction: () => ran.push('no'),
      });
    });
    // The elements are looked up once and kept, so later taps reach the same buttons even though
    // the first tap has already closed the dialog.
    const [no, yes] = screen.getAllByRole('button');
    // Three taps arrive before the page is drawn again.
    act(() => {
      yes.click();
      yes.click();
      no.click();
    });
    // One entry rules out both a repeated Yes and a No that slips in after it.
    expect(ran).toEqual(['yes']);
    // Home is still there, so the extra taps did not pop the page underneath either.
    expect(names()).toEqual(['home']);
  });

  it.each([
    ['"No" with its action', 'No', true, ['no']],
    ['"No" without an action', 'No', false, []],
    ['a tap outside', 'outside', true, []],
  ])(
    'alertDialog: %s closes the dialog and runs only its own action',
    (_, target, withNo, expected) => {
      const { context, names } = mount();
      const ran: string[] = [];
      act(() => {
        ui().alertDialog(context, 'T', 'M', () => ran.push('yes'), {
          noAction: withNo ? () => ran.push('no') : undefined,
        });
      });
      // The outside row has a No action and still expects nothing to run: dismissing the dialog
      // does not count as answering No.
      fireEvent.click(target === 'outside' ? barrier() : screen.getByText(target));
      expect(names()).toEqual(['home']);
      expect(ran).toEqual(expected);
    },
  );

  it('a non-dismissible dialog survives the back action and taps outside; its own button closes it', async () => {
    const { context, navigator, names } = mount();
    // Starts as a text the dialog never returns, so a promise that has not settled can be told
    // from one that settled with undefined.
    let closed: unknown = 'open';
    function Body() {
      // The value given to pop becomes the result of the promise that showCustomDialog returned.
      return <button onClick={() => navigator.pop('picked')}>Done</button>;
    }
    act(() => {
      void ui()
        .showCustomDialog(context, <Body />, { dismissible: false })
        .then((v) => (closed = v));
    });

    await act(async () => {
      // maybePop asks the route first and is refused here, whereas the pop in the button closes
      // the dialog regardless of dismissible.
      expect(await navigator.maybePop()).toBe(false);
    });
    fireEvent.click(barrier());
    expect(names()).toEqual(['home', 'dialog']);

    fireEvent.click(screen.getByText('Done'));
    // An empty async act lets the promise callback run, so closed is set before it is checked.
    await act(async () => {});
    expect(closed).toBe('picked');
    expect(names()).toEqual(['home']);
  });

  it('a dismissible custom dialog closes on back and on a tap outside', async () => {
    const { context, navigator, names } = mount();
    act(() => void ui().showCustomDialog(context, <p>hello</p>));
    await act(async () => {
      expect(await navigator.maybePop()).toBe(true);
    });
    act(() => void ui().showCustomDialog(context, <p>hello</p>));
    fireEvent.click(barrier());
    expect(names()).toEqual(['home']);
  });

  it('the loading overlay is closed through its handle, and a second close leaves the page alone', async () => {
    const { context, navigator, names } = mount();
    // A second page lies under the overlay so that one pop too many would show up as the loss of
    // tournament.
    act(() => void navigator.push('tournament'));
    let handle = ui().buildLoading(context, { dismissible: false });
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.click(barrier());
    await act(async () => {
      expect(await navigator.maybePop()).toBe(false);
    });
    act(() => handle.close());
    // The handle must remember that its overlay has gone; a plain pop here would remove the
    // tournament page.
    act(() => handle.close());
    expect(names()).toEqual(['home', 'tournament']);

    act(() => {
      handle = ui().buildLoading(context);
    });
    fireEvent.click(barrier());
    // The overlay was closed by a tap and not through the handle, yet the handle has to report it.
    expect(handle.isOpen).toBe(false);
    expect(names()).toEqual(['home', 'tournament']);
  });

  it('alertDialogV2: "Cancel" only closes; the positive button closes and then acts', () => {
    const { context, names } = mount();
    const seen: string[][] = [];
    // Both openings share the same record, so the empty list after Cancel shows that the single
    // entry at the end came from the positive button.
    const open = () =>
      act(() =>
        ui().alertDialogV2(
          context,
          'Location permission is required',
          'Grant it',
          'Open Settings',
          () => seen.push(names()),
        ),
      );
    open();
    fireEvent.click(screen.getByText('Cancel'));
    expect(names()).toEqual(['home']);
    expect(seen).toEqual([]);

    open();
    fireEvent.click(screen.getByText('Open Settings'));
    expect(seen).toEqual([['home']]);
  });

  it('showToast is short unless asked for long', () => {
    ui().showToast('Api error');
    ui().showToast('Saved', 'long');
    // Order and length are both compared, which also shows that each call makes exactly one toast.
    expect(toasts.shown).toEqual([
      { message: 'Api error', length: 'short' },
      { message: 'Saved', length: 'long' },
    ]);
  });

  it('copyToClipboard says "Copied to clipboard" only after the copy worked', async () => {
    const clipboard = new RecordingClipboardService();
    setClipboardService(clipboard);
    await ui().copyToClipboard('QM1234');
    expect(clipboard.texts).toEqual(['QM1234']);
    // The full list is compared, so an additional failure toast would be noticed.
    expect(toasts.messages).toEqual(['Copied to clipboard']);
  });

  it('copyToClipboard says "Could not copy" and logs why when the browser refuses', async () => {
    // The error passed in is what the copy fails with.
    setClipboardService(new RecordingClipboardService(new Error('Document is not focused')));
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    // The await must not throw: a refused copy is reported to the player and the log, not to the
    // caller.
    await ui().copyToClipboard('QM1234');
    expect(toasts.messages).toEqual(['Could not copy']);
    // The log arguments are joined first, so the reason may be in any of them.
    expect(warn.mock.calls.flat().join(' ')).toContain('Document is not focused');
  });
});
