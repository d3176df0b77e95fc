import { resolveScenario, type Scenario } from './Scenario';

/** Why the dev host has no scenario to start from; its message names the problem. */
export class ScenarioProblem extends Error {
  override readonly name = 'ScenarioProblem';
}

export interface ScenarioSources {
  query: URLSearchParams;
  /** `VITE_HOST_SCENARIO`: a bundled name, or a path ending in ".json". */
  fromEnv: string | undefined;
  /** `VITE_API_ENDPOINT`; `?apiEndpoint=` wins over it. */
  envEndpoint: string | undefined;
  /** The bundled scenarios by name. */
  bundled: Record<string, Partial<Scenario>>;
  fetch: (url: string) => Promise<Response>;
}

/**
 * The scenario the URL or the environment asks for (the URL wins), with `?apiEndpoint=` over
 * its endpoint (or the environment's). Throws a `ScenarioProblem` when it names nothing that can be loaded.
 */
export async function loadScenario({
  query,
  fromEnv,
  envEndpoint,
  bundled,
  fetch,
}: ScenarioSources): Promise<Scenario> {
  const envFile = fromEnv?.endsWith('.json') ? fromEnv : null;
  const file = query.get('scenarioUrl') ?? (query.get('scenario') ? null : envFile);
  const name = query.get('scenario') ?? (envFile ? null : fromEnv) ?? 'signed-out';
  const named = (scenarioName: string): Partial<Scenario> => {
    const found = Object.hasOwn(bundled, scenarioName) ? bundled[scenarioName] : undefined;
    if (!found) throw new ScenarioProblem(`Unknown host scenario "${scenarioName}".`);
    return found;
  };
  const partial = file !== null ? await fetchScenario(file, fetch) : named(name);
  // One level: a scenario extends a bundled one that extends nothing.
  const scenario = resolveScenario(partial, partial.extends ? named(partial.extends) : {});
  const endpoint = query.get('apiEndpoint') ?? envEndpoint;
  if (endpoint) scenario.appConfig.API_ENDPOINT = endpoint;
  return scenario;
}

async function fetchScenario(
  file: string,
  fetch: ScenarioSources['fetch'],
): Promise<Partial<Scenario>> {
  const missing = (why: string) =>
    new ScenarioProblem(`Host scenario file "${file}" was not found (${why}).`);
  if (file === '') throw missing('no address was given');
  let response: Response;
  try {
    response = await fetch(file);
  } catch (e) {
    throw missing(e instanceof Error ? e.message : String(e));
  }
  if (!response.ok) throw missing(`HTTP ${response.status}`);
  const body = await response.text();
  // A dev server answers an unknown path with the app's own page.
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('text/html') || /^\s*</.test(body))
    throw missing('the server answered with an HTML page');
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ScenarioProblem(`Host scenario file "${file}" is not valid JSON.`);
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new ScenarioProblem(`Host scenario file "${file}" does not hold a JSON object.`);
  return parsed as Partial<Scenario>;
}
