/*
 * Checks the page-drawn toasts under a faked clock: each test asks a service for toasts, then
 * reads the elements back from the document by their test id. A toast leaves the page only through
 * its own timer, so the clock is faked before each test and run out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DomToastService, TOAST_DURATION_MS } from './DomToastService';

const toasts = () => [...document.querySelectorAll<HTMLElement>('[data-testid="toast"]')];

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Must come before the real clock returns: the first test leaves a 2000 ms toast up, and running
  // its timer is what takes it off the shared page.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('DomToastService', () => {
  it('draws the toast at the bottom of the screen, white 13 px text on black', () => {
    new DomToastService().show('Your session has expired. Please login again.', 'short');
    const [toast] = toasts();
    expect(toast.textContent).toBe('Your session has expired. Please login again.');
    expect(toast.style.position).toBe('fixed');
    expect(toast.style.bottom).not.toBe('');
    expect(toast.style.top).toBe('');
    expect(toast.style.background).toBe('rgb(0, 0, 0)');
    expect(toast.style.color).toBe('rgb(255, 255, 255)');
    expect(toast.style.fontSize).toBe('13px');
  });

  it('shows toasts one after another, each for its own length', () => {
    const service = new DomToastService();
    service.show('first', 'long');
    service.show('second', 'short');
    expect(toasts().map((t) => t.textContent)).toEqual(['first']);
    // At 3499 ms the first toast still stands; one millisecond more removes it and draws the
    // second in the same callback.
    vi.advanceTimersByTime(TOAST_DURATION_MS.long - 1);
    expect(toasts().map((t) => t.textContent)).toEqual(['first']);
    vi.advanceTimersByTime(1);
    expect(toasts().map((t) => t.textContent)).toEqual(['second']);
    vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    expect(toasts()).toEqual([]);
  });
});
