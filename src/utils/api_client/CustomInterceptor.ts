import type { InternalAxiosRequestConfig } from 'axios';
import { PreferenceKeys } from '../PreferenceKeys';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';
import { isolateGlobals } from './isolateGlobals';
import { loadBuildConfig } from './loadBuildConfig';

/**
 * Where the interceptor notes which token a request carried, for the 401 check. A class, not
 * a plain object: axios copies plain objects in a request's config, and the note must reach us.
 */
export class RequestMeta {
  token?: string | null;
}

export type MetaConfig = InternalAxiosRequestConfig & { qmMeta?: RequestMeta };

/**
 * The one interceptor of the HTTP client: adds the session and device headers to every request
 * and never logs the token. It keeps no state.
 */
export class _CustomInterceptor {
  onRequest(options: MetaConfig): Promise<MetaConfig> {
    return addHeaders(options);
  }
}

async function addHeaders(config: MetaConfig): Promise<MetaConfig> {
  if (!isolateGlobals.buildConfig && isolateGlobals.isolateVersionCode === undefined)
    await loadBuildConfig();

  const stored =
    isolateGlobals.isolateAuthToken ??
    (await SharedPreferenceHelper.getInstance().getStringPref(PreferenceKeys.userAuth));
  // An empty token is no token.
  const token = stored ? stored : null;
  if (config.qmMeta) config.qmMeta.token = token;

  const headers = config.headers;
  const add = (name: string, value: string) => {
    if (!headers.has(name)) headers.set(name, value);
  };
  if (token) add('Authorization', `Bearer ${token}`);
  const device = isolateGlobals.buildConfig;
  if (device) {
    add('device', device.deviceId);
    add('trace', isolateGlobals.traceApiResponses === true ? 'true' : 'false');
    add('release', device.appVersion);
  } else if (isolateGlobals.isolateVersionCode !== undefined) {
    add('release', isolateGlobals.isolateVersionCode);
  }
  return config;
}
