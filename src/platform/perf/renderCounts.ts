// Off unless a test or a benchmark turns it on, so counting costs one check per render.
let enabled = false;
const counts = new Map<string, number>();

/** How often named components rendered, for checks that a change redraws only what it should. */
export const renderCounts = Object.freeze({
  enable(): void {
    enabled = true;
  },
  disable(): void {
    enabled = false;
    counts.clear();
  },
  count(name: string): void {
    if (enabled) counts.set(name, (counts.get(name) ?? 0) + 1);
  },
  get(name: string): number {
    return counts.get(name) ?? 0;
  },
  reset(): void {
    counts.clear();
  },
});
