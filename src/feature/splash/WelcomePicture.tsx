import { useId } from 'react';

const GOLD = '#F5B800';
// Ring radii before the picture's tilt flattens them; each ring is drawn 8 wide.
const RINGS = [188, 146, 104, 62];

/**
 * The welcome view's picture: gold rings on a night-blue ground, 480 by 220. Drawn rather than
 * loaded, so it comes in the same frame as the words around it and is sharp at any density.
 */
export function WelcomePicture({ height }: { height: number }) {
  // Per instance: a gradient shared by id breaks when the picture that defined it goes.
  const ground = `welcome-ground-${useId()}`;
  return (
    <svg
      viewBox="0 0 480 220"
      height={height}
      width={(height * 480) / 220}
      aria-hidden="true"
      data-testid="welcome-picture"
      style={{ display: 'block', maxWidth: '90%' }}
    >
      <defs>
        <linearGradient id={ground} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#201850" />
          <stop offset="1" stopColor="#0C0A1E" />
        </linearGradient>
      </defs>
      <rect width="480" height="220" fill={`url(#${ground})`} />
      <g transform="translate(240 121.5) scale(1 0.3)" fill="none" stroke={GOLD} strokeWidth="8">
        {RINGS.map((r) => (
          <circle key={r} r={r} />
        ))}
        <circle r="28" fill={GOLD} stroke="none" />
      </g>
    </svg>
  );
}
