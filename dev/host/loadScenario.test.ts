/*
 * Checks which scenario a start resolves to and which message a failed choice gives. `sources`
 * builds a complete input from a query string, with an in-memory server in place of the network,
 * and each case overrides only what it varies. Two tables run one assertion over many inputs; the
 * last two tests cover inheritance from a bundled scenario and the choice of endpoint.
 */
import { describe, expect, it } from 'vitest';
import { loadScenario, ScenarioProblem, type ScenarioSources } from './loadScenario';

/**
 * Only `signed-in` carries a preference, so finding `selected_game` in a result shows that this
 * entry was used as a base.
 */
const bundled = {
  'signed-out': { name: 'signed-out' },
  'signed-in': { name: 'signed-in', preferences: { selected_game: 'bgmi' } },
};

/** A server holding `files`; any other path gets `otherwise`. */
function serve(files: Record<string, [string, string]>, otherwise: Response | Error) {
  return async (url: string) => {
    const file = files[url];
    if (file) return new Response(file[1], { headers: { 'content-type': file[0] } });
    // Throwing inside the async function rejects its promise, which is how `fetch` reports that no
    // response arrived at all.
    if (otherwise instanceof Error) throw otherwise;
    // A response body can be read only once, so each request gets a clone and the shared
    // `otherwise` stays unread.
    return otherwise.clone();
  };
}

/**
 * `over` is spread last, so a case can replace any default, including the whole `fetch`.
 */
function sources(query: string, over: Partial<ScenarioSources> = {}): ScenarioSources {
  return {
    query: new URLSearchParams(query),
    fromEnv: undefined,
    envEndpoint: undefined,
    bundled,
    fetch: serve(
      {
        '/mine.json': ['application/json', '{"name":"mine"}'],
        '/list.json': ['application/json', '[1, 2]'],
        '/broken.json': ['application/json', '{"name":'],
        '/extends.json': ['application/json', '{"name":"mine","extends":"signed-in"}'],
        '/extends-nothing.json': ['application/json', '{"extends":"nope"}'],
      },
      new Response('not here', { status: 404 }),
    ),
    ...over,
  };
}

const appPage = new Response('<!doctype html><html></html>', {
  headers: { 'content-type': 'text/html' },
});

describe('loadScenario', () => {
  it.each([
    ['nothing asked: the signed-out scenario', '', {}, 'signed-out'],
    ['a bundled name', '?scenario=signed-in', {}, 'signed-in'],
    ['a file', '?scenarioUrl=/mine.json', {}, 'mine'],
    [
      'the URL wins over the environment',
      '?scenario=signed-in',
      { fromEnv: '/mine.json' },
      'signed-in',
    ],
    ['the environment names a file', '', { fromEnv: '/mine.json' }, 'mine'],
  ])('%s', async (_c, query, over, name) => {
    // In the case with both sources, `?scenario=signed-in` sets the file to null, so `/mine.json`
    // from the environment is never fetched.
    expect((await loadScenario(sources(query, over))).name).toBe(name);
  });

  it.each([
    ['an unknown name', '?scenario=nope', {}, 'Unknown host scenario "nope".'],
    ['a name that is no own key', '?scenario=toString', {}, 'Unknown host scenario "toString".'],
    [
      'a file the server lacks',
      '?scenarioUrl=/gone.json',
      {},
      'Host scenario file "/gone.json" was not found (HTTP 404).',
    ],
    [
      // A dev server answers every unknown path with the app's page and 200.
      'a file served as the app page',
      '?scenarioUrl=/gone.json',
      { fetch: serve({}, appPage) },
      'Host scenario file "/gone.json" was not found (the server answered with an HTML page).',
    ],
    [
      'a server that cannot be reached',
      '?scenarioUrl=/gone.json',
      { fetch: serve({}, new TypeError('Failed to fetch')) },
      'Host scenario file "/gone.json" was not found (Failed to fetch).',
    ],
    [
      'an empty file address',
      '?scenarioUrl=',
      {},
      'Host scenario file "" was not found (no address was given).',
    ],
    [
      'a file that is no JSON',
      '?scenarioUrl=/broken.json',
      {},
      'Host scenario file "/broken.json" is not valid JSON.',
    ],
    [
      'a JSON list',
      '?scenarioUrl=/list.json',
      {},
      'Host scenario file "/list.json" does not hold a JSON object.',
    ],
    [
      'an unknown name from the environment',
      '',
      { fromEnv: 'nope' },
      'Unknown host scenario "nope".',
    ],
  ])('names the problem: %s', async (_c, query, over, message) => {
    // The load runs once and both assertions look at the same rejected promise. The class is
    // checked separately because `toThrow` with a string compares only the message, as a
    // substring.
    const failure = loadScenario(sources(query, over));
    await expect(failure).rejects.toBeInstanceOf(ScenarioProblem);
    await expect(failure).rejects.toThrow(message);
  });

  it('a file that extends a bundled scenario starts from it', async () => {
    // The file gives a name and no preferences, so the result shows both halves: its own name
    // wins, and the missing preference comes from `signed-in`.
    const scenario = await loadScenario(sources('?scenarioUrl=/extends.json'));
    expect(scenario.name).toBe('mine');
    expect(scenario.preferences).toEqual({ selected_game: 'bgmi' });
  });

  it('takes the endpoint from the URL, else from the environment', async () => {
    // The two addresses differ only in port, 9 here and 8 in the query, so the result tells which
    // source won.
    const env = { envEndpoint: 'http://127.0.0.1:9/graphql' };
    expect((await loadScenario(sources('', env))).appConfig.API_ENDPOINT).toBe(
      'http://127.0.0.1:9/graphql',
    );
    expect(
      (await loadScenario(sources('?apiEndpoint=http://127.0.0.1:8/graphql', env))).appConfig
        .API_ENDPOINT,
    ).toBe('http://127.0.0.1:8/graphql');
  });
});
