import { useId } from 'react';

/**
 * The app's mark, drawn inline: the splash shows it in its first frame, with no image to fetch
 * or decode first.
 */
export function QmLogo({ size }: { size: number }) {
  // The gradient's id is per instance: two logos on one page must not share it.
  const gradient = `qm-logo-${useId()}`;
  return (
    <svg
      role="img"
      aria-label="Quillmarsh"
      width={size}
      height={size}
      viewBox="0 0 96 96"
      style={{ display: 'block' }}
    >
      <defs>
        <linearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stopColor="#A375F3" />
          <stop offset="1" stopColor="#6C43E5" />
        </linearGradient>
      </defs>
      <path d="M48 4 86 26v44L48 92 10 70V26z" fill={`url(#${gradient})`} />
      <path d="M48 14 77 31v34L48 82 19 65V31z" fill="#0D0D0D" />
      <path
        d="M28 62V34l20 18 20-18v28"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
