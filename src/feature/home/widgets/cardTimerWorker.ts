// The worker that paints every card timer line: the page only tells it the time at each tick,
// so a tick costs the page's main thread no style, layout or paint.
import fontUrl from '@fontsource-variable/roboto/files/roboto-latin-wght-normal.woff2?url';
import { KitColor } from '../../../common/widgets/KitColor';
import { cardTimerLabel } from './cardTimerLabel';
import {
  TIMER_LINE_HEIGHT,
  type FromPainter,
  type LineChange,
  type ToPainter,
} from './cardTimerMessages';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// The page's "regular" face, from the same file its style sheet loads (the labels are Latin).
const FAMILY = 'regular';
const face = new FontFace(FAMILY, `url(${fontUrl})`, { weight: '100 900', style: 'normal' });
scope.fonts.add(face);
let fontSettled = false;
const fontLoad = face.load().then(
  () => undefined,
  // The system face stands in rather than leave the lines empty.
  (error: unknown) => console.warn('card timers: the font did not load', error),
);

interface Line {
  canvas: OffscreenCanvas;
  context: OffscreenCanvasRenderingContext2D;
  target: number;
  isCountdown: boolean;
  /** Device pixels per CSS pixel; 0 until the page has laid the line out. */
  ratio: number;
  inView: boolean;
  passed: boolean;
  /** The text on the canvas now. */
  drawn: string | null;
  /** Where the text sits, in device pixels; none until the context is styled for the size. */
  baseline: number | null;
}

const lines = new Map<number, Line>();
let now = 0;

function apply(change: LineChange): void {
  if (change.kind === 'drop') {
    lines.delete(change.id);
    return;
  }
  if (change.kind === 'line') {
    const known = lines.get(change.id);
    const canvas = change.canvas ?? known?.canvas;
    if (canvas === undefined) return;
    lines.set(change.id, {
      canvas,
      context: known?.context ?? canvas.getContext('2d')!,
      target: change.target,
      isCountdown: change.isCountdown,
      ratio: known?.ratio ?? 0,
      inView: known?.inView ?? true,
      passed: false,
      drawn: null,
      baseline: known?.baseline ?? null,
    });
    return;
  }
  const line = lines.get(change.id);
  if (line === undefined) return;
  if (change.kind === 'view') {
    line.inView = change.inView;
    return;
  }
  if (line.ratio !== change.ratio) {
    line.ratio = change.ratio;
    line.drawn = null;
    line.baseline = null;
  }
  // A new bitmap size clears the canvas and its context's state.
  if (line.canvas.width !== change.pixelWidth || line.canvas.height !== change.pixelHeight) {
    line.canvas.width = change.pixelWidth;
    line.canvas.height = change.pixelHeight;
    line.drawn = null;
    line.baseline = null;
  }
}

/** The longest start of `text` that fits `width` with an ellipsis, as `text-overflow` cuts. */
function fitted(context: OffscreenCanvasRenderingContext2D, text: string, width: number): string {
  if (context.measureText(text).width <= width) return text;
  let end = text.length;
  while (end > 0 && context.measureText(`${text.slice(0, end)}…`).width > width) end--;
  return `${text.slice(0, end)}…`;
}

/**
 * Styles the context as the page styles its text, in device pixels: the glyphs are made at
 * their final size, and the baseline sits on a whole pixel as the page puts its text's.
 */
function styled(line: Line): number {
  const { context, ratio } = line;
  context.font = `500 ${11 * ratio}px ${FAMILY}, sans-serif`;
  context.fillStyle = KitColor.white;
  context.textBaseline = 'alphabetic';
  const metrics = context.measureText('');
  const ascent = Math.round(metrics.fontBoundingBoxAscent);
  const descent = Math.round(metrics.fontBoundingBoxDescent);
  const leading = Math.floor((TIMER_LINE_HEIGHT * ratio - ascent - descent) / 2);
  return leading + ascent;
}

function paint(line: Line, text: string): void {
  const { canvas, context } = line;
  line.baseline ??= styled(line);
  context.clearRect(0, 0, canvas.width, canvas.height);
  // A text line folds its leading blank away.
  context.fillText(fitted(context, text.trimStart(), canvas.width), 0, line.baseline);
  line.drawn = text;
}

/** Repaints the lines in view whose text changed; returns the lines that passed just now. */
function update(): number[] {
  const passed: number[] = [];
  for (const [id, line] of lines) {
    if (line.passed) continue;
    if (now >= line.target) {
      line.passed = true;
      passed.push(id);
      continue;
    }
    if (!fontSettled || !line.inView || line.ratio === 0) continue;
    const text = cardTimerLabel(line.target, now, line.isCountdown);
    if (text !== null && text !== line.drawn) paint(line, text);
  }
  return passed;
}

function report(passed: number[]): void {
  if (passed.length > 0) scope.postMessage({ passed } satisfies FromPainter);
}

scope.onmessage = (event: MessageEvent<ToPainter>) => {
  const { data } = event;
  if (typeof data === 'number') now = data;
  else {
    now = data.now;
    for (const change of data.changes) apply(change);
  }
  report(update());
};

void fontLoad.then(() => {
  fontSettled = true;
  report(update());
});
