import { useId } from 'react';

// Our own tier badge, drawn when the image host's picture cannot be loaded.
const COLOURS: Readonly<Record<string, readonly [string, string]>> = {
  bronze: ['#E0A070', '#7A4422'],
  silver: ['#E6EBF0', '#7C8794'],
  gold: ['#FFE08A', '#B07C12'],
  platinum: ['#A8F0F4', '#2E8C94'],
  diamond: ['#C8BFFF', '#5644D8'],
  crown: ['#FFE7A0', '#C4861A'],
  ace: ['#FFB3C0', '#B8243F'],
  conqueror: ['#FFD08A', '#C8560E'],
  heroic: ['#FFA8A8', '#A32020'],
  master: ['#E2B8FF', '#7A2FC4'],
  grandmaster: ['#FFC1A8', '#C43C12'],
};
const FALLBACK = ['#B3B3B3', '#3C3C3C'] as const;

/** A shield in the tier's colours with the tier word's first letter; `word` is lower case. */
export function TierBadge({ word, height }: { word: string; height: number }) {
  const [light, dark] = COLOURS[word] ?? FALLBACK;
  // Per instance: a gradient shared by id breaks when the first badge that defined it goes.
  const id = `tier-badge-${useId()}`;
  return (
    <svg
      viewBox="0 0 64 72"
      height={height}
      width={(height * 64) / 72}
      aria-hidden="true"
      data-testid="tier-badge"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={light} />
          <stop offset="1" stopColor={dark} />
        </linearGradient>
      </defs>
      <path d="M32 2 60 12v22c0 17-12 29-28 36C16 63 4 51 4 34V12z" fill={`url(#${id})`} />
      <path
        d="M32 9 53 17v17c0 13-9 22-21 28-12-6-21-15-21-28V17z"
        fill="none"
        stroke="#FFFFFF"
        strokeOpacity="0.55"
        strokeWidth="2"
      />
      <text
        x="32"
        y="44"
        textAnchor="middle"
        fontSize="26"
        fontWeight="700"
        fill="#FFFFFF"
        fontFamily="inherit"
      >
        {word.charAt(0).toUpperCase()}
      </text>
    </svg>
  );
}
