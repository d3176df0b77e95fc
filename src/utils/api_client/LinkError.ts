/** The HTTP client's own failure kinds, as the error table speaks of them. */
export type HttpErrorKind =
  | 'connectTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A sanitised HTTP-client failure: no headers, no body, nothing secret. */
export interface HttpError {
  readonly kind: HttpErrorKind;
  readonly status?: number;
  readonly message: string;
}

export interface GraphQLErrorJson {
  message: string;
  locations?: unknown;
  path?: unknown;
  extensions?: unknown;
}

export interface ResponseContext {
  status?: number;
  headers: Record<string, string>;
  extensions?: unknown;
}

export interface LinkAnswer {
  data?: Record<string, unknown>;
  errors?: GraphQLErrorJson[];
  context: ResponseContext;
}

export type LinkErrorKind = 'server' | 'timeout' | 'cancelled' | 'parse' | 'unknown';

/** Every way an exchange can fail, before the executor turns it into a message. */
export class LinkError extends Error {
  constructor(
    readonly kind: LinkErrorKind,
    message: string,
    readonly httpError?: HttpError,
    readonly status?: number,
    readonly answer?: Partial<LinkAnswer>,
  ) {
    super(message);
    this.name = 'LinkError';
  }
}
