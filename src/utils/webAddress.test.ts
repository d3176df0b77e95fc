/*
 * Runs one table of texts through both address checks, so each row shows where the https-only rule
 * and the wider web rule agree or part.
 */
import { describe, expect, it } from 'vitest';
import { isHttpsAddress, isWebAddress } from './webAddress';

describe('web addresses', () => {
  it.each<[string, unknown, boolean, boolean]>([
    ['https', 'https://downloads.example.com/qm.apk', true, true],
    ['https in capitals', 'HTTPS://downloads.example.com/qm.apk', true, true],
    ['http', 'http://example.com/help', false, true],
    ['javascript', 'javascript:alert(1)', false, false],
    ['file', 'file:///sdcard/qm.apk', false, false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false, false],
    ['data', 'data:text/html,<b>hi</b>', false, false],
    ['no host', 'https://', false, false],
    ['relative', '/assets/qm.apk', false, false],
    ['scheme without slashes', 'https//example.com', false, false],
    ['the empty text', '', false, false],
    ['a leading blank', ' https://example.com', false, false],
    ['a trailing newline', 'https://example.com\n', false, false],
    ['a tab in the scheme', 'ht\ttps://example.com', false, false],
    ['a blank inside', 'https://example.com/a b', false, false],
    ['not a text', null, false, false],
  ])('%s: https %s, web %s', (_name, url, https, web) => {
    // The cast lets null past the compiler to reach the runtime type check, which answers false.
    expect(isHttpsAddress(url as string)).toBe(https);
    expect(isWebAddress(url as string)).toBe(web);
  });
});
