import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { browserForFile, openPage } from './support/browser';

const browser = browserForFile();

describe("the page's Content-Security-Policy", () => {
  it('runs none of the script that text reaching the page as markup could carry', async () => {
    const { page } = await openPage(browser, { scenario: 'signed-out-returning' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self';");

    // One attempt at a time, each over once its script ran or the policy reported it: no wait
    // on the clock, and each report is matched to its own attempt.
    const outcome = await page.evaluate(
      async (elsewhere) => {
        let settle: (how: string) => void = () => {};
        (window as unknown as { ran: () => void }).ran = () => settle('ran');
        document.addEventListener('securitypolicyviolation', (e) => settle(e.effectiveDirective));
        const attempt = (start: () => void) =>
          new Promise<string>((resolve) => {
            settle = resolve;
            start();
          });
        const add = (element: Element) => document.body.append(element);
        return {
          inline: await attempt(() => {
            const script = document.createElement('script');
            script.textContent = 'window.ran()';
            add(script);
          }),
          // An image that cannot load: its error handler (or its load handler, were it to load)
          // is asked to run without anyone touching the page.
          handler: await attempt(() => {
            const holder = document.createElement('div');
            holder.innerHTML = '<img src="data:," onerror="window.ran()" onload="window.ran()">';
            add(holder);
          }),
          link: await attempt(() => {
            const link = document.createElement('a');
            link.href = 'javascript:window.ran()';
            add(link);
            link.click();
          }),
          foreign: await attempt(() => {
            const script = document.createElement('script');
            script.src = elsewhere;
            add(script);
          }),
        };
      },
      new URL('/evil.js', inject('apiEndpoint')).toString(),
    );
    expect(outcome).toEqual({
      inline: 'script-src-elem',
      handler: 'script-src-attr',
      link: 'script-src-elem',
      foreign: 'script-src-elem',
    });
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
