import type { Browser, Page } from 'playwright-core';
import { openSignedInAs } from '../../support/signInAs';

/** Signs in as the player, waits for home, then opens the wallet by its route. */
export async function openWallet(
  browser: Browser,
  phone: string,
  scenario?: Record<string, unknown>,
  beforeOpen?: (page: Page) => Promise<void>,
) {
  const opened = await openSignedInAs(browser, phone, scenario, async (page) => {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await beforeOpen?.(page);
  });
  await opened.page.getByTestId('page-home').waitFor();
  await opened.page.evaluate(() => window.__devApp!.push('wallet'));
  await opened.page.getByTestId('wallet-balance-pane').waitFor();
  return opened;
}
