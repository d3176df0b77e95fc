import { clock } from '../../../platform/clock/clock';
import { logger } from '../../../platform/log/logger';
import {
  TIMER_LINE_HEIGHT,
  type FromPainter,
  type LineChange,
  type ToPainter,
} from './cardTimerMessages';

/** What a painted line tells its timer. */
export interface LineListener {
  /** The target has passed: told once. */
  onPassed(): void;
  /** The worker is gone: the timer writes its text itself from now on. */
  onLost(): void;
}

/** A timer line the worker paints. */
export interface PaintedLine {
  view(inView: boolean): void;
  /** The timer leaves; the worker lets go of the canvas. */
  detach(): void;
}

interface Line {
  readonly id: number;
  readonly canvas: HTMLCanvasElement;
  listener: LineListener;
  attached: boolean;
  dropped: boolean;
}

/** The page can hand a canvas to a worker: true in browsers, false in jsdom and old WebViews. */
function canPaintElsewhere(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    'transferControlToOffscreen' in HTMLCanvasElement.prototype
  );
}

/**
 * The page's side of the one worker that paints every card timer line. Whatever the lines and
 * the tick ask for within a task goes to the worker as one message, with the clock's time: a
 * tick costs the page one message, however many timers run. The worker starts with the first
 * line and ends with the last.
 */
class CardTimerPainter {
  private worker: Worker | null = null;
  private failed = false;
  private nextId = 1;
  private readonly lines = new Map<number, Line>();
  private readonly byCanvas = new WeakMap<HTMLCanvasElement, Line>();
  private changes: LineChange[] = [];
  private transfer: OffscreenCanvas[] = [];
  private leaving: Line[] = [];
  private flushQueued = false;
  private lastTick: unknown = undefined;
  /** A tick came since the last message. */
  private timeDue = false;
  private sizeWatcher: ResizeObserver | null = null;

  get available(): boolean {
    return !this.failed && canPaintElsewhere();
  }

  /**
   * Hands `canvas` to the worker, which paints the countdown to `target` into it. Attaching the
   * same canvas again within the task that detached it (a new target, an effect run twice) keeps
   * its line; none once the worker has let the canvas go, as a canvas is handed over only once.
   */
  attach(
    canvas: HTMLCanvasElement,
    target: number,
    isCountdown: boolean,
    listener: LineListener,
  ): PaintedLine | null {
    let line = this.byCanvas.get(canvas);
    if (line?.dropped) return null;
    let offscreen: OffscreenCanvas | null = null;
    if (line === undefined) {
      offscreen = canvas.transferControlToOffscreen();
      this.transfer.push(offscreen);
      line = { id: this.nextId++, canvas, listener, attached: true, dropped: false };
      this.byCanvas.set(canvas, line);
      this.lines.set(line.id, line);
      this.watchSize(canvas);
    }
    line.listener = listener;
    line.attached = true;
    this.send({
      kind: 'line',
      id: line.id,
      ...(offscreen === null ? {} : { canvas: offscreen }),
      target,
      isCountdown,
    });
    const attached = line;
    return {
      view: (inView) => this.send({ kind: 'view', id: attached.id, inView }),
      detach: () => {
        attached.attached = false;
        this.leaving.push(attached);
        this.queueFlush();
      },
    };
  }

  /**
   * The tick, told by every timer: the first to tell it sends the time (with any change still
   * waiting) at once, the others find it sent. A tick is a new value each time.
   */
  tick(tick: unknown): void {
    if (tick === this.lastTick || this.lines.size === 0) return;
    this.lastTick = tick;
    this.timeDue = true;
    // A line that left within this task may yet come back: then the message waits for its end.
    if (this.leaving.length > 0) this.queueFlush();
    else this.flush();
  }

  private send(change: LineChange): void {
    this.changes.push(change);
    this.queueFlush();
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  private flush(): void {
    // A line detached and attached again within the task stays.
    for (const line of this.leaving) {
      if (line.attached || line.dropped) continue;
      line.dropped = true;
      this.lines.delete(line.id);
      this.sizeWatcher?.unobserve(line.canvas);
      this.changes.push({ kind: 'drop', id: line.id });
    }
    this.leaving = [];
    const { changes, transfer, timeDue } = this;
    this.changes = [];
    this.transfer = [];
    this.timeDue = false;
    if (this.lines.size === 0) {
      this.stop();
      return;
    }
    if (changes.length === 0 && !timeDue) return;
    const worker = this.spawn();
    const now = clock.nowMs();
    // A bare tick is the time alone, the cheapest message there is.
    if (changes.length === 0) worker?.postMessage(now);
    else worker?.postMessage({ now, changes } satisfies ToPainter, transfer);
  }

  private spawn(): Worker | null {
    if (this.worker !== null || this.failed) return this.worker;
    const worker = new Worker(new URL('./cardTimerWorker.ts', import.meta.url), {
      type: 'module',
      name: 'card_timers',
    });
    worker.onmessage = (event: MessageEvent<FromPainter>) => {
      for (const id of event.data.passed) this.lines.get(id)?.listener.onPassed();
    };
    worker.onerror = (event) => this.fail(event.message);
    worker.onmessageerror = () => this.fail('a message did not arrive');
    this.worker = worker;
    return worker;
  }

  private stop(): void {
    this.worker?.terminate();
    this.worker = null;
    this.sizeWatcher?.disconnect();
    this.sizeWatcher = null;
  }

  /** The worker failed: its canvases are lost, so every timer falls back to writing its text. */
  private fail(reason: string): void {
    logger.error('card timers: the painting worker failed', reason);
    this.failed = true;
    const lines = [...this.lines.values()];
    for (const line of lines) line.dropped = true;
    this.lines.clear();
    this.changes = [];
    this.transfer = [];
    this.stop();
    for (const line of lines) line.listener.onLost();
  }

  // One observer for every line: the worker sizes each bitmap to its box's device pixels, so
  // the text is as sharp as the page's own.
  private watchSize(canvas: HTMLCanvasElement): void {
    this.sizeWatcher ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const line = this.byCanvas.get(entry.target as HTMLCanvasElement);
        if (line === undefined || line.dropped) continue;
        const ratio = window.devicePixelRatio || 1;
        const box = entry.devicePixelContentBoxSize?.[0];
        const width = entry.contentRect.width * ratio;
        // The device-pixel box is exact where the browser knows it; an emulated screen scale
        // leaves it in CSS pixels, so a box far from the scaled CSS size is not trusted.
        const exact = box !== undefined && Math.abs(box.inlineSize - width) <= 1;
        this.send({
          kind: 'size',
          id: line.id,
          pixelWidth: exact ? box.inlineSize : Math.round(width),
          pixelHeight: exact ? box.blockSize : Math.round(TIMER_LINE_HEIGHT * ratio),
          ratio,
        });
      }
    });
    try {
      this.sizeWatcher.observe(canvas, { box: 'device-pixel-content-box' });
    } catch {
      // Browsers without the device-pixel box measure the CSS box.
      this.sizeWatcher.observe(canvas);
    }
  }
}

export const cardTimerPainter = new CardTimerPainter();
