/*
 * Checks the invite dialog's analytics event, its texts and its three share buttons. Sharing is
 * replaced by a spy, so the tests see which event and medium each button passes on without a real
 * share taking place. The route names show whether the dialog is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { user } from '../../../../graphql/helpers/__fixtures__/values';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { InviteDialogEvent } from '../../../../utils/InviteDialogEvent';
import { ShareMedium } from '../../../../utils/ShareMedium';
import { ShareUtils } from '../../../../utils/ShareUtils';
import { InviteFriendDialog } from './InviteFriendDialog';

afterEach(() => {
  setHostTransport(null);
  vi.restoreAllMocks();
});

function show(event: InviteDialogEvent) {
  // The spy sits on the object that getInstance hands out, so it takes effect only while the
  // dialog shares through that same object.
  const shares = vi.spyOn(ShareUtils.getInstance, 'inviteApp').mockResolvedValue();
  const shown = showDialog(<InviteFriendDialog user={user(null)} event={event} />, {
    dismissible: true,
  });
  // Filters by event name so that other analytics calls do not count, and reads the calls when
  // invoked, not when the dialog opens.
  const analytics = () =>
    shown
      .hostCalls('analytics')
      .map((a) => (a as { data: { event_name: string; properties: unknown } }).data)
      .filter((d) => d.event_name === 'show_invite');
  return { ...shown, shares, analytics };
}

describe('InviteFriendDialog', () => {
  it('tells "show_invite" once, with the reason it was opened', () => {
    const { analytics } = show(InviteDialogEvent.ON_WALLET_BALANCE_ZERO);
    // Comparing the whole list proves both the reason and that the event was sent just once.
    expect(analytics()).toEqual([
      { event_name: 'show_invite', properties: { from: 'app_invite_on_zero_wallet_balance' } },
    ]);
  });

  it('shows "₹30" as the shared message does, and the player\'s own code', () => {
    show(InviteDialogEvent.ON_INVITE_CLICK);
    const text = screen.getByTestId('invite-friend-dialog').textContent;
    expect(text).toContain('You will receive ₹30 bonus cash by followings 3 simple steps');
    expect(screen.getByTestId('invite-own-code').textContent).toBe(`CODE ${user(null).inviteCode}`);
  });

  it('each button shares through its medium and leaves the dialog open', () => {
    const { shares, names } = show(InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT);
    for (const label of ['Copy', 'Share', 'Whatsapp']) fireEvent.click(screen.getByText(label));
    const event = InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT;
    // "Share" passes a null medium, unlike the other two, which name theirs.
    expect(shares.mock.calls).toEqual([
      [event, { medium: ShareMedium.CLIPBOARD }],
      [event, { medium: null }],
      [event, { medium: ShareMedium.WHATSAPP }],
    ]);
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(screen.getByTestId('dialog-close'));
    expect(names()).toEqual(['home']);
  });
});
