/*
 * Takes the service through both ways of copying by replacing `navigator.clipboard` and
 * `document.execCommand` with fakes, then checks which one was used or which error comes out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DomClipboardService } from './DomClipboardService';

afterEach(() => vi.restoreAllMocks());

function withClipboard(writeText: ((t: string) => Promise<void>) | undefined) {
  // Must be configurable so that the next test can define it again. `restoreAllMocks` does not
  // undo such definitions, so each test sets the parts it depends on.
  Object.defineProperty(window.navigator, 'clipboard', {
    configurable: true,
    value: writeText ? { writeText } : undefined,
  });
}

function withCopyCommand(answer: boolean) {
  const exec = vi.fn(() => answer);
  Object.defineProperty(document, 'execCommand', { configurable: true, value: exec });
  return exec;
}

describe('DomClipboardService', () => {
  it('uses the Clipboard API when the page has it', async () => {
    const write = vi.fn(() => Promise.resolve());
    withClipboard(write);
    await new DomClipboardService().writeText('ABC123');
    expect(write).toHaveBeenCalledWith('ABC123');
  });

  it('falls back to the copy command when the API refuses', async () => {
    withClipboard(() => Promise.reject(new Error('NotAllowedError')));
    const exec = withCopyCommand(true);
    await new DomClipboardService().writeText('ABC123');
    expect(exec).toHaveBeenCalledWith('copy');
    // The command copies from a temporary textarea, which must not stay in the page.
    expect(document.querySelector('textarea')).toBeNull();
  });

  // When both ways fail, the API's own error is the one passed on; the service's own message
  // appears only where there was no API to ask.
  it.each([
    [
      'the API refuses and so does the command',
      () => Promise.reject(new Error('NotAllowedError')),
      'NotAllowedError',
    ],
    ['there is no API and the command refuses', undefined, 'refused'],
  ])('rejects with the reason when %s', async (_, api, reason) => {
    withClipboard(api);
    withCopyCommand(false);
    await expect(new DomClipboardService().writeText('x')).rejects.toThrow(reason);
  });
});
