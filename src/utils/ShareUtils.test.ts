import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { ApiResponse } from '../common/models/ApiResponse';
import { QueryRepository } from '../common/repository/QueryRepository';
import { bgmiRules, entry, squad, user } from '../graphql/helpers/__fixtures__/values';
import { GetMyProfile$Query } from '../graphql/results/GetMyProfile';
import { applicationId } from '../platform/channels/channelNames';
import { setHostTransport } from '../platform/channels/HostTransport';
import { RecordingClipboardService, setClipboardService } from '../platform/clipboard';
import { setClockForTests } from '../platform/clock/clock';
import { crashReporting } from '../platform/crash/crashReporting';
import { logger } from '../platform/log/logger';
import { InMemoryShortLinkService, setShortLinkService } from '../platform/shortlinks';
import { InMemoryPreferenceBackend } from '../platform/storage/InMemoryPreferenceBackend';
import { PreferenceStore } from '../platform/storage/PreferenceStore';
import { RecordingToastService, setToastService } from '../platform/toast';
import { AppConfig } from '../resources/AppConfig';
import { InviteDialogEvent } from './InviteDialogEvent';
import { ShareMedium } from './ShareMedium';
import { ShareUtils } from './ShareUtils';

/**
 * Months count from 0, so this is noon on 1 March 2024, local time.
 */
const NOW = new Date(2024, 2, 1, 12, 0);
const sharer = user(null);

let host: SimulatedHost;
let links: InMemoryShortLinkService;
let toasts: RecordingToastService;
let clipboard: RecordingClipboardService;

beforeEach(() => {
  // New recorders for every test, so the lists of calls, links, toasts and copied texts start
  // empty.
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  // The expected texts rely on a new service numbering its first link 000001.
  links = new InMemoryShortLinkService('https://qm.test.link');
  setShortLinkService(links);
  toasts = new RecordingToastService();
  setToastService(toasts);
  clipboard = new RecordingClipboardService();
  setClipboardService(clipboard);
  // Holds the time still, so the creationDate of a link can be compared exactly.
  setClockForTests(() => NOW);
  // The sharer is stored as the profile query's own JSON. The expected referrer id 1042, code
  // AARAV42 and name are this player's.
  PreferenceStore.setBackend(
    InMemoryPreferenceBackend.fromValues({
      user_data: JSON.stringify(GetMyProfile$Query.toJson(GetMyProfile$Query.make({ me: sharer }))),
    }),
  );
});

// These services are set globally, so each is put back to null; otherwise a later test could talk
// to this one's recorders.
afterEach(() => {
  setHostTransport(null);
  setShortLinkService(null);
  setToastService(null);
  setClipboardService(null);
  setClockForTests(null);
  PreferenceStore.setBackend(null);
  crashReporting.resetForTests();
  // Spies sit on shared objects such as the logger and the query repository, and would outlive the
  // test without this.
  vi.restoreAllMocks();
});

/**
 * A function, not a list taken once, so it reads the calls made up to the moment of the assertion.
 */
const shares = () => host.calls.filter((c) => c.method === 'share').map((c) => c.args);
/**
 * Analytics calls are narrowed down by event name, so other events reported on the way do not
 * disturb the comparison.
 */
const invitesShared = () =>
  host.calls
    .filter((c) => c.method === 'analytics')
    .map((c) => (c.args as { data: { event_name: string; properties: unknown } }).data)
    .filter((d) => d.event_name === 'invite_shared')
    .map((d) => d.properties);
/**
 * getInstance is a getter, hence no call brackets.
 */
const share = () => ShareUtils.getInstance;

// A squad tournament from 19:30 on 5 March 2024 for 2 h 30 min, BGMI Erangel classic, Silver to Gold.
const squadEntry = entry({
  rules: bgmiRules({
    bgmiAllowedGroups: 'squad',
    bgmiMinLevel: 'BRONZE_THREE',
    bgmiMaxLevel: 'GOLD_FIVE',
  }),
  start: new Date(2024, 2, 5, 19, 30),
  end: new Date(2024, 2, 5, 22, 0),
});
/**
 * The one member has the sharer's own id, 1042.
 */
const team = squad([[1042, true]]);

