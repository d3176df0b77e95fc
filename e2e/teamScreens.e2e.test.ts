/*
 * Checks the create-or-join screen, the invite screen and the squad panel in a browser, the first
 * two inside the app and the panel on a page of its own. The app tests use the shared backend,
 * whose address is injected, so they work with players reserved for this file. Before any test
 * runs, one player creates a squad in a free and in a paid duo tournament, and the invite codes
 * are kept for the tests to type in or compare. Results are checked on the route stack, in the
 * calls the host recorded and in the player's entry read back from the backend.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { postOperation } from '../dev/backend/postOperation';
import { TournamentJoiningSquadInfo } from '../src/graphql/inputs/TournamentJoiningSquadInfo';
import {
  EnterTournamentArguments,
  EnterTournamentMutation,
  GetTournamentArguments,
  GetTournamentQuery,
} from '../src/graphql/operations';
import { browserForFile, openPage, screenshot } from './support/browser';
import { openSignedInAs, sessionOf } from './support/signInAs';

// Players of the stand-in kept to this file: a squad creator and one joiner per path.
const CREATOR = '6100205894';
const FREE_JOINER = '9100229651';
/**
 * Two tests open the app as this player and neither completes an entry, so the check that
 * `joinedAt` is still null holds in whichever order they run.
 */
const PAID_JOINER = '6100348436';
const FREE_DUO = 127;
const PAID_DUO = 107;

const browser = browserForFile();
/**
 * Invite codes by tournament id, filled in before the tests start; a read at the top level of the
 * file would find nothing.
 */
const codes = new Map<number, string>();

/** The creator's new squad in the tournament; answers its invite code. */
async function createSquad(tournamentId: number, name: string): Promise<string> {
  // Signs the creator in through the API, with no browser involved.
  const token = await sessionOf(CREATOR);
  const answer = await postOperation(
    inject('apiEndpoint'),
    new EnterTournamentMutation(
      EnterTournamentArguments.make({
        tournamentId,
        squadInfo: TournamentJoiningSquadInfo.make({ name }),
      }),
    ),
    token,
  );
  const entry = answer.body.data?.enterTournament as { squad: { inviteCode: string } } | undefined;
  // The backend reports a refusal in `errors`. Throwing its first message makes the setup fail
  // with the real cause, not later with a missing code.
  if (!entry) throw new Error(answer.body.errors?.[0]?.message ?? 'no squad');
  return entry.squad.inviteCode;
}

/** The player's entry as the backend holds it now. */
async function entryOf(phone: string, tournamentId: number) {
  // Asks with a session of the player's own, since the entry in the answer belongs to whoever is
  // asking. `joinedAt` is null while the player has not entered.
  const answer = await postOperation(
    inject('apiEndpoint'),
    new GetTournamentQuery(GetTournamentArguments.make({ tournamentId })),
    await sessionOf(phone),
  );
  return answer.body.data?.tournament as {
    joinedAt: string | null;
    squad: { inviteCode: string; members: { user: { username: string } }[] } | null;
  };
}

// The two squads are made one after the other on purpose: both calls sign in the same phone, and
// the backend's OTP serves one sign-in of a phone at a time.
beforeAll(async () => {
  codes.set(FREE_DUO, await createSquad(FREE_DUO, 'MarshHawks'));
  codes.set(PAID_DUO, await createSquad(PAID_DUO, 'ReedRunners'));
});

/**
 * The name of the route on top of the stack, or undefined while the stack is empty.
 */
const topRoute = (page: Page) => page.evaluate(() => window.__devApp!.routes().at(-1)?.name);

/** The app signed in as this player, on "home", then the team route over it. */
async function openTeamRoute(phone: string, name: string, tournamentId: number, args: object) {
  const opened = await openSignedInAs(browser, phone);
  const { page } = opened;
  // The optional chaining covers the time before the app has set up `__devApp`. Pushing waits
  // until home is on top, so that closing the team route returns there.
  await page.waitForFunction(() => window.__devApp?.routes().at(-1)?.name === 'home');
  // `evaluate` passes a single argument, so the three values travel as a tuple, and `as const`
  // keeps their separate types.
  await page.evaluate(([n, id, a]) => window.__devApp!.pushForTournament(n, id, a), [
    name,
    tournamentId,
    args,
  ] as const);
  await page.waitForFunction((n) => window.__devApp?.routes().at(-1)?.name === n, name);
  return opened;
}

const joinArgs = { fromTournament: true, phoneNumber: null };

