/*
 * Calls the app's bg_service channel from the host side, then reads the host's call log to see
 * that the isolate sets itself up after that call.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, openPage } from './support/browser';

const browser = browserForFile();

describe('background isolate', () => {
  it('starts as a worker and sets itself up from the host on its first "/bg_service" call', async () => {
    const { page, consoleErrors } = await openPage(browser, { scenario: 'signed-out-returning' });
    await page.getByText('Welcome to Quillmarsh').waitFor();
    const answer = await page.evaluate(() =>
      window.__devHost!.callApp('bg_service', 'capture_started', { at: 1 }),
    );
    expect(answer).not.toBeUndefined();
    const calls = await page.evaluate(() =>
      window
        .__devHost!.calls.filter(
          (c) => c.channel.endsWith('/bg_service') || c.channel.endsWith('/bg_plugin'),
        )
        .map((c) => `${c.direction}:${c.method}`),
    );
    expect(calls).toEqual(
      expect.arrayContaining([
        'app:initialize_service',
        'app:initialize',
        'host:capture_started',
        'app:init_isolate',
      ]),
    );
    // indexOf gives the first occurrence, and the check above has shown that both names are in the
    // list, so neither index is -1 here.
    expect(calls.indexOf('app:init_isolate')).toBeGreaterThan(
      calls.indexOf('host:capture_started'),
    );
    expect(consoleErrors).toEqual([]);
  });
});