describe('ShareUtils app invite', () => {
  it('is one instance with one set of link properties', () => {
    expect(ShareUtils.getInstance).toBe(ShareUtils.getInstance);
    expect(share().linkProperties).toEqual({
      channel: 'android-app',
      feature: 'sharing',
      stage: 'app-share',
      campaign: 'app-share',
      tags: [],
      alias: null,
      controlParams: {},
    });
  });

  it('shares the referral text with the short link through WhatsApp', async () => {
    await share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK, { medium: ShareMedium.WHATSAPP });
    expect(shares()).toEqual([
      {
        content:
          'Join Quillmarsh with my referral code *AARAV42* and get *₹30*. Bonus Cash to play BGMI tournaments. https://qm.test.link/000001',
        package: 'com.whatsapp',
      },
    ]);
    // Compares the whole request, so a field added to or dropped from the link content fails here.
    // creationDate is in milliseconds.
    expect(links.requests).toEqual([
      {
        content: {
          canonicalIdentifier: 'android/app',
          title: 'Quillmarsh app',
          contentDescription: 'Download quillmarsh, play in BGMI tournaments and win cash prizes',
          imageUrl: AppConfig.appLogoUrl,
          keywords: ['Quillmarsh', 'User', 'Share'],
          creationDate: NOW.getTime(),
          locallyIndexable: true,
          publiclyIndexable: true,
          contentMetadata: {
            deeplinkMode: 'app_invite',
            referrerId: 1042,
            referrerCode: 'AARAV42',
            name: 'Aarav Mehta',
          },
        },
        properties: share().linkProperties,
      },
    ]);
  });

  // from is the event's analyticsText and medium the text of ShareMedium.toString(); with no
  // medium chosen, the report says "external_app".
  it.each([
    [
      InviteDialogEvent.ON_INVITE_CLICK,
      ShareMedium.WHATSAPP,
      'app_invite_user',
      'ShareMedium.WHATSAPP',
    ],
    [
      InviteDialogEvent.ON_WALLET_BALANCE_ZERO,
      ShareMedium.CLIPBOARD,
      'app_invite_on_zero_wallet_balance',
      'ShareMedium.CLIPBOARD',
    ],
    [
      InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
      undefined,
      'app_invite_on_more_than_one_game_submit',
      'external_app',
    ],
  ])('reports invite_shared for %s through %s', async (event, medium, from, mediumText) => {
    await share().inviteApp(event, { medium });
    expect(invitesShared()).toEqual([{ from, medium: mediumText }]);
  });

  it('copies the same text WhatsApp gets, and the share sheet gets it without a package', async () => {
    await share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK, { medium: ShareMedium.WHATSAPP });
    await share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK, { medium: ShareMedium.CLIPBOARD });
    await share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK);
    // Three invites leave only two host shares, because the clipboard copy does not go through the
    // host.
    const [whatsapp, sheet] = shares() as { content: string }[];
    // Each invite asks for its own link, so the last path segment differs between otherwise equal
    // texts; it is blanked out before comparing.
    const sameLink = (text: string) => text.replace(/\/\w+$/, '/LINK');
    expect(clipboard.texts.map(sameLink)).toEqual([sameLink(whatsapp.content)]);
    expect(sheet).toEqual({ content: expect.stringContaining('*AARAV42*') });
    // Only the copy announces itself: the WhatsApp and share-sheet invites add no toast.
    expect(toasts.messages).toEqual(['Copied to clipboard']);
  });

  it('a refused link shows the service message, logs the code, and shares nothing', async () => {
    const debug = vi.spyOn(logger, 'debug');
    // Here the service answers with an error of its own. The player sees just its message, while
    // the log line also carries the code.
    links.failure = { errorCode: 'BNC_429', errorMessage: 'Too many links' };
    await share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK, { medium: ShareMedium.WHATSAPP });
    expect(toasts.messages).toEqual(['Too many links']);
    expect(debug).toHaveBeenCalledWith('Error : BNC_429 - Too many links');
    expect(shares()).toEqual([]);
  });

  // Two causes times two kinds of invite. The missing profile arrives as an error answer and the
  // broken link builder as a rejected promise, and both must end the same way.
  it.each([
    ['no profile', 'app'],
    ['no profile', 'team'],
    ['a failing link builder', 'app'],
    ['a failing link builder', 'team'],
  ])(
    '%s in the %s invite ends in a toast and a log line, never a rejection',
    async (cause, kind) => {
      const debug = vi.spyOn(logger, 'debug');
      if (cause === 'no profile') {
        vi.spyOn(QueryRepository.instance, 'getMyProfile').mockResolvedValue(
          ApiResponse.error('No internet connection'),
        );
      } else {
        // Takes the place of the recording service, so links.requests stays empty whatever the
        // invite does; the last check is therefore made only for the other cause.
        setShortLinkService({
          generateShortUrl: () => Promise.reject(new Error('branch offline')),
        });
      }
      const message = cause === 'no profile' ? 'No internet connection' : 'branch offline';
      const run =
        kind === 'app'
          ? share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK)
          : share().teamInviteShare(team, squadEntry);
      // The team invite answers whether it shared: here it did not.
      await expect(run).resolves.toBe(kind === 'app' ? undefined : false);
      expect(toasts.messages).toEqual([message]);
      // Joins every argument of every debug call, so the message may stand anywhere in the log.
      expect(debug.mock.calls.flat().join('\n')).toContain(message);
      expect(shares()).toEqual([]);
      // Without a profile the invite stops before it asks for a link.
      if (cause === 'no profile') expect(links.requests).toEqual([]);
    },
  );
  // The two invites differ once the link exists: a failed share is only logged for the app invite,
  // while the team invite also shows it in a toast.
  it.each([
    ['app', [] as string[]],
    ['team', ['no share app']],
  ])('a share that fails in the %s invite is logged; toasts: %j', async (kind, toasted) => {
    const debug = vi.spyOn(logger, 'debug');
    // The host itself throws on the share call, so profile and link have already succeeded by
    // then.
    host.answer('platform', 'share', () => {
      throw new Error('no share app');
    });
    const run =
      kind === 'app'
        ? share().inviteApp(InviteDialogEvent.ON_INVITE_CLICK, { medium: ShareMedium.WHATSAPP })
        : share().teamInviteShare(team, squadEntry, { medium: ShareMedium.WHATSAPP });
    await expect(run).resolves.toBe(kind === 'app' ? undefined : false);
    expect(toasts.messages).toEqual(toasted);
    expect(debug.mock.calls.flat().join('\n')).toContain('no share app');
  });
});

