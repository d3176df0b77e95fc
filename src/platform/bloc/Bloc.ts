export type Listener<S> = (state: S) => void;

/**
 * A state holder: one current state, replaced by `emit` and pushed to subscribers.
 * Once closed it ignores emits, so late async work cannot touch a page that is gone.
 */
export class Bloc<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (Object.is(state, this.current)) return;
    this.current = state;
    // Copy first: a listener may unsubscribe itself while we iterate.
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Hook for subclasses to stop timers and subscriptions. */
  protected onClose(): void {}
}
