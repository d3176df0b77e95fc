import { logger } from '../../platform/log/logger';

/** What the ticker moves: the list's offset and how far it can go. */
export interface MarqueeView {
  /** Content width minus visible width; 0 or less when everything fits. */
  maxOffset(): number;
  setOffset(offset: number): void;
}

export const MARQUEE_SPEED_PX_PER_S = 40;

// After a stall (a hidden tab, a long frame) carry on from where it was instead of leaping.
const MAX_FRAME_MS = 100;

/**
 * The ticker's motion, frame by frame: steady movement towards the end of the list, and a
 * jump back to the start when a scroll ends, unless it ended just past the start.
 */
export class MarqueeTicker {
  private offsetPx = 0;
  private last: number | null = null;
  private nearStart = false;

  constructor(
    private readonly view: MarqueeView,
    private readonly speed = MARQUEE_SPEED_PX_PER_S,
  ) {}

  get offset(): number {
    return this.offsetPx;
  }

  get isNearStart(): boolean {
    return this.nearStart;
  }

  /** One animation frame at time `now` (ms). */
  frame(now: number): void {
    const dt = this.last == null ? 0 : Math.min(Math.max(now - this.last, 0), MAX_FRAME_MS);
    this.last = now;
    const max = this.view.maxOffset();
    if (max <= 0) {
      if (this.offsetPx !== 0) this.moveTo(0);
      return;
    }
    const next = this.offsetPx + (this.speed * dt) / 1000;
    if (next >= max) {
      this.moveTo(max);
      this.scrollEnded();
    } else {
      this.moveTo(next);
    }
  }

  /** A scroll came to rest: back to the start unless it stopped just past it. */
  scrollEnded(): void {
    if (!this.nearStart) {
      this.nearStart = true;
      this.moveTo(0);
    }
    logger.debug('marquee scroll ended at', this.offsetPx);
  }

  private moveTo(offset: number): void {
    this.offsetPx = offset;
    this.nearStart = offset > 1 && offset < 5;
    this.view.setOffset(offset);
  }
}
