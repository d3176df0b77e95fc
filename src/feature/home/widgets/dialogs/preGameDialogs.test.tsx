/*
 * Opens the two pop-ups through `showDialog` and checks which taps close them and when their
 * callbacks run. The order is proved with `names()`, the list of what is open: a callback that
 * reads it and finds only 'home' ran after the dialog had gone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { InCompleteTeamDialog } from './InCompleteTeamDialog';
import { LowBalanceWarningPopup } from './LowBalanceWarningPopup';

// Sets the transport back to null so that nothing set there carries over into the next test.
afterEach(() => setHostTransport(null));

describe('InCompleteTeamDialog', () => {
  it('is closed only by "Play", after which play runs', async () => {
    // Each run of `onPlay` stores the names open at that moment, so this one array checks both how
    // often play ran and that the dialog was closed first.
    const plays: string[][] = [];
    const { names, tryToDismiss } = showDialog(
      <InCompleteTeamDialog onPlay={() => plays.push(names())} />,
      { dismissible: false },
    );
    expect(screen.getByText(/Play with all your QM registered teammates/).textContent).toBe(
      'Play with all your QM registered teammates.\n\nDo NOT play with auto-matching teams.',
    );
    await tryToDismiss();
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(screen.getByText('Play'));
    expect(plays).toEqual([['home']]);
  });
});

describe('LowBalanceWarningPopup', () => {
  function show() {
    const calls: string[] = [];
    // The callbacks may use `shown` because they run on a tap, after `showDialog` has returned;
    // reading it while the dialog is being opened would throw.
    const shown = showDialog(
      <LowBalanceWarningPopup
        onClose={() => calls.push(`close over ${shown.names().join(',')}`)}
        onAddMoney={() => calls.push(`add money over ${shown.names().join(',')}`)}
      />,
      { dismissible: true },
    );
    return { ...shown, calls };
  }

  it.each([
    ['"Add Money" calls back', () => screen.getByText('Add Money'), 'add money over home'],
    ['the clear icon calls back', () => screen.getByTestId('dialog-close'), 'close over home'],
  ])('%s once the pop-up has closed', async (_, control, expected) => {
    const { calls, closed } = show();
    expect(screen.getByText('Running low on your wallet balance!')).toBeTruthy();
    const tap = control();
    // A double tap lands before the pop-up has gone.
    act(() => {
      tap.click();
      tap.click();
    });
    // Two taps leave one entry, so the second is ignored.
    expect(calls).toEqual([expected]);
    await expect(closed).resolves.toBeUndefined();
  });

  it('a tap outside closes it without either action, so the opener hears of it by the close', async () => {
    const { calls, tryToDismiss, names, closed } = show();
    await tryToDismiss();
    expect(names()).toEqual(['home']);
    // The promise gives undefined here just as it does after a button, so its value does not tell
    // the opener which way the pop-up closed.
    await expect(closed).resolves.toBeUndefined();
    expect(calls).toEqual([]);
  });
});
