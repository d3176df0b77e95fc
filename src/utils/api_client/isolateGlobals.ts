/** The device record the request headers are built from. */
export interface IsolateBuildConfig {
  deviceId: string;
  appVersion: string;
}

/**
 * Values each isolate keeps for its API client. Module state is per isolate, so the page and
 * the background worker each hold their own copies.
 */
export const isolateGlobals: {
  apiEndpoint?: string;
  isolateAuthToken?: string;
  isolateVersionCode?: string;
  traceApiResponses?: boolean;
  buildConfig?: IsolateBuildConfig;
} = {};

export function resetIsolateGlobalsForTests(): void {
  for (const key of Object.keys(isolateGlobals) as (keyof typeof isolateGlobals)[])
    delete isolateGlobals[key];
}
