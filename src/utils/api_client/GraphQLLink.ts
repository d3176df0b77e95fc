/*
 * Turns a GraphQL operation into one HTTP POST and its outcome into either a LinkAnswer or a
 * thrown LinkError. A successful exchange passes through parseBody, which demands a JSON object,
 * and then toAnswer, which checks the shape of data and errors. A failed exchange goes through
 * classify, which first reduces the axios error to an HttpError and then picks the LinkError kind.
 * GraphQL errors in a successful response are returned inside the answer, not thrown, so callers
 * must look at both channels.
 */
import { AxiosError, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { print, type DocumentNode } from 'graphql';
import type { RequestMeta } from './CustomInterceptor';
import {
  LinkError,
  type GraphQLErrorJson,
  type HttpError,
  type HttpErrorKind,
  type LinkAnswer,
} from './LinkError';
import { errorText } from '../../platform/log/errorText';
import { assertNever } from '../../platform/lang/assertNever';

export interface LinkRequest {
  document: DocumentNode;
  operationName: string;
  variables: Record<string, unknown>;
  /** Filled in by the interceptor: which token this request carried. */
  meta?: RequestMeta;
}

// Printing is pure and documents are immutable, so one text per document is enough.
const printed = new WeakMap<DocumentNode, string>();
/**
 * The cache is keyed by object identity, so the same document object is printed once, while two
 * equal documents parsed separately are each printed. The weak keys let a dropped document be
 * collected together with its text.
 */
function printOnce(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

function httpErrorOf(error: AxiosError): HttpError {
  let kind: HttpErrorKind;
  switch (error.code) {
    case AxiosError.ERR_BAD_RESPONSE:
    case AxiosError.ERR_BAD_REQUEST:
      // Without a response there is no status or body to report, so the same code then counts as
      // unknown.
      kind = error.response ? 'badResponse' : 'unknown';
      break;
    // A browser cannot tell a slow connect from a slow answer; both arrive as one time-out.
    case AxiosError.ECONNABORTED:
    case AxiosError.ETIMEDOUT:
      kind = 'receiveTimeout';
      break;
    case AxiosError.ERR_CANCELED:
      kind = 'cancel';
      break;
    case AxiosError.ERR_NETWORK:
    case 'ECONNREFUSED':
    case 'ECONNRESET':
    case 'EPIPE':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      kind = 'connectionError';
      break;
    case 'CERT_HAS_EXPIRED':
    case 'DEPTH_ZERO_SELF_SIGNED_CERT':
    case 'UNABLE_TO_VERIFY_LEAF_SIGNATURE':
    case 'ERR_TLS_CERT_ALTNAME_INVALID':
      kind = 'badCertificate';
      break;
    default:
      // A code not listed above is judged by whether the server answered: with a response it is
      // badResponse, without one unknown.
      kind = error.response ? 'badResponse' : 'unknown';
  }
  return { kind, status: error.response?.status, message: error.message };
}

function parseBody(text: unknown): Record<string, unknown> {
  // JSON.parse may throw a SyntaxError here; request turns it into a parse failure, while classify
  // merely goes on without an answer.
  const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
  // typeof gives "object" for null and arrays too, so bodies such as null or [] need their own
  // tests to be refused.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new LinkError('parse', 'The answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}

function toAnswer(body: Record<string, unknown>, response: AxiosResponse): LinkAnswer {
  const errors = body.errors;
  if (errors !== undefined && errors !== null) {
    if (
      !Array.isArray(errors) ||
      errors.some((e) => typeof (e as GraphQLErrorJson)?.message !== 'string')
    ) {
      throw new LinkError('parse', 'An entry of "errors" has no message');
    }
  }
  const data = body.data;
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    throw new LinkError('parse', 'The answer\'s "data" is not an object');
  }
  const headers: Record<string, string> = {};
  // Header values that are not strings, such as a list of values, are left out to keep the
  // record's type true.
  for (const [k, v] of Object.entries(response.headers ?? {}))
    if (typeof v === 'string') headers[k] = v;
  // A null data or errors becomes undefined here, so readers of the answer have one empty case to
  // test.
  return {
    data: (data as Record<string, unknown> | null | undefined) ?? undefined,
    errors: (errors as GraphQLErrorJson[] | null | undefined) ?? undefined,
    context: { status: response.status, headers, extensions: body.extensions },
  };
}

/** Posts one operation as {"operationName", "variables", "query"} and parses data and errors. */
export class GraphQLLink {
  constructor(
    private readonly http: AxiosInstance,
    private readonly endpoint: string,
  ) {}

  async request(req: LinkRequest): Promise<LinkAnswer> {
    let response: AxiosResponse<string>;
    try {
      // The identity transformResponse keeps axios from parsing the body itself, so broken JSON
      // surfaces in parseBody. qmMeta passes the caller's own object along, which the interceptor
      // fills with the token used.
      response = await this.http.post<string>(
        this.endpoint,
        JSON.stringify({
          operationName: req.operationName,
          variables: req.variables,
          query: printOnce(req.document),
        }),
        {
          headers: { accept: '*/*', 'content-type': 'application/json' },
          responseType: 'text',
          transformResponse: [(d: unknown) => d],
          qmMeta: req.meta,
        } as AxiosRequestConfig,
      );
    } catch (e) {
      throw this.classify(e);
    }
    let body: Record<string, unknown>;
    try {
      body = parseBody(response.data);
    } catch (e) {
      throw e instanceof LinkError ? e : new LinkError('parse', 'The answer is not JSON');
    }
    const answer = toAnswer(body, response);
    // The test is for the presence of the keys, not their values: {"data":null} is returned as an
    // answer, while {} is thrown as a server failure.
    if (response.status > 299 || (!('data' in body) && !('errors' in body))) {
      throw new LinkError(
        'server',
        `Server answered ${response.status} without data or errors`,
        undefined,
        response.status,
        answer,
      );
    }
    return answer;
  }

  private classify(e: unknown): LinkError {
    if (e instanceof LinkError) return e;
    if (!(e instanceof AxiosError)) return new LinkError('unknown', errorText(e));
    const httpError = httpErrorOf(e);
    switch (httpError.kind) {
      case 'badResponse': {
        let answer: Partial<LinkAnswer> | undefined;
        try {
          // A refused request may still carry GraphQL errors, so they are attached when the body
          // parses. With an HTML error page, say, answer stays undefined and the status is still
          // reported.
          const body = parseBody(e.response?.data);
          answer = {
            data: body.data as Record<string, unknown> | undefined,
            errors: body.errors as GraphQLErrorJson[] | undefined,
          };
        } catch {
          answer = undefined;
        }
        return new LinkError('server', httpError.message, httpError, httpError.status, answer);
      }
      case 'connectTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new LinkError('timeout', httpError.message, httpError);
      case 'cancel':
        return new LinkError('cancelled', httpError.message, httpError);
      case 'badCertificate':
      case 'connectionError':
      case 'unknown':
        return new LinkError('unknown', httpError.message, httpError);
      default:
        return assertNever(httpError.kind);
    }
  }
}
