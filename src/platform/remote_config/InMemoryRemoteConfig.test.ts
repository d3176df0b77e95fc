/*
 * Checks the in-memory remote configuration through its public methods: what reads give before a
 * fetch, how fetched booleans and texts read back, when a second fetch is held off, and how a slow
 * one fails. Each case builds its own config over an inline source, so only the clock and the
 * timers outlive a case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClockForTests } from '../clock/clock';
import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';

// Puts the clock and the timers back even after a failed case, so the next one does not run on
// frozen time.
afterEach(() => {
  setClockForTests(null);
  vi.useRealTimers();
});

const keys = [
  'onboarding_steps',
  'app_update_android',
  'onboarding_data',
  'logging_flags',
  'enable_otpless',
  'wallet_flags',
  'qm_discord_link',
  'qm_custom_room_playlist',
];

describe('InMemoryRemoteConfig', () => {
  it.each(keys)('reads "%s" as the empty text and false before any fetch', (key) => {
    // The source would answer true for the key, so the empty reads show that neither construction
    // nor reading starts a fetch.
    const config = new InMemoryRemoteConfig(async () => ({ [key]: 'true' }));
    expect(config.getString(key)).toBe('');
    expect(config.getBool(key)).toBe(false);
  });

  it('serves fetched values and keeps unknown keys empty', async () => {
    const config = new InMemoryRemoteConfig(async () => ({
      enable_otpless: true,
      logging_flags: '{"api_response":true}',
    }));
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getBool('enable_otpless')).toBe(true);
    expect(config.getString('enable_otpless')).toBe('true');
    expect(config.getString('logging_flags')).toBe('{"api_response":true}');
    expect(config.getBool('logging_flags')).toBe(false);
    expect(config.getString('wallet_flags')).toBe('');
  });

  it('fetches again only after the minimum interval', async () => {
    let now = 1_000_000;
    setClockForTests(() => new Date(now));
    const source = vi.fn(async () => ({ qm_discord_link: `https://chat.example/${now}` }));
    const config = new InMemoryRemoteConfig(source);
    await config.setConfigSettings({ fetchTimeoutMs: 5000, minimumFetchIntervalMs: 30_000 });
    await config.fetchAndActivate();
    // At 29,999 ms the 30,000 ms interval is still running; one more millisecond completes it, and
    // the link then carries 1,030,000.
    now += 29_999;
    expect(await config.fetchAndActivate()).toBe(false);
    now += 1;
    await config.fetchAndActivate();
    expect(source).toHaveBeenCalledTimes(2);
    expect(config.getString('qm_discord_link')).toBe('https://chat.example/1030000');
  });

  it('fails a fetch that outlasts the time-out and keeps the values it had', async () => {
    vi.useFakeTimers();
    const config = new InMemoryRemoteConfig(() => new Promise(() => {}));
    await config.setConfigSettings({ fetchTimeoutMs: 5000, minimumFetchIntervalMs: 0 });
    const fetching = config.fetchAndActivate();
    // The time-out is already scheduled, because fetchAndActivate reaches it without awaiting
    // anything first.
    vi.advanceTimersByTime(5000);
    await expect(fetching).rejects.toThrow('timed out after 5000 ms');
    expect(config.getString('onboarding_steps')).toBe('');
  });
});
