import axios from 'axios';
import { logger } from '../../platform/log/logger';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { _CustomInterceptor } from './CustomInterceptor';
import { GraphQLLink } from './GraphQLLink';
import { isolateGlobals } from './isolateGlobals';

const TIMEOUT_MS = 25_000;

function readTraceFlag(): void {
  try {
    const flags: unknown = JSON.parse(getRemoteConfig().getString('logging_flags'));
    const value = (flags as Record<string, unknown> | null)?.api_response;
    if (typeof value !== 'boolean') throw new TypeError('"api_response" is not a truth value');
    isolateGlobals.traceApiResponses = value;
  } catch (e) {
    logger.debug('logging_flags not applied:', e instanceof Error ? e.stack : String(e));
  }
}

/** The isolate's one HTTP client and GraphQL link, aimed at the backend endpoint. */
export class DioClient {
  private static built: DioClient | null = null;
  private static timeoutMs = TIMEOUT_MS;
  /** The GraphQL link over this isolate's HTTP client; set once, never changed. */
  readonly _link: GraphQLLink;

  private constructor(endpoint: string) {
    logger.debug('API endpoint:', endpoint);
    // No base address: the link posts to the endpoint itself, which may be relative to the page.
    const http = axios.create({ timeout: DioClient.timeoutMs });
    const interceptor = new _CustomInterceptor();
    http.interceptors.request.use((options) => interceptor.onRequest(options));
    readTraceFlag();
    this._link = new GraphQLLink(http, endpoint);
  }

  /**
   * Built on first use with the endpoint of that moment. Until start-up has set an endpoint
   * there is no client, so no request can go to a wrong address.
   */
  static get instance(): DioClient {
    if (!DioClient.built) {
      const endpoint = isolateGlobals.apiEndpoint;
      if (!endpoint) throw new Error('No API endpoint is set yet');
      DioClient.built = new DioClient(endpoint);
    }
    return DioClient.built;
  }

  /** Drops the client; tests may shorten the time-out instead of waiting 25 s. */
  static resetForTests(options: { timeoutMs?: number } = {}): void {
    DioClient.built = null;
    DioClient.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
  }
}
