import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '../../platform/navigation';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { CircularProgressIndicator } from '../../common/widgets/CircularProgressIndicator';
import { Icon } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { TitleText } from '../../common/widgets/TitleText';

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
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.play()?.catch(() => undefined);
    return () => {
      // Release the stream with the page.
      el.pause();
      el.removeAttribute('src');
      el.load();
    };
  }, []);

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
        src={videoUrl}
        loop
        autoPlay
        playsInline
        muted={false}
        onLoadedMetadata={() => setReady(true)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          visibility: ready ? 'visible' : 'hidden',
        }}
      />
      {!ready ? (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgressIndicator color="#FFFFFF" />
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
          padding: '8px 16px',
        }}
      >
        <TitleText text={title} color="#FFFFFF" fontSize={16} />
        <InkWell onTap={close} testId="video-close">
          <Icon name="close" color="#FFFFFF" />
        </InkWell>
      </div>
    </div>
  );
}
