/*
 * Tests the marquee component's frame loop: it must keep one frame requested while mounted, none
 * after unmounting, and survive a frame that throws. The browser's frame functions are replaced by
 * a queue that the test empties by hand, and error reporting by a mock whose calls can be counted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { logException } from '../../utils/logException';
import { MarqueeTicker } from './MarqueeTicker';
import { QMMarquee } from './QMMarquee';

vi.mock('../../utils/logException', () => ({ logException: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(logException).mockClear();
});

/** Animation frames that run only when the test says so. */
function manualFrames() {
  const pending = new Map<number, FrameRequestCallback>();
  let id = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => {
    pending.set(++id, cb);
    return id;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((n) => pending.delete(n));
  let now = 0;
  return {
    pending,
    runFrame() {
      // Copied and cleared before running, because a callback requests its next frame while it
      // runs; that request must stay queued for the next call.
      const callbacks = [...pending.values()];
      pending.clear();
      now += 16;
      act(() => callbacks.forEach((cb) => cb(now)));
    },
  };
}

describe('QMMarquee', () => {
  it('builds every item and stops its frames when unmounted', () => {
    const { pending } = manualFrames();
    const { unmount } = render(
      <QMMarquee itemCount={3} itemBuilder={(i) => <span>winner {i}</span>} />,
    );
    expect(screen.getAllByText(/winner/).map((e) => e.textContent)).toEqual([
      'winner 0',
      'winner 1',
      'winner 2',
    ]);
    expect(pending.size).toBe(1);
    unmount();
    expect(pending.size).toBe(0);
  });

  it('records a failed frame as a non-fatal error once and keeps ticking', () => {
    const frames = manualFrames();
    const failure = new Error('list not laid out');
    // Spying on the prototype reaches the ticker the component makes for itself. After the two
    // one-time failures, calls go to the real method again.
    const frame = vi
      .spyOn(MarqueeTicker.prototype, 'frame')
      .mockImplementationOnce(() => {
        throw failure;
      })
      .mockImplementationOnce(() => {
        throw failure;
      });
    render(<QMMarquee itemCount={1} itemBuilder={() => <span>winner</span>} />);

    frames.runFrame();
    frames.runFrame();
    // Two frames failed but one report was made, so a lasting fault does not send an error on each
    // frame.
    expect(logException).toHaveBeenCalledTimes(1);
    expect(logException).toHaveBeenCalledWith(failure, failure.stack);

    frames.runFrame();
    // The third call and the one waiting request show that the loop went on after both failures.
    expect(frame).toHaveBeenCalledTimes(3);
    expect(frames.pending.size).toBe(1);
  });
});
