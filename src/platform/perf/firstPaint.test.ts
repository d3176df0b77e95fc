/*
 * Checks the three ways the first-paint wait can end: never armed, released by a frame, or
 * released by a timer. The wait lives in module variables, so modules are reset after each test
 * and imported again inside the next, which then begins unarmed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('afterFirstPaint', () => {
  afterEach(() => vi.resetModules());

  it('is over at once where the entry never armed it', async () => {
    const { afterFirstPaint } = await import('./firstPaint');
    let done = false;
    void afterFirstPaint().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(true);
  });

  it('waits for the next frame once armed, and once only', async () => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    const { afterFirstPaint, armFirstPaint } = await import('./firstPaint');
    armFirstPaint();
    let done = 0;
    void afterFirstPaint().then(() => done++);
    // 20 ms is well short of the 200 ms fallback, so the wait can't have ended by timer yet.
    await new Promise((r) => setTimeout(r, 20));
    expect(done).toBe(0);
    frames.splice(0).forEach((cb) => cb(0));
    await vi.waitFor(() => expect(done).toBe(1));
    await afterFirstPaint();
    expect(frames).toHaveLength(0);
    vi.restoreAllMocks();
  });

  it('ends on a timer when no frame comes, as on a hidden page', async () => {
    // The callback is dropped, leaving the real 200 ms timer to end the wait.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    const { afterFirstPaint, armFirstPaint } = await import('./firstPaint');
    armFirstPaint();
    await expect(afterFirstPaint()).resolves.toBeUndefined();
    vi.restoreAllMocks();
  });
});
