import { LinkError, type HttpError } from '../../utils/api_client/LinkError';

export const ApiMessages = {
  offline: 'Please check your internet connectivity',
  badRequest: 'Bad request. Try again.',
  sessionExpired: 'Your session has expired. Please login again.',
  unauthorized: 'Unauthorized',
  unreachable: 'Unable to reach host. Please try again or check your internet connectivity.',
  timedOut: 'Request timed out. You might be on a slow connection.',
  generic: 'Some error occurred',
} as const;

function httpErrorIn(failure: unknown): HttpError | undefined {
  return failure instanceof LinkError ? failure.httpError : undefined;
}

/** Why a call failed, as a code; `ApiMessages` holds the text a player sees for each. */
export type ApiFailure = keyof typeof ApiMessages;

/** The reason for a failed call; the first matching rule wins. */
export function failureOf(failure: unknown): ApiFailure {
  const http = httpErrorIn(failure);
  if (http?.kind === 'badResponse') {
    switch (http.status) {
      case 400:
      case 404:
        return 'badRequest';
      case 401:
        return 'sessionExpired';
      case 403:
        return 'unauthorized';
      case 502:
      case 503:
        return 'unreachable';
      default:
        return 'generic';
    }
  }
  if (http) {
    return http.kind === 'sendTimeout' ||
      http.kind === 'receiveTimeout' ||
      http.kind === 'connectionError'
      ? 'timedOut'
      : 'generic';
  }
  return 'generic';
}

/** The one message a player sees for a failed call. */
export function failureMessage(failure: unknown): string {
  return ApiMessages[failureOf(failure)];
}

/** True for a 401 answer, which also ends the session. */
export function isSessionExpiry(failure: unknown): boolean {
  const http = httpErrorIn(failure);
  return http?.kind === 'badResponse' && http.status === 401;
}
