import { describe, expect, it } from 'vitest';
import { ApiResponse } from './ApiResponse';

const EXPIRED = 'Your session has expired. Please login again.';

describe('ApiResponse.isSessionExpired', () => {
  it.each<[string, ApiResponse<unknown>, boolean]>([
    [
      'a 401 the API layer turned into a response',
      ApiResponse.error(EXPIRED, 'sessionExpired'),
      true,
    ],
    [
      'the backend saying so in its own error',
      new ApiResponse(undefined, [{ message: EXPIRED }]),
      true,
    ],
    ['another failure', ApiResponse.error('Some error occurred', 'generic'), false],
    [
      'a backend error of another kind',
      new ApiResponse(undefined, [{ message: 'Bad code' }]),
      false,
    ],
    ['data without errors', new ApiResponse({ ok: true }), false],
  ])('%s: %j', (_why, response, expired) => {
    expect(response.isSessionExpired).toBe(expired);
  });

  it('keeps the failure through a reshaping map', () => {
    expect(ApiResponse.error<number>('x', 'offline').map(String).failure).toBe('offline');
  });
});