describe('ShareUtils team invite', () => {
  it('shares the team text, spaces and line breaks included, with the squad metadata', async () => {
    await share().teamInviteShare(team, squadEntry, { medium: ShareMedium.WHATSAPP });
    // The blanks in front of each line and the last line of six blanks are part of the message.
    // Duration is the end less the start: 19:30 to 22:00 gives 02 hrs 30 mins 00 secs.
    expect(shares()).toEqual([
      {
        content:
          '     aarav_m has invited you to Sunday Scrims tournament on Quillmarsh.\n' +
          '    -> *Maps*: Erangel\n' +
          '    -> *Mode*: Classic squad\n' +
          '    -> *Tier*: Silver, Gold\n' +
          '    -> *Entry fee*: ₹0\n' +
          '    -> *Starts on*: 05 Mar 24, 07:30 PM\n' +
          '    -> *Duration*: 02 hrs 30 mins 00 secs\n' +
          "    To join, enter code *'AB12CD'* or tap on the link https://qm.test.link/000001\n" +
          '      ',
        package: 'com.whatsapp',
      },
    ]);
    // Holds the four referrer fields of the app invite, with another deeplinkMode, and adds the
    // team and tournament. index is 2 for a squad; the duo test below expects 4.
    expect(links.requests[0].content.contentMetadata).toEqual({
      deeplinkMode: 'squad_invite',
      referrerId: 1042,
      referrerCode: 'AARAV42',
      name: 'Aarav Mehta',
      index: 2,
      userName: 'aarav_m',
      inviteCode: 'AB12CD',
      teamName: 'Night Owls',
      teamId: 7,
      tournamentId: 1,
    });
    // from is built from the team's group, so it changes with the tournament's allowed groups.
    expect(invitesShared()).toEqual([
      { from: 'team_invite_GameTeamGroup.squad', medium: 'ShareMedium.WHATSAPP' },
    ]);
  });

  // The columns after the label are the medium, whether the clipboard refuses, and the expected
  // answer. A refused copy is the one row that answers false.
  it.each<[string, ShareMedium | undefined, boolean, boolean]>([
    ['the share sheet took it', undefined, false, true],
    ['WhatsApp took it', ShareMedium.WHATSAPP, false, true],
    ['it is on the clipboard', ShareMedium.CLIPBOARD, false, true],
    ['the clipboard refused it, so nothing was shared', ShareMedium.CLIPBOARD, true, false],
  ])('answers whether it shared: %s', async (_why, medium, refuseCopy, answer) => {
    // Replaces the recording clipboard for this row only; the clean-up after each test removes it.
    if (refuseCopy) setClipboardService({ writeText: () => Promise.reject(new Error('denied')) });
    // Keeps expected warnings out of the test output.
    vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await expect(share().teamInviteShare(team, squadEntry, { medium })).resolves.toBe(answer);
  });

  it('a duo invite carries index 4 and reports the duo group', async () => {
    const duo = entry({ rules: bgmiRules({ bgmiAllowedGroups: 'duo' }) });
    await share().teamInviteShare(team, duo);
    expect(links.requests[0].content.contentMetadata.index).toBe(4);
    expect(invitesShared()).toEqual([
      { from: 'team_invite_GameTeamGroup.duo', medium: 'external_app' },
    ]);
    // With no medium the share carries the content alone, without a package.
    expect(shares()).toEqual([{ content: expect.stringContaining('Classic duo') }]);
  });
});
