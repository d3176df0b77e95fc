import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { RecordingClipboardService, setClipboardService } from '../../platform/clipboard';
import { InMemoryRemoteConfig } from '../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { catchLog } from '../../test/catchLog';
import { showDialog } from './__fixtures__/dialogHarness';
import { ShowCustomRoomInfoDialog } from './ShowCustomRoomInfoDialog';

let clipboard: RecordingClipboardService;
let toasts: RecordingToastService;
// New recorders for each test keep copied texts and messages from one test out of the next.
beforeEach(() => {
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  toasts = new RecordingToastService();
  setToastService(toasts);
});
afterEach(() => {
  setHostTransport(null);
  setClipboardService(null);
  setToastService(null);
  setRemoteConfig(null);
});

async function withDiscordLink(link: string | null) {
  // A null link leaves the key out of the config altogether, which is the unset case, rather than
  // storing an empty value.
  const values: Record<string, string> = link === null ? {} : { qm_discord_link: link };
  const config = new InMemoryRemoteConfig(async () => values);
  // Values are fetched and activated before the config is installed, so the dialog finds them on
  // its first read.
  await config.fetchAndActivate();
  setRemoteConfig(config);
}

/**
 * The default credentials are the values the copy tests expect on the clipboard.
 */
function show(teamNumber: number | null, roomId = '4821937', password = 'qm7Kp2') {
  return showDialog(
    <ShowCustomRoomInfoDialog teamNumber={teamNumber} roomId={roomId} password={password} />,
    { dismissible: false },
  );
}

/**
 * The test id sits on the tappable wrapper, so the input has to be looked up inside it.
 */
const valueOf = (testId: string) =>
  (within(screen.getByTestId(testId)).getByRole('textbox') as HTMLInputElement).value;

describe('ShowCustomRoomInfoDialog', () => {
  it('without a team number the first row holds "Room Id" alone; the password still shows', () => {
    show(null);
    const row = screen.getByTestId('custom-room-first-row');
    // Counting the children also rules out an empty placeholder left where the slot would be.
    expect(row.children).toHaveLength(1);
    expect(within(row).queryByText('Slot')).toBeNull();
    expect(screen.getByTestId('room-id').style.flexGrow).toBe('1');
    expect(valueOf('room-id')).toBe('4821937');
    expect(valueOf('room-password')).toBe('qm7Kp2');
  });

  it('with a team number "Slot" shares the row with "Room Id"; the fields are read-only', () => {
    show(7);
    const row = screen.getByTestId('custom-room-first-row');
    // Compares ids in document order, so this checks that the slot comes before the room id as
    // well as that both are there.
    expect([...row.children].map((c) => c.getAttribute('data-testid'))).toEqual([
      'room-slot',
      'room-id',
    ]);
    expect(valueOf('room-slot')).toBe('7');
    expect(screen.getAllByRole('textbox').every((f) => (f as HTMLInputElement).readOnly)).toBe(
      true,
    );
  });

  it('copies a field from its icon or anywhere on it, without a toast; "Slot" copies nothing', async () => {
    show(7);
    // The tap handler is on the wrapper; clicks on the icon or the input reach it by bubbling.
    fireEvent.click(screen.getByTestId('room-id').querySelector('[data-icon="copy"]')!);
    fireEvent.click(within(screen.getByTestId('room-password')).getByRole('textbox'));
    fireEvent.click(within(screen.getByTestId('room-slot')).getByRole('textbox'));
    // Exactly two texts, in tap order: the slot was tapped last and added nothing.
    await waitFor(() => expect(clipboard.texts).toEqual(['4821937', 'qm7Kp2']));
    expect(toasts.messages).toEqual([]);
  });

  it('a room without credentials shows empty fields, and copying puts the empty text there', async () => {
    show(null, '', '');
    expect([valueOf('room-id'), valueOf('room-password')]).toEqual(['', '']);
    // An empty value still counts as copyable, so the tap writes an empty string instead of being
    // ignored.
    fireEvent.click(screen.getByTestId('room-password'));
    await waitFor(() => expect(clipboard.texts).toEqual(['']));
  });

  // The expected list serves twice: it is compared with the host calls, and when it is empty one
  // warning is expected in the log.
  it.each([
    ['an https link is opened', 'https://chat.example/qm', [{ url: 'https://chat.example/qm' }]],
    ['an unset link opens nothing', null, []],
    ['a plain http link opens nothing', 'http://chat.example/qm', []],
  ])('"Join Discord" closes the dialog first: %s', async (_, link, expected) => {
    await withDiscordLink(link);
    // Starts catching warnings before the tap that may cause one.
    const warned = catchLog('warn');
    const { names, hostCalls } = show(7);
    fireEvent.click(screen.getByText('Join Discord'));
    expect(names()).toEqual(['home']);
    // Both the unset and the plain http link must leave this list empty, yet the dialog closes in
    // all three cases.
    expect(hostCalls('open_url')).toEqual(expected);
    // A link it will not open is logged.
    expect(warned.mock.calls).toEqual(
      expected.length ? [] : [['configured address is not https, not opened']],
    );
  });

  // The controls are functions because the elements do not exist until show has rendered the
  // dialog.
  it.each([
    ['"Got It"', () => screen.getByText('Got It')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
  ])('%s only closes; a tap outside and back do not', async (_, control) => {
    await withDiscordLink('https://chat.example/qm');
    const { names, hostCalls, tryToDismiss } = show(7);
    // Attempted before the control is used, so the stack check proves that the dialog survived it.
    await tryToDismiss();
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(control());
    expect(names()).toEqual(['home']);
    // A valid link is configured, so an empty list here means that closing did not trigger the
    // join action.
    expect(hostCalls('open_url')).toEqual([]);
  });
});
