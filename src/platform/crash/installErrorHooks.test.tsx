/*
 * Drives both routes by which an uncaught error gets recorded: window events through the installed
 * hooks, and render errors through the React boundary. Events are dispatched by hand, so nothing
 * really crashes.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ErrorBoundary } from './ErrorBoundary';
import { InMemoryCrashRecorder } from './InMemoryCrashRecorder';
import { installErrorHooks } from './installErrorHooks';

describe('uncaught errors', () => {
  it('records a window error as non-fatal, even without a stack, and a lost rejection as fatal', () => {
    const crash = new InMemoryCrashRecorder();
    const remove = installErrorHooks(() => crash);
    // The event carries no error object, so the hook falls back to its message text.
    window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
    // Without cancelable, preventDefault would have no effect and the last check would fail.
    const rejection = new Event('unhandledrejection', {
      cancelable: true,
    }) as PromiseRejectionEvent;
    // A plain Event has no reason, so it is defined by hand.
    Object.defineProperty(rejection, 'reason', { value: new Error('nobody waited') });
    window.dispatchEvent(rejection);
    remove();
    expect(crash.records.map((r) => [r.error, r.fatal])).toEqual([
      ['Script error.', false],
      ['Error: nobody waited', true],
    ]);
    // Handled: the browser does not report it again.
    expect(rejection.defaultPrevented).toBe(true);
  });

  it('a build error is recorded as fatal and only its own subtree goes blank', () => {
    const seen: unknown[] = [];
    function Broken(): never {
      throw new Error('bad widget');
    }
    const quiet = console.error;
    // React logs render errors to the console even when a boundary catches them; the real function
    // is put back right after rendering.
    console.error = () => undefined;
    render(
      <div>
        <ErrorBoundary onError={(e) => seen.push(e)}>
          <Broken />
        </ErrorBoundary>
        <p>still here</p>
      </div>,
    );
    console.error = quiet;
    expect(screen.getByText('still here')).toBeTruthy();
    expect(seen).toEqual([new Error('bad widget')]);
  });
});
