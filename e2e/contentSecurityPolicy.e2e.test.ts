import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe("the page's Content-Security-Policy", () => {
  it('runs none of the script that text reaching the page as markup could carry', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-out-returning' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self';");

    const outcome = await page.evaluate(
      async (elsewhere) => {
        const blocked: string[] = [];
        document.addEventListener('securitypolicyviolation', (e) =>
          blocked.push(e.effectiveDirective),
        );
        const ran: Record<string, boolean> = {};
        (window as unknown as { ran: typeof ran }).ran = ran;
        const inline = document.createElement('script');
        inline.textContent = 'window.ran.inline = true';
        document.body.append(inline);
        const holder = document.createElement('div');
        holder.innerHTML = '<img src="data:," onload="window.ran.handler = true">';
        document.body.append(holder);
        const link = document.createElement('a');
        link.href = 'javascript:window.ran.link = true';
        document.body.append(link);
        link.click();
        const foreign = document.createElement('script');
        foreign.src = elsewhere;
        document.body.append(foreign);
        await new Promise((r) => setTimeout(r, 300));
        return { ran, blocked: [...new Set(blocked)].sort() };
      },
      new URL('/evil.js', inject('apiEndpoint')).toString(),
    );
    expect(outcome.ran).toEqual({});
    expect(outcome.blocked).toEqual(['script-src-attr', 'script-src-elem']);
  });

  it("refuses eval and new Function to the page's own script", async () => {
    const { page } = await openPage(browser, {}, '/e2e/pages/probe.html');
    await page.waitForFunction(() => window.__codeFromText !== undefined);
    expect(await page.evaluate(() => window.__codeFromText)).toEqual({
      eval: 'EvalError',
      Function: 'EvalError',
    });
  });
});
