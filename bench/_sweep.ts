/*
 * Drives a headless Chromium through the app served by the local dev server and saves one
 * screenshot per named job. Each job pairs a scenario, passed in the page's query, with an act
 * that brings the wanted screen up. The jobs run one after another in the one shared browser, and
 * names given on the command line narrow the run.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const base = 'http://127.0.0.1:5173/';
/**
 * A new context for each shot keeps storage and session from carrying over between scenarios. An
 * error while loading, acting or capturing is logged, cut to 200 characters, and the page is
 * captured under a "-fail" name, so the remaining jobs still run.
 */
async function shot(name: string, scenario: string, act: (p: import('playwright-core').Page) => Promise<void>) {
  const context = await browser.newContext({ viewport: { width: 915, height: 412 } });
  const page = await context.newPage();
  try {
    await page.goto(`${base}?scenario=${scenario}`);
    await act(page);
    // Many acts end on a click or a push without waiting for its result, so this pause gives the
    // screen time to settle before the capture.
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `/tmp/sweep/${name}.png` });
    console.log('ok', name);
  } catch (e) { console.log('FAIL', name, String(e).slice(0, 200)); await page.screenshot({ path: `/tmp/sweep/${name}-fail.png` }).catch(() => {}); }
  await context.close();
}
const home = async (p: any) => { await p.getByTestId('page-home').waitFor({ timeout: 20000 }); };
/**
 * Waits for home before calling into the page. The route and arguments travel as one array because
 * evaluate passes a single serialised value and the page function cannot see this closure.
 */
const push = (route: string, args?: object) => async (p: any) => { await home(p); await p.evaluate(([r, a]: any) => (window as any).__devApp.push(r, a), [route, args]); };
const pushT = (route: string, id: number, args?: object) => async (p: any) => { await home(p); await p.evaluate(([r, i, a]: any) => (window as any).__devApp.pushForTournament(r, i, a), [route, id, args]); };
/**
 * Drops the runtime and script paths, leaving job names.
 */
const only = process.argv.slice(2);
/**
 * Job name, scenario, act. The name is both the screenshot's file name and the command-line
 * filter, so a duplicate would overwrite the earlier picture.
 */
const jobs: Array<[string, string, (p: any) => Promise<void>]> = [
  ['home', 'signed-in', home],
  ['home-tab2', 'signed-in', async (p) => { await home(p); const tabs = p.locator('[data-testid^="home-tab"]'); if (await tabs.count() > 2) await tabs.nth(2).click(); }],
  ['wallet', 'signed-in', push('wallet')],
  ['history', 'signed-in', push('history')],
  ['history-empty', 'history-empty', push('history')],
  ['tournament-143', 'signed-in', push('tournament', { id: 143 })],
  ['tournament-103', 'signed-in', push('tournament', { id: 103 })],
  ['tournament-141', 'signed-in', push('tournament', { id: 141 })],
  ['team-join-create-141', 'signed-in', pushT('team_join_create', 141)],
  ['team-creation-141', 'signed-in', pushT('team_creation', 141)],
  ['team-invite-141', 'signed-in', pushT('team_invite', 141)],
  ['location', 'signed-in', push('location_page')],
  ['onboarding', 'signed-in', push('onboarding_flow')],
  ['video', 'signed-in', push('video_player', { url: '' })],
  ['welcome', 'signed-out-returning', async (p) => { await p.getByText('Welcome to Quillmarsh').waitFor(); }],
  ['sign-up', 'signed-out-returning', async (p) => { await p.getByText('Create account', { exact: true }).click(); }],
  ['log-in', 'signed-out-returning', async (p) => { await p.getByText('Sign in', { exact: true }).click(); }],
  ['expired', 'expired-session', async () => {}],
  ['deposit', 'signed-in', async (p) => { await push('wallet')(p); await p.getByText('Deposit', { exact: true }).click(); }],
  ['withdraw', 'signed-in', async (p) => { await push('wallet')(p); await p.getByText('Withdraw', { exact: true }).click(); }],
  ['top-gamer', 'signed-in', async (p) => { await home(p); await p.getByText('Top Gamer', { exact: true }).click(); }],
  ['squad-tab', 'signed-in', async (p) => { await home(p); await p.getByText('Squad', { exact: true }).first().click(); }],
  ['history-tab', 'signed-in', async (p) => { await home(p); await p.getByText('History', { exact: true }).first().click(); }],
  ['invite-friend', 'signed-in', async (p) => { await home(p); await p.getByText('Invite friend get rewards').click(); }],
  ['home-scrolled', 'signed-in', async (p) => { await home(p); await p.locator('[data-testid="home-left-pane"], [data-testid^="left-pane"]').first().evaluate((e: HTMLElement) => e.scrollTo(0, 9999)).catch(() => {}); await p.mouse.move(120, 300); await p.mouse.wheel(0, 800); }],
  ['no-device', 'no-device', async () => {}],
];
// Runs in table order whatever the argument order; a name that matches no job is ignored.
for (const [n, s, a] of jobs) if (only.length === 0 || only.includes(n)) await shot(n, s, a);
await browser.close();
