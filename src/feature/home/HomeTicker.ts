import { Bloc } from '../../platform/bloc/Bloc';

const PERIOD_MS = 1_000;

/** One second has passed. A new object each time, so every tick reaches the listeners. */
export class Tick {
  readonly kind = 'Tick';
  constructor(readonly count: number) {}
}

/**
 * The one-second beat of the home card timers. A store of its own, so a tick rebuilds the
 * timers that listen and nothing else on the page.
 */
export class HomeTicker extends Bloc<Tick> {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor() {
    super(new Tick(0));
  }

  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts ticking; a second start keeps the one timer. */
  start(): void {
    if (this.timer !== null || this.isClosed) return;
    this.timer = setInterval(() => this.emit(new Tick(++this.count)), PERIOD_MS);
  }

  stop(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  protected override onClose(): void {
    this.stop();
  }
}
