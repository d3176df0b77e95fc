/** A store that pushes a value once a second; the card timers only need to hear that it did. */
export interface TickSource {
  subscribe(listener: (tick: unknown) => void): () => void;
}
