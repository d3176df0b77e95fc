/*
 * Opens the video page on top of a home route and drives its video element by hand, since playback
 * itself is stubbed. The cases cover the share reported on close, the two ways of leaving, the
 * handling of the source across remounts, and the ways a load can fail. Analytics are read back
 * from the calls the simulated host has recorded, so the host must be installed before the page
 * opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { VIDEO_FAILED_MESSAGE, VIDEO_STALL_MS, VideoPlayerPage } from './VideoPlayerPage';
import type { RouteName } from '../../common/router/routeNames';

/**
 * Replaced before each case, so the recorded calls read by videoEvents belong to that case alone.
 */
let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  // The page calls play when it mounts, and pause and load in its cleanup. play has to give a
  // promise here because the page attaches a catch to it.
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

/**
 * Starts at home and then pushes the page, so closing has a route to return to. The element is
 * returned because some cases inspect it after it has left the document.
 */
function openVideo(videoUrl = 'https://v.example/intro.mp4') {
  const nav = new Navigator<RouteName>(
    (s) => ({
      build: () =>
        s.name === 'video_player' ? (
          <VideoPlayerPage videoUrl={videoUrl} title="How to play" source="on_user_click" />
        ) : (
          <p>below</p>
        ),
    }),
    { name: 'home' },
  );
  // As under the dev server: every effect runs, is cleaned up and runs again.
  render(
    <StrictMode>
      <NavigatorView navigator={nav} handleBrowserBack={false} />
    </StrictMode>,
  );
  // void keeps this act synchronous; a promise returned from the callback would have to be
  // awaited.
  act(() => void nav.push('video_player'));
  const video = screen.getByTestId('video-player').querySelector('video')!;
  return { nav, video };
}

/**
 * Other events on the analytics channel are left out, so the cases can compare the whole list.
 */
const videoEvents = () =>
  host
    .callsTo('analytics')
    .map((c) => (c.args as { data: { event_name: string; properties: unknown } }).data)
    .filter((d) => d.event_name === 'intro_video_play');

describe('VideoPlayerPage', () => {
  // Both times are cut to whole seconds: 60.7 of 120.2 is 60/120, or 50. For 0.3 of 0.8 the
  // division is 0/0, and an unknown length is passed on as 0, giving 12/0; neither is finite, so
  // both report 0.
  it.each([
    ['a minute of two', 60.7, 120.2, 50],
    ['under a second, closed at once', 0.3, 0.8, 0],
    ['a stream of no known length', 12, NaN, 0],
  ])(
    'the close icon reports the watched share (%s) and closes the page',
    (_c, at, length, share) => {
      const { nav, video } = openVideo();
      // Own properties on the element hide the prototype's accessors, which is needed because
      // duration cannot be assigned.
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

  // The report is sent by the close icon's handler, and a pop by the navigator does not pass
  // through it.
  it('leaving with the back action reports nothing', async () => {
    const { nav } = openVideo();
    await act(() => nav.maybePop());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(videoEvents()).toEqual([]);
  });

  it('shows a spinner until the video is ready, then the video', () => {
    const { video } = openVideo();
    // Hidden rather than absent: the element must stay mounted to load and fire its events.
    expect(video.style.visibility).toBe('hidden');
    fireEvent.loadedMetadata(video);
    expect(video.style.visibility).toBe('visible');
  });

  // Strict mode has already run the effect, its cleanup and the effect again by the time the
  // source is read, so finding it proves the second run put it back.
  it('keeps its source through a remount and lets it go when the page closes', () => {
    const { nav, video } = openVideo();
    expect(video.getAttribute('src')).toBe('https://v.example/intro.mp4');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    act(() => void nav.pop());
    expect(video.hasAttribute('src')).toBe(false);
  });

  describe('a video that does not come', () => {
    // Installed before the page opens, so that its stall timer is created on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const failed = () => screen.queryByText(VIDEO_FAILED_MESSAGE);

    // In the timeout row 14,999 ms pass without a message and one more brings it. In the error row
    // the first wait is 0 ms, so the message comes from the event and not from the timer.
    it.each([
      ['the load fails', (video: HTMLVideoElement) => fireEvent.error(video), 1],
      ['no data arrives in time', () => undefined, VIDEO_STALL_MS],
    ])('ends with a message and the close button when %s', (_c, fail, wait) => {
      const { nav, video } = openVideo();
      act(() => {
        vi.advanceTimersByTime(wait - 1);
      });
      expect(failed()).toBeNull();
      act(() => {
        fail(video);
        vi.advanceTimersByTime(1);
      });
      expect(failed()).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
      fireEvent.click(screen.getByTestId('video-close'));
      expect(nav.routes.map((r) => r.settings.name)).toEqual(['home']);
    });

    it('an empty address fails at once; a video that loaded in time never does', () => {
      openVideo('');
      expect(failed()).toBeTruthy();
      // Removes the first page, since two open at once would make the test id lookup ambiguous.
      cleanup();
      const { video } = openVideo();
      fireEvent.loadedMetadata(video);
      act(() => {
        // Goes well past the limit, to 30,000 ms, to show that a late timer does not turn a ready
        // video into a failed one.
        vi.advanceTimersByTime(VIDEO_STALL_MS * 2);
      });
      expect(failed()).toBeNull();
      expect(video.style.visibility).toBe('visible');
    });
  });
});
