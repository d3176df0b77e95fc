/*
 * Sends a GraphQL request with fetch from inside the served app page to the backend whose address
 * vitest's inject hands over, then checks the answer and that the page was opened with that same
 * address.
 */
import { describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { browserForFile, openPage } from './support/browser';

const browser = browserForFile();

describe('the stand-in backend seen from the app page', () => {
  it('answers a cross-origin GraphQL POST from the served build', async () => {
    const { page } = await openPage(browser);
    const endpoint = inject('apiEndpoint');
    const answer = await page.evaluate(async (url) => {
      // The authorization header and the JSON content type make the browser send a CORS preflight,
      // which the backend must also answer.
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer none' },
        body: JSON.stringify({
          operationName: 'getGameScoring',
          variables: { eSport: 'BGMI' },
          query:
            'query getGameScoring($eSport: ESports!) { scoring(eSport: $eSport) { killPoints } }',
        }),
      });
      return { status: response.status, body: (await response.json()) as unknown };
    }, endpoint);
    expect(answer).toEqual({ status: 200, body: { data: { scoring: { killPoints: 1 } } } });
    expect(new URL(page.url()).searchParams.get('apiEndpoint')).toBe(endpoint);
  });
});
