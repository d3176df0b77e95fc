import { afterEach, describe, expect, it } from 'vitest';
import { InMemoryRemoteConfig } from '../../platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { watchedShare } from '../../feature/videoplayer/VideoPlayerPage';
import { catchLog } from '../../test/catchLog';
import { OnboardingHelp } from './OnboardingHelp';

async function withConfig(onboarding_data: string) {
  const config = new InMemoryRemoteConfig(async () => ({ onboarding_data }));
  await config.fetchAndActivate();
  setRemoteConfig(config);
  OnboardingHelp.resetForTests();
  return OnboardingHelp.instance;
}
afterEach(() => setRemoteConfig(null));

describe('OnboardingHelp', () => {
  it('reads the record once and keeps it', async () => {
    const help = await withConfig(
      '{"showHelp":true,"video":{"url":"https://v.example/a.mp4","title":"How to play"},"steps":[]}',
    );
    expect(help).toMatchObject({
      showHelp: true,
      video: { url: 'https://v.example/a.mp4', title: 'How to play', cta: null },
      steps: [],
    });
    setRemoteConfig(new InMemoryRemoteConfig(async () => ({ onboarding_data: '{}' })));
    expect(OnboardingHelp.instance).toBe(help);
  });

  it.each([
    ['{}', { showHelp: null, video: null, steps: null }, false],
    ['', { showHelp: null, video: null, steps: null }, false],
    ['not json', { showHelp: null, video: null, steps: null }, true],
    ['[1]', { showHelp: null, video: null, steps: null }, false],
  ])('%j gives a record that shows no card', async (text, expected, unreadable) => {
    const warned = catchLog('warn');
    expect(await withConfig(text)).toMatchObject(expected);
    // Only text that is not JSON at all is logged.
    expect(warned.mock.calls.map(([first]) => first)).toEqual(
      unreadable ? ['Ignoring unreadable "onboarding_data":'] : [],
    );
  });
});

describe('watched share of the tutorial video', () => {
  it.each([
    [0, 0, 0],
    [0.4, 0.9, 0],
    [30, 120, 25],
    [59.9, 120.5, 49.166666666666664],
    [5, 0, 0],
    [5, NaN, 0],
  ])('%d s of %d s is %d', (position, length, share) => {
    expect(watchedShare(position, length)).toBe(share);
  });
});
