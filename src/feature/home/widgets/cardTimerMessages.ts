// What the page and the card timers' worker tell each other.

/** The line's height in CSS pixels, the same as the text line it stands for. */
export const TIMER_LINE_HEIGHT = 15;

export type LineChange =
  /** A new line (with its canvas), or a line's new target. */
  | { kind: 'line'; id: number; canvas?: OffscreenCanvas; target: number; isCountdown: boolean }
  /** The size of the line's box in device pixels (its bitmap's size) and device pixels per CSS pixel. */
  | { kind: 'size'; id: number; pixelWidth: number; pixelHeight: number; ratio: number }
  | { kind: 'view'; id: number; inView: boolean }
  | { kind: 'drop'; id: number };

/** Everything since the last message, and the clock's time now; a bare tick is the time alone. */
export type ToPainter = number | { now: number; changes: LineChange[] };

/** The lines whose target has passed, each told once. */
export interface FromPainter {
  passed: number[];
}
