import type { Browser, Page } from 'playwright-core';
import { openSignedInAs } from '../../support/signInAs';

/** Signs in as the player, waits for home, then opens the wallet by its route. */
export async function openWallet(
  browser: Browser,
  phone: string,
  scenario?: Record<string, unknown>,
) {
  const opened = await openSignedInAs(browser, phone, scenario, (page) =>
    page.context().grantPermissions(['clipboard-read', 'clipboard-write']),
  );
  await opened.page.getByTestId('page-home').waitFor();
  await opened.page.evaluate(() => window.__devApp!.push('wallet'));
  await opened.page.getByTestId('wallet-balance-pane').waitFor();
  return opened;
}

/** The colour an element's text is drawn in, as the browser computes it. */
export const colourOf = (page: Page, selector: ReturnType<Page['locator']>) =>
  selector.evaluate((el) => getComputedStyle(el).color);
