/*
 * Draws an SVG circle with a gap in its outline and turns it by a CSS animation, one turn per 1.2
 * seconds.
 */
import { kitStyleSheet } from './kitStyleSheet';

/** An endlessly turning arc, like the platform's indeterminate spinner. */
export function CircularProgressIndicator({
  size = 36,
  strokeWidth = 4,
  color,
}: {
  size?: number;
  strokeWidth?: number;
  color: string;
}) {
  kitStyleSheet();
  // Half the stroke lies outside the radius, so this keeps it within the box: size 36 and stroke 4
  // give r = 16, a circumference of about 100.5 and a dash of about 70.4.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      role="progressbar"
      aria-busy="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block', animation: 'qm-spin 1.2s linear infinite' }}
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={r}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