describe('create-or-join squad screen in the browser', () => {
  it('a free duo: a refused code stays, a pasted code is cleaned, "Join team" joins the squad and closes', async () => {
    const { page, consoleErrors } = await openTeamRoute(
      FREE_JOINER,
      'team_join_create',
      FREE_DUO,
      joinArgs,
    );
    await page.getByText('Create or Join a team (Beta)').waitFor();
    await page.getByText('This tournament is free to join.').waitFor();
    await page.getByText('Choose a team name and invite 1 players').waitFor();
    const field = page.getByTestId('invite-code-field');

    await field.fill('ZZ9ZZ9');
    await page.getByText('Join team').click();
    await page.getByText('Invalid invite code').waitFor();
    // A refused code must neither close the screen nor empty the field, so the player can correct
    // what was typed.
    expect(await topRoute(page)).toBe('team_join_create');
    expect(await field.inputValue()).toBe('ZZ9ZZ9');

    // With a code AB12CD the field is given " ab1-2CD !" and must keep "ab12CD": spaces and signs
    // go, and letter case stays as pasted. Joining with that mixed-case text still has to find the
    // squad.
    const code = codes.get(FREE_DUO)!;
    // A paste with spaces and signs, in lower case: the field keeps the six letters and digits.
    await field.fill(` ${code.slice(0, 3).toLowerCase()}-${code.slice(3)} !`);
    expect(await field.inputValue()).toBe(code.slice(0, 3).toLowerCase() + code.slice(3));
    await screenshot(page, 'team-join-create');
    await page.getByText('Join team').click();
    await page.waitForFunction(() => window.__devApp?.routes().at(-1)?.name === 'home');

    // Read back from the backend, because the screen closing does not by itself prove that the
    // player joined, or joined this squad.
    const joined = await entryOf(FREE_JOINER, FREE_DUO);
    expect(joined.joinedAt).not.toBeNull();
    expect(joined.squad?.inviteCode).toBe(code);
    const events = await page.evaluate(() =>
      window
        .__devHost!.calls.filter((c) => c.method === 'analytics')
        .map((c) => (c.args as { data: { event_name?: string; properties?: unknown } }).data)
        .filter((d) => d.event_name === 'lb_joined'),
    );
    // Comparing the whole list also proves that the event was sent once; `objectContaining` leaves
    // room for other properties.
    expect(events).toEqual([
      {
        event_name: 'lb_joined',
        properties: expect.objectContaining({ id: FREE_DUO, from: 'group_code_auto_join' }),
      },
    ]);
    // No code reaches the log.
    const logged = await page.evaluate(() =>
      JSON.stringify(window.__devHost!.calls.filter((c) => c.method === 'log')),
    );
    expect(logged).not.toContain(code);
    expect(consoleErrors).toEqual([]);
  });

  it('the two column headings sit on one line, and both buttons are on screen', async () => {
    const { page } = await openTeamRoute(PAID_JOINER, 'team_join_create', PAID_DUO, joinArgs);
    const create = page.getByText('Create a team', { exact: true });
    const join = page.getByText('Join an existing team', { exact: true });
    await join.waitFor();
    const [a, b] = [(await create.boundingBox())!, (await join.boundingBox())!];
    // Half a pixel of difference is allowed for layout rounding. The equal heights checked next
    // would fail if one heading wrapped onto a second line.
    expect(Math.abs(a.y - b.y)).toBeLessThanOrEqual(0.5);
    expect(a.height).toBe(b.height);
    for (const label of ['Create team', 'Join team']) {
      const box = (await page.getByText(label, { exact: true }).boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(412);
    }
    await screenshot(page, 'team-join-create-headings');
  });

  it('a paid duo: the payment-only wizard opens over the screen with the code; its back arrow closes both', async () => {
    const { page } = await openTeamRoute(PAID_JOINER, 'team_join_create', PAID_DUO, joinArgs);
    await page.getByText('Each team member pays ₹25 on joining.').waitFor();
    await page.getByTestId('invite-code-field').fill(codes.get(PAID_DUO)!);
    await page.getByText('Join team').click();
    await page.waitForFunction(() => window.__devApp?.routes().at(-1)?.name === 'team_creation');
    // Picks out just the two arguments of interest, so the comparison below does not depend on the
    // rest of what the wizard was given.
    const stack = await page.evaluate(() =>
      window.__devApp!.routes().map((r) => {
        const a = r.arguments as Record<string, unknown> | null;
        return r.name === 'team_creation'
          ? { name: r.name, onlyPayment: a?.onlyPayment, inviteCode: a?.inviteCode }
          : { name: r.name };
      }),
    );
    expect(stack.slice(-2)).toEqual([
      { name: 'team_join_create' },
      { name: 'team_creation', onlyPayment: true, inviteCode: codes.get(PAID_DUO) },
    ]);
    // Nothing was entered from this screen: the wizard takes the fee.
    expect((await entryOf(PAID_JOINER, PAID_DUO)).joinedAt).toBeNull();
    // A single step back has to close the wizard and the join screen under it, so the wait is for
    // home and not for "team_join_create".
    await page.goBack();
    await page.waitForFunction(() => window.__devApp?.routes().at(-1)?.name === 'home');
  });
});

describe('team invite screen in the browser', () => {
  it('the code with its buttons, recent players, a number nobody has; "Skip" closes', async () => {
    // The creator already has a squad in this tournament from the setup, which is why the screen
    // has a code to show.
    const { page, consoleErrors } = await openTeamRoute(CREATOR, 'team_invite', FREE_DUO, {});
    // The tier images' host is not reachable from here; the rows leave them out.
    await page.route(/^https:\/\//, (route) => route.abort());
    await page.getByTestId('invite-code').waitFor();
    expect(await page.getByTestId('invite-code').textContent()).toBe(codes.get(FREE_DUO));
    await screenshot(page, 'team-invite-send-code');
    await page.getByText('Whatsapp').click();
    // Nothing on the page shows the share, so the test looks for it among the calls the host
    // recorded, with the package it was aimed at.
    await page.waitForFunction(() =>
      window.__devHost!.calls.some(
        (c) => c.method === 'share' && (c.args as { package?: string }).package === 'com.whatsapp',
      ),
    );

    await page.getByText('Recent players').click();
    // Either outcome is accepted, so the test does not depend on whether the shared backend has
    // recent players for the creator.
    await page
      .getByTestId('recent-players')
      .or(page.getByText('No recent players found'))
      .waitFor();
    await screenshot(page, 'team-invite-recent');

    await page.getByText('Search players').click();
    await page.getByText('Start search for your team mate.').waitFor();
    await page.getByTestId('mode-mobile').click();
    const field = page.getByTestId('search-field');
    await field.fill('99999 1234');
    expect(await field.inputValue()).toBe('999991234');
    // Nine digits are not a full number yet, so the search icon must not be offered.
    expect(await page.getByTestId('search-icon').count()).toBe(0);
    // A pasted number is searched as its ten digits; one that is no number is refused.
    await field.fill('+91 99999 12345');
    // The country prefix and the spaces are dropped: "+91 99999 12345" leaves the last ten digits.
    expect(await field.inputValue()).toBe('9999912345');
    await field.fill('99999 123456');
    // Eleven digits are no valid number, so the field keeps the ten it held before and shows a
    // message.
    expect(await field.inputValue()).toBe('9999912345');
    await page.getByText('Invalid mobile number').waitFor();
    await screenshot(page, 'team-invite-search-refused');
    await page.getByTestId('search-icon').click();
    await page.getByText('Not on quillmarsh').waitFor();
    await screenshot(page, 'team-invite-search');

    await page.getByTestId('mode-userName').click();
    // Switching between number and name search empties the field, so the old digits are not
    // searched as a name.
    expect(await field.inputValue()).toBe('');
    await field.fill('aarav');
    await field.press('Enter');
    // The name can match several players; without `first()` a click on more than one match would
    // fail.
    const invite = page.getByText('Invite to team').first();
    await invite.waitFor();
    await invite.click();
    await page.getByText('Invite sent!').waitFor();
    await screenshot(page, 'team-invite-search-found');

    await page.getByTestId('skip').click();
    await page.waitForFunction(() => window.__devApp?.routes().at(-1)?.name === 'home');
    // The image requests aborted above log `net::ERR_FAILED` in the console. Those messages are
    // expected and left out; any other error still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('net::ERR_FAILED'))).toEqual([]);
  });
});

describe('squad panel in the browser', () => {
  // Every row gives a name for the test and its screenshot, the query that sets up the squad, and
  // the text the panel must then show.
  it.each([
    ['duo-invite', { group: 'duo', members: '1:1' }, 'Invite teammates'],
    ['squad-pay', { group: 'squad', members: '1:0,2:1,3:0' }, 'Pay ₹40'],
    ['squad-ready', { group: 'squad', members: '1:1,2:1,3:1,4:1' }, 'Ready to play'],
  ])('%s: fits the screen; a tap beside it closes it', async (name, query, shown) => {
    const { page, consoleErrors } = await openPage(browser, query, '/e2e/pages/squadPanel.html');
    // The page sets its title when it is ready, so this wait comes before anything is looked up in
    // it.
    await page.waitForFunction(() => document.title === 'Squad panel ready');
    await page.getByText(shown).waitFor();
    const box = (await page.getByTestId('squad-detail').boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(915);
    await screenshot(page, `squad-panel-${name}`);
    // The point lies beside the panel. Closing has to take the panel out of the page, as
    // `detached` demands; merely hiding it would not pass.
    await page.mouse.click(100, 300);
    await page.getByTestId('squad-detail').waitFor({ state: 'detached' });
    expect(consoleErrors).toEqual([]);
  });
});
