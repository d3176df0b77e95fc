// Start-up work that the first frame does not need waits for that frame, so the splash is on
// screen before the app starts talking to the host. Only the page's entry arms it: elsewhere
// (tests, the background worker) the wait is already over.
let painted: Promise<void> = Promise.resolve();
let pending = false;

/** Whatever waits on `afterFirstPaint` from now on runs once the next frame is on screen. */
export function armFirstPaint(): void {
  pending = true;
  painted = new Promise<void>((resolve) => {
    // A frame callback runs just before the paint; a task posted from it runs after. A hidden
    // page draws no frames, so a timer ends the wait there.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      clearTimeout(fallback);
      channel.port1.close();
      pending = false;
      resolve();
    };
    const fallback = setTimeout(() => channel.port2.postMessage(null), 200);
    requestAnimationFrame(() => channel.port2.postMessage(null));
  });
}

/** Resolves once the first frame has been drawn (at once where nothing armed it). */
export function afterFirstPaint(): Promise<void> {
  return painted;
}

/** Whether the first frame is still to be drawn. */
export function firstPaintPending(): boolean {
  return pending;
}
