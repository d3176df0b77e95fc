/*
 * Drives SquadInviteDialog through joins whose outcome the test settles by hand. The show helper
 * gives out a pending promise for each join, and answer resolves the latest one with the next
 * value from the answers list. Holding the promise open makes it possible to tap during a join,
 * and the calls list then shows how many joins began and when the refresh came.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { DeeplinkData } from '../../../../common/bloc/application/deeplink/DeeplinkData';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { squadEntry } from './__fixtures__/squadEntry';
import { SquadInviteDialog } from './SquadInviteDialog';

afterEach(() => setHostTransport(null));

/**
 * Answers are used up from the front, one per call of answer, so a test lists them in the order of
 * its joins.
 */
function show(answers: boolean[], userName = 'Ishaan') {
  const calls: string[] = [];
  // Holds the resolver of the latest join. It is null until Accept is tapped, so answer must come
  // after a tap.
  let release: ((joined: boolean) => void) | null = null;
  const shown = showDialog(
    <SquadInviteDialog
      tournament={squadEntry(2)}
      deeplinkData={DeeplinkData.fromMap({
        userName,
        teamName: 'RedFalcons',
        inviteCode: 'QX7P2M',
        teamId: 9,
      })}
      alreadyInTeam={false}
      onAccept={() => {
        // Counted when the join starts, before its outcome is known, so a blocked tap leaves no
        // entry.
        calls.push('join');
        return new Promise<boolean>((resolve) => {
          release = resolve;
        });
      }}
      onJoined={() => calls.push(`refresh over ${shown.names().join(',')}`)}
    />,
    { dismissible: true },
  );
  // Finds the button again on each call; the tap is sent to the parent of the label's element.
  const accept = () => screen.getByText('Accept invite').parentElement as HTMLElement;
  const answer = async () => {
    // The async act also runs the code after the dialog's await, so the refresh and close are done
    // when this returns.
    await act(async () => release!(answers.shift()!));
  };
  return { ...shown, calls, accept, answer };
}

describe('SquadInviteDialog', () => {
  it('shows the message as text, and the six details of the tournament', () => {
    // A user name with markup in it, to check that it appears letter for letter.
    show([], '<b>Ishaan</b>');
    const message = screen.getByTestId('squad-invite-message');
    expect(message.textContent).toBe(
      '<b>Ishaan</b> has invited you to Squad Sanhok Showdown tournament on Quillmarsh.',
    );
    // The text check alone could not rule out a real bold element elsewhere in the message, so the
    // tree is searched too.
    expect(message.querySelector('b')).toBeNull();
    const text = screen.getByTestId('squad-invite-dialog').textContent;
    // Label and value sit in separate elements, but textContent joins them, so each pair can be
    // matched as one string.
    for (const part of [
      'Maps: Sanhok, Erangel',
      'Fee: ₹20',
      'Mode: Classic squad',
      'Starts: 31 Dec 26, 07:30 PM',
      'Tier: Gold, Platinum, Diamond, Crown',
      'Duration: 2 days 02 hrs 15 mins',
    ])
      expect(text).toContain(part);
  });

  it('a failed join leaves it open for another try; a join that went through refreshes, then closes', async () => {
    const { calls, accept, answer, names } = show([false, true]);
    fireEvent.click(accept());
    await answer();
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(accept());
    await answer();
    // Two joins but one refresh: the failed try did not refresh. The routes in the last entry show
    // that it ran before the dialog closed.
    expect(calls).toEqual(['join', 'join', 'refresh over home,dialog']);
    expect(names()).toEqual(['home']);
  });

  it('taps while a join runs start no second join', async () => {
    const { calls, accept, answer } = show([true]);
    fireEvent.click(accept());
    // The first join is still unresolved here, so this tap meets the pending guard.
    fireEvent.click(accept());
    await answer();
    expect(calls.filter((c) => c === 'join')).toHaveLength(1);
  });

  it('has no close button: a tap outside closes it without joining', async () => {
    const { calls, tryToDismiss, names } = show([]);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    // Dismissal from outside goes through the harness, not through a control of the dialog.
    await tryToDismiss();
    expect(names()).toEqual(['home']);
    expect(calls).toEqual([]);
  });
});
