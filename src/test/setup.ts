import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { UNIT_WAIT_CAP_MS } from './waitCaps';

// jsdom draws no canvas, so the animation player cannot start here; the browser tests play
// the animations. A player that draws nothing also keeps the tests from loading it at all.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => undefined }) },
}));

// The debug log is for a person running the app; in a test run it would only bury a warning
// nobody expected. A test that checks what is logged spies on the logger.
console.debug = () => undefined;

// `findBy…`, `waitFor` and `vi.waitFor` wait for a state; by default they give up after one
// second, which a busy machine can spend on a render. A wait that names its own time keeps it.
configure({ asyncUtilTimeout: UNIT_WAIT_CAP_MS });
const capped = <O extends { timeout?: number }>(options: number | O | undefined) =>
  typeof options === 'number' ? { timeout: options } : { timeout: UNIT_WAIT_CAP_MS, ...options };
// `vi` outlives a test file in its worker: its own waits are kept aside once.
const own = vi as typeof vi & { uncappedWaits?: Pick<typeof vi, 'waitFor' | 'waitUntil'> };
own.uncappedWaits ??= { waitFor: vi.waitFor, waitUntil: vi.waitUntil };
const { waitFor, waitUntil } = own.uncappedWaits;
vi.waitFor = ((callback, options) => waitFor(callback, capped(options))) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) => waitUntil(callback, capped(options))) as typeof vi.waitUntil;

afterEach(() => {
  cleanup();
});
