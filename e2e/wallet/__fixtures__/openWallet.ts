import type { Browser, Locator, Page } from 'playwright-core';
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

/** Every tappable thing in `scope` is at least 44 px each way, as a thumb needs. */
export async function tooSmallTargets(scope: Locator): Promise<string[]> {
  return scope.getByRole('button').evaluateAll((els) =>
    els
      .filter((el) => el.getBoundingClientRect().width > 0)
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.width < 44 || r.height < 44;
      })
      .map(
        (el) =>
          `${el.textContent ?? el.getAttribute('data-testid')}: ${el.getBoundingClientRect().height}`,
      ),
  );
}
