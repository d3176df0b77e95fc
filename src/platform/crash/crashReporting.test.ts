/*
 * Checks the shared crash reporting object and the in-memory recorder behind it. The first test
 * works on module-level state, so it relies on the reset after each test; the others build their
 * own recorder and share nothing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashReporting } from './crashReporting';
import { InMemoryCrashRecorder } from './InMemoryCrashRecorder';

afterEach(() => crashReporting.resetForTests());

describe('crash reporting', () => {
  it('starts once per isolate and keeps one reporter', async () => {
    expect(crashReporting.hasApp).toBe(false);
    // Read before start-up on purpose: the getter creates the reporter here, and the last check
    // proves that starting twice does not replace it.
    const reporter = crashReporting.instance;
    await crashReporting.initializeApp();
    await crashReporting.initializeApp();
    expect(crashReporting.hasApp).toBe(true);
    expect(crashReporting.instance).toBe(reporter);
  });

  it.each([
    [
      new TypeError('boom'),
      undefined,
      {},
      { error: 'TypeError: boom', fatal: false, reason: null },
    ],
    [
      'Api error',
      'at x',
      { fatal: true, reason: 'r' },
      { error: 'Api error', stack: 'at x', fatal: true, reason: 'r' },
    ],
    [
      42,
      null,
      { information: ['widget tree'] },
      { error: '42', stack: null, information: ['widget tree'] },
    ],
  ])('records %j as %j', async (error, stack, options, expected) => {
    const recorder = new InMemoryCrashRecorder();
    await recorder.recordError(error, stack, options);
    // Fields missing from the expected object are not compared, so the TypeError row can leave out
    // its run-dependent stack.
    expect(recorder.records[0]).toMatchObject(expected);
  });

  it('keeps only the latest log lines', () => {
    const recorder = new InMemoryCrashRecorder();
    for (let i = 0; i < 250; i++) recorder.log(`line ${i}`);
    expect(recorder.logs).toHaveLength(200);
    expect(recorder.logs[0]).toBe('line 50');
  });
});
