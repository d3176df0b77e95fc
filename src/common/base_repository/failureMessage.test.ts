/*
 * Checks which message a player sees for a failed call and which failure counts as the end of a
 * session. The first suite pushes rejections through a real GraphQLLink over a stubbed HTTP
 * client, so it covers the link's translation of axios errors together with the message table. The
 * second suite builds LinkError values by hand and tests the table alone.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { parse } from 'graphql';
import { describe, expect, it } from 'vitest';
import { GraphQLLink } from '../../utils/api_client/GraphQLLink';
import { LinkError, type HttpErrorKind } from '../../utils/api_client/LinkError';
import { failureMessage, isSessionExpiry } from './failureMessage';

/**
 * Both texts are written out here, not read from ApiMessages, so rewording a message there fails
 * these tests.
 */
const TIMED_OUT = 'Request timed out. You might be on a slow connection.';
const GENERIC = 'Some error occurred';

/** The link over an HTTP client that fails the way axios reports it. */
async function failureOf(rejection: unknown): Promise<unknown> {
  // The stub has only post, and the double cast hides that from the type checker. A link calling
  // another client method would meet a TypeError instead of the prepared rejection.
  const http = { post: () => Promise.reject(rejection) } as unknown as AxiosInstance;
  const link = new GraphQLLink(http, 'http://127.0.0.1:1/graphql');
  // Both handlers belong to one then, so the error thrown by expect.fail is not swallowed by the
  // second handler and still fails the test.
  return link.request({ document: parse('{ ping }'), operationName: 'ping', variables: {} }).then(
    () => expect.fail('the request should fail'),
    (e: unknown) => e,
  );
}

const response = (status: number): AxiosResponse =>
  ({ status, data: '{}', headers: {}, config: { headers: new AxiosHeaders() } }) as AxiosResponse;

describe('failures the HTTP client reports', () => {
  it.each<[string, unknown, string]>([
    ['a time-out', new AxiosError('timeout of 25000ms exceeded', 'ECONNABORTED'), TIMED_OUT],
    ['a network error', new AxiosError('Network Error', 'ERR_NETWORK'), TIMED_OUT],
    ['a refused connection', new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'), TIMED_OUT],
    ['a cancelled request', new AxiosError('canceled', 'ERR_CANCELED'), GENERIC],
    ['a bad certificate', new AxiosError('certificate has expired', 'CERT_HAS_EXPIRED'), GENERIC],
    ['an unknown client failure', new AxiosError('odd', 'ERR_DEPRECATED'), GENERIC],
    [
      'a 418 answer',
      new AxiosError('teapot', 'ERR_BAD_REQUEST', undefined, undefined, response(418)),
      GENERIC,
    ],
    ['a failure that is not the client’s', new TypeError('boom'), GENERIC],
  ])('%s gives its message', async (_, rejection, message) => {
    expect(failureMessage(await failureOf(rejection))).toBe(message);
  });

  it('a 401 answer is the one failure that ends the session', async () => {
    const failure = await failureOf(
      new AxiosError('no', 'ERR_BAD_REQUEST', undefined, undefined, response(401)),
    );
    // This needs the link to keep both the badResponse kind and the status, since isSessionExpiry
    // tests the two together.
    expect(isSessionExpiry(failure)).toBe(true);
    expect(isSessionExpiry(await failureOf(new AxiosError('x', 'ERR_NETWORK')))).toBe(false);
  });
});

describe('the error table by link error', () => {
  const http = (kind: HttpErrorKind, status?: number) => ({ kind, status, message: kind });
  // The table looks only at the inner HTTP error. In the 500 row that status sits on the
  // LinkError, so the connectionError kind decides and gives the time-out text; a connectTimeout
  // is not among the kinds that do, so it gets the generic one.
  it.each<[string, unknown, string]>([
    ['a send time-out', new LinkError('timeout', 'x', http('sendTimeout')), TIMED_OUT],
    ['a receive time-out', new LinkError('timeout', 'x', http('receiveTimeout')), TIMED_OUT],
    ['a connect time-out', new LinkError('timeout', 'x', http('connectTimeout')), GENERIC],
    [
      'a connection error carried by a server error',
      new LinkError('server', 'x', http('connectionError'), 500),
      TIMED_OUT,
    ],
    ['a bad response without a status', new LinkError('server', 'x', http('badResponse')), GENERIC],
    [
      'a server error without a client error',
      new LinkError('server', 'x', undefined, 400),
      GENERIC,
    ],
    ['a parse error', new LinkError('parse', 'x'), GENERIC],
    ['anything else', 'a thrown text', GENERIC],
  ])('%s gives its message', (_, failure, message) => {
    expect(failureMessage(failure)).toBe(message);
  });
});
