import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigation';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { Icon } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { RegularText } from '../../common/widgets/RegularText';
import { TitleText } from '../../common/widgets/TitleText';

/** A load that has brought no data after this long is given up. */
export const VIDEO_STALL_MS = 15_000;
export const VIDEO_FAILED_MESSAGE = 'The video could not be loaded. Please try again later.';

type LoadStatus = 'loading' | 'ready' | 'failed';

/** Share of the video watched, in percent: whole seconds played over whole seconds long. */
export function watchedShare(positionSeconds: number, durationSeconds: number): number {
  const share = (Math.trunc(positionSeconds) / Math.trunc(durationSeconds)) * 100;
  // 0/0 is no share; a stream with no known length gives no finite share either, and the
  // channel cannot carry one.
  return Number.isFinite(share) ? share : 0;
}

/** Plays a tutorial video in a loop, full screen, and reports how much was watched on close. */
export function VideoPlayerPage({
  videoUrl,
  title,
  source,
}: {
  videoUrl: string;
  title: string;
  source: string;
}) {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');
  // An empty address has nothing to load.
  const shown: LoadStatus = videoUrl === '' ? 'failed' : status;

  useEffect(() => {
    const el = video.current;
    if (!el || videoUrl === '') return;
    // The source is set here, not as a prop: the cleanup takes it away, and a remount (the
    // development double mount among them) must put it back.
    el.src = videoUrl;
    el.play()?.catch(() => undefined);
    const stall = setTimeout(
      () => setStatus((s) => (s === 'loading' ? 'failed' : s)),
      VIDEO_STALL_MS,
    );
    return () => {
      clearTimeout(stall);
      // Release the stream with the page.
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, [videoUrl]);

  const close = () => {
    const el = video.current;
    AnalyticService.getInstance().trackEvents(AnalyticEvents.introVideoPlay, {
      properties: {
        type: 'intro',
        source,
        duration: watchedShare(
          el?.currentTime ?? 0,
          Number.isFinite(el?.duration) ? (el?.duration ?? 0) : 0,
        ),
      },
    });
    navigator.pop();
  };

  return (
    <div style={{ position: 'absolute', inset: 0, background: '#000' }} data-testid="video-player">
      <video
        ref={video}
        loop
        autoPlay
        playsInline
        muted={false}
        onLoadedMetadata={() => setStatus((s) => (s === 'loading' ? 'ready' : s))}
        onError={() => setStatus('failed')}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: shown === 'ready' ? 'visible' : 'hidden',
        }}
      />
      {shown === 'loading' ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgressIndicator color="#FFFFFF" />
        </div>
      ) : null}
      {shown === 'failed' ? (
        <div
          data-testid="video-failed"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            padding: '0 48px',
          }}
        >
          <RegularText text={VIDEO_FAILED_MESSAGE} textAlign="center" />
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          background: '#000',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 4px 0 16px',
        }}
      >
        <TitleText text={title} color="#FFFFFF" fontSize={16} />
        <InkWell
          onTap={close}
          testId="video-close"
          style={{
            width: 48,
            height: 48,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="close" color="#FFFFFF" />
        </InkWell>
      </div>
    </div>
  );
}
