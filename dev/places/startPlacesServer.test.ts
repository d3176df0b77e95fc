// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startPlacesServer, type RunningPlacesServer } from './startPlacesServer';

let server: RunningPlacesServer;
// Port 0 picks a free port, so a running server cannot collide with the test.
beforeAll(async () => {
  server = await startPlacesServer({ port: 0 });
});
afterAll(() => server.close());

it('answers a body over its limit with 413, not a cut connection, and keeps serving', async () => {
  const search = (text: string) =>
    fetch(new URL('/v1/places:searchText', server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-goog-api-key': 'test' },
      body: JSON.stringify({ textQuery: text }),
    });
  // The 200,000 characters exceed the 100,000-byte limit; the small search afterwards shows that
  // the server still answers.
  const large = await search('x'.repeat(200_000));
  expect(large.status).toBe(413);
  expect((await search('Pune')).status).toBe(200);
});
