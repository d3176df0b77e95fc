/** Milliseconds per run, in run order. */
export interface ReadingSamples {
  readonly parse: number[];
  readonly parseAndRead: number[];
}
