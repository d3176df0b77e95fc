import { useEffect, useRef } from 'react';
import { logger } from '../../platform/log/logger';

/** Address of a file in the app's animation asset folder. */
export function animationAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/animations/${name}`;
}

/** Plays one Lottie file from the animation asset folder. */
export function LottieAnimation({
  name,
  width,
  height,
  loop = true,
}: {
  name: string;
  width: number;
  height: number;
  loop?: boolean;
}) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    // Loaded on demand: the player is large and most screens never show an animation.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled || !host.current) return;
        const anim = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: animationAsset(name),
        });
        destroy = () => anim.destroy();
      })
      .catch((e: unknown) => logger.warn('animation', name, 'could not start:', e));
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [name, loop]);
  return <div ref={host} data-animation={name} style={{ width, height, flexShrink: 0 }} />;
}
