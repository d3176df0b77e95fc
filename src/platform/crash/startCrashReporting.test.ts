/*
 * Runs start-up against a hand-made starter, so the shared crash reporting object is not touched.
 * One test covers success; the table makes each of the two awaited steps fail and expects false
 * plus a console warning instead of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InMemoryCrashRecorder } from './InMemoryCrashRecorder';
import { startCrashReporting } from './startCrashReporting';

afterEach(() => vi.restoreAllMocks());

describe('startCrashReporting', () => {
  it('starts the app and switches collection on', async () => {
    const instance = new InMemoryCrashRecorder();
    const enable = vi.spyOn(instance, 'setCollectionEnabled');
    expect(await startCrashReporting({ initializeApp: async () => undefined, instance })).toBe(
      true,
    );
    expect(enable).toHaveBeenCalledWith(true);
  });

  it.each([
    ['the app does not start', true],
    ['collection cannot be switched on', false],
  ])('when %s, start-up goes on and the debug log says why', async (_case, appFails) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const instance = new InMemoryCrashRecorder();
    // This rejects in both rows. In the first row initializeApp fails earlier, so the collection
    // step is not reached and the warning says "no app".
    vi.spyOn(instance, 'setCollectionEnabled').mockRejectedValue(new Error('no collection'));
    const initializeApp = appFails
      ? () => Promise.reject(new Error('no app'))
      : () => Promise.resolve();
    expect(await startCrashReporting({ initializeApp, instance })).toBe(false);
    // Also pins that the logger passes both arguments on to console.warn and that an Error is
    // reduced to its message.
    expect(warn).toHaveBeenCalledWith(
      'Crash reporting did not start:',
      appFails ? 'no app' : 'no collection',
    );
  });
});
