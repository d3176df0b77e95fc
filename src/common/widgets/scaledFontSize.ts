/**
 * Font size that follows the device's font-size setting, which the host publishes as the CSS
 * variable --qm-text-scale on the page. The kit's text widgets use plain pixels instead.
 */
export function scaledFontSize(size: number): string {
  return `calc(${size}px * var(--qm-text-scale, 1))`;
}
