import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { VideoPlayerPage } from './VideoPlayerPage';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockReturnValue();
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockReturnValue();
});
afterEach(() => {
  // Unmount while the media stubs are still in place.
  cleanup();
  setHostTransport(null);
  vi.restoreAllMocks();
});

function openVideo() {
  const nav = new Navigator(
    (s) => ({
      build: () =>
        s.name === 'video_player' ? (
          <VideoPlayerPage
            videoUrl="https://v.example/intro.mp4"
            title="How to play"
            source="on_user_click"
          />
        ) : (
          <p>below</p>
        ),
    }),
    { name: 'home' },
  );
  render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
  act(() => void nav.push('video_player'));
  const video = screen.getByTestId('video-player').querySelector('video')!;
  return { nav, video };
}

const videoEvents = () =>
  host
    .callsTo('analytics')
    .map((c) => (c.args as { data: { event_name: string; properties: unknown } }).data)
    .filter((d) => d.event_name === 'intro_video_play');

describe('VideoPlayerPage', () => {
  it.each([
    ['a minute of two', 60.7, 120.2, 50],
    ['under a second, closed at once', 0.3, 0.8, 0],
    ['a stream of no known length', 12, NaN, 0],
  ])(
    'the close icon reports the watched share (%s) and closes the page',
    (_c, at, length, share) => {
      const { nav, video } = openVideo();
      Object.defineProperty(video, 'currentTime', { value: at, configurable: true });
      Object.defineProperty(video, 'duration', { value: length, configurable: true });
      expect(screen.getByText('How to play')).toBeTruthy();
      fireEvent.click(screen.getByTestId('video-close'));
      expect(videoEvents()).toEqual([
        {
          event_name: 'intro_video_play',
          properties: { type: 'intro', source: 'on_user_click', duration: share },
        },
      ]);
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    },
  );

  it('leaving with the back action reports nothing', async () => {
    const { nav } = openVideo();
    await act(() => nav.maybePop());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(videoEvents()).toEqual([]);
  });

  it('shows a spinner until the video is ready, then the video', () => {
    const { video } = openVideo();
    expect(video.style.visibility).toBe('hidden');
    fireEvent.loadedMetadata(video);
    expect(video.style.visibility).toBe('visible');
  });
});
