/*
 * Runs a local HTTP server that answers GraphQL operations from a single `Store` filled from a
 * fixture. A request passes through the cross-origin headers, the deposit control, the pictures
 * and the path and method checks before its body is read, parsed, validated and executed with the
 * caller's session. All requests share the store and one mutable config object, so a deposit
 * outcome chosen over HTTP or through the returned handle applies to later operations. Startup
 * finishes once the port is bound, and the caller must call `close` to stop the server.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allowLoopbackPages, readBody, sendJson } from '../standInHttp';
import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLFormattedError,
} from 'graphql';
import { crowdLeaderboard } from './crowdLeaderboard';
import { readDepositOutcome, type DepositOutcome } from './depositOutcomes';
import type { Fixture } from './fixtureTypes';
import { createRoot, type BackendConfig, type RequestContext } from './resolvers';
import { standInImage } from './standInImages';
import { buildBackendSchema } from './schema';
import { AuthError, BackendError, Store } from './Store';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
  /** The OTP that sign-in accepts, as digits. */
  otp: string;
  host?: string;
  /**
   * Replaces the data in `fixture.json`.
   */
  fixture?: Fixture;
  /** Where "now" comes from; tests may fix it. */
  now?: () => Date;
  /**
   * In milliseconds; 4000 when left out.
   */
  depositSettleMs?: number;
  /** How deposits go until the control changes it ("successful" by default). */
  depositOutcome?: DepositOutcome;
  /** One line per request on the console. */
  log?: boolean;
  /** Solo tournaments whose boards are filled up to so many ranked players. */
  crowdedLeaderboards?: Readonly<Record<number, number>>;
}

export interface RunningBackend {
  /**
   * The full endpoint with the port really bound, so it is usable when port 0 was asked for.
   */
  url: string;
  /**
   * The live store the resolvers work on, not a snapshot: changes made through it show in later
   * answers.
   */
  store: Store;
  /** Chooses how the next deposits go, as `POST /dev/deposit-outcome` does. */
  setDepositOutcome(outcome: DepositOutcome): void;
  /**
   * Cuts open connections, so a request still running does not get its answer.
   */
  close(): Promise<void>;
}

/**
 * In bytes; it limits both GraphQL requests and the deposit control.
 */
const MAX_BODY = 1_000_000;
/** The dev control that picks how the next deposits go. */
export const DEPOSIT_CONTROL = '/dev/deposit-outcome';

/**
 * The path is resolved from this module, not from the working directory. Each call parses the file
 * again, so two backends never share fixture objects. The cast checks nothing about the content.
 */
export function loadFixture(): Fixture {
  return JSON.parse(readFileSync(new URL('./fixture.json', import.meta.url), 'utf8')) as Fixture;
}

/** The OTP sign-in accepts: 4 to 6 digits. A leading zero is fine: codes compare as numbers. */
export function checkOtp(otp: string): string {
  // "0123" passes and stays text; "12 34" and "1234567" throw.
  if (!/^\d{4,6}$/.test(otp)) throw new Error(`The OTP must be 4 to 6 digits, not "${otp}"`);
  return otp;
}

/**
 * `extensions` is left out entirely when there is no code, instead of being sent as undefined.
 */
const errorsOnly = (message: string, code?: string) => ({
  errors: [{ message, ...(code ? { extensions: { code } } : {}) }],
});

/** The body as text, or null when it is over the limit. */
function bearer(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  if (!header) return null;
  const m = /^Bearer (.*)$/.exec(header);
  return m ? m[1].trim() : '';
}

function formatErrors(result: ExecutionResult): GraphQLFormattedError[] {
  return (result.errors ?? []).map((error) => {
    // Unset for errors GraphQL raises itself, such as a bad variable; set when a resolver threw.
    const original = error.originalError;
    // Only messages meant for the player leave the server; anything else is a bug here.
    if (original && !(original instanceof BackendError) && !(original instanceof GraphQLError)) {
      // The full error stays on the server's console, while the client gets a fixed text and the
      // path of the field.
      console.error('[backend] resolver failed:', original);
      return { message: 'Internal server error', path: error.path };
    }
    return error.toJSON();
  });
}

interface ParsedRequest {
  document: DocumentNode;
  variables: Record<string, unknown> | undefined;
  operationName: string | undefined;
}

/**
 * Returns a text when the request is unusable and the parsed parts otherwise; the caller tells
 * them apart with `typeof` and sends the text as a 400.
 */
function readRequest(text: string): ParsedRequest | string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return 'The request body is not valid JSON';
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return 'The request body must be a JSON object';
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string' || !query.trim()) return 'The request has no "query" text';
  // Null counts as absent here and for `operationName`, since clients may send either; both become
  // undefined in the result.
  if (variables != null && (typeof variables !== 'object' || Array.isArray(variables)))
    return '"variables" must be an object';
  if (operationName != null && typeof operationName !== 'string')
    return '"operationName" must be a text';
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch (error) {
    return error instanceof GraphQLError ? error.message : 'The query does not parse';
  }
  return {
    document,
    variables: (variables ?? undefined) as Record<string, unknown> | undefined,
    operationName: (operationName ?? undefined) as string | undefined,
  };
}

/** Starts the stand-in backend on loopback. */
export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const now = options.now ?? (() => new Date());
  // The store gets the start time as a value and the clock as a function, so it can read the time
  // again later.
  const store = new Store(options.fixture ?? loadFixture(), now(), now);
  // Object keys are always text, so the tournament id is turned back into a number.
  for (const [id, rows] of Object.entries(options.crowdedLeaderboards ?? {})) {
    crowdLeaderboard(store, Number(id), rows);
  }
  // One object for the life of the server: it is passed to every operation, and `depositOutcome`
  // is changed in place. A bad OTP throws here, before a port is opened.
  const config: BackendConfig = {
    otp: checkOtp(options.otp),
    depositSettleMs: options.depositSettleMs ?? 4000,
    depositOutcome: readDepositOutcome(options.depositOutcome ?? 'successful'),
  };
  const schema = buildBackendSchema();
  const root = createRoot();
  const host = options.host ?? '127.0.0.1';

  async function handle(req: IncomingMessage, res: ServerResponse) {
    // Comes before any answer is written, so that error answers carry the headers too and a page
    // can read them.
    allowLoopbackPages(
      req,
      res,
      'POST, OPTIONS',
      'authorization, content-type, accept, device, trace, release',
    );
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    // The query string is dropped: "/gamer.png?v=2" is looked up as "/gamer.png".
    const path = (req.url ?? '/').split('?')[0];
    // Must precede the `/graphql` check, which would answer this path with 404.
    if (path === DEPOSIT_CONTROL) return controlDeposits(req, res);
    if (req.method === 'GET' || req.method === 'HEAD') {
      // A path without a picture falls through to the 404 and 405 checks below.
      const image = standInImage(path);
      if (image) {
        res.writeHead(200, { 'content-type': image.type, 'cache-control': 'max-age=600' });
        res.end(req.method === 'HEAD' ? undefined : image.body);
        return;
      }
    }
    if (path !== '/graphql')
      return sendJson(res, 404, errorsOnly('Not found; the endpoint is /graphql'));
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, errorsOnly('Send GraphQL requests as POST'));
    }
    const text = await readBody(req, MAX_BODY);
    if (text === null) return sendJson(res, 413, errorsOnly('The request body is too large'));
    const request = readRequest(text);
    if (typeof request === 'string') return sendJson(res, 400, errorsOnly(request, 'BAD_REQUEST'));
    // Happens before the session is looked up, so an invalid query gets 400 and not 401, signed in
    // or not.
    const invalid = validate(schema, request.document);
    if (invalid.length > 0) {
      return sendJson(res, 400, {
        errors: invalid.map((e) => ({
          ...e.toJSON(),
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        })),
      });
    }
    const token = bearer(req);
    // An unknown token gives a null session and is not refused here, because operations such as
    // `login` have to work without one. Resolvers that need a player throw `AuthError`.
    const session = token ? (store.sessions.get(token) ?? null) : null;
    const context: RequestContext = { store, config, session };
    const result = await execute({
      schema,
      document: request.document,
      rootValue: root,
      contextValue: context,
      variableValues: request.variables,
      operationName: request.operationName,
    });
    // One `AuthError` anywhere turns the whole answer into a 401, and data from other fields is
    // dropped.
    if (result.errors?.some((e) => e.originalError instanceof AuthError)) {
      return sendJson(res, 401, errorsOnly('Unauthorized', 'UNAUTHENTICATED'));
    }
    // Errors before execution began (bad variables, unknown operation) leave no data at all.
    if (!('data' in result) || result.data === undefined) {
      return sendJson(res, 400, { errors: formatErrors(result) });
    }
    // A resolver failure still answers 200, with the errors beside whatever data there is; `data`
    // may be null here.
    const body: Record<string, unknown> = { data: result.data };
    if (result.errors?.length) body.errors = formatErrors(result);
    sendJson(res, 200, body);
  }

  // Dev-only: the browser tests and the dev host pick how the next deposits go.
  async function controlDeposits(req: IncomingMessage, res: ServerResponse) {
    if (req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      return sendJson(res, 405, errorsOnly('Send the outcome as POST'));
    }
    const text = await readBody(req, MAX_BODY);
    if (text === null) return sendJson(res, 413, errorsOnly('The request body is too large'));
    try {
      const body = JSON.parse(text) as { outcome?: unknown } | null;
      // The reader runs before the assignment, so when it throws on an unusable outcome the
      // previous one stays in force.
      config.depositOutcome = readDepositOutcome(body?.outcome);
    } catch (error) {
      return sendJson(res, 400, errorsOnly(error instanceof Error ? error.message : String(error)));
    }
    sendJson(res, 200, { outcome: config.depositOutcome });
  }

  const server = createServer((req, res) => {
    const started = Date.now();
    handle(req, res)
      .catch((error: unknown) => {
        console.error('[backend] request failed:', error);
        // Once the headers are out a second answer cannot be sent, so the error is just logged.
        if (!res.headersSent) sendJson(res, 500, errorsOnly('Internal server error'));
      })
      .finally(() => {
        // Runs after the `catch`, so a failed request is logged with its 500.
        if (options.log)
          console.log(
            `[backend] ${req.method} ${req.url} ${res.statusCode} ${Date.now() - started}ms`,
          );
      });
  });
  await new Promise<void>((resolve, reject) => {
    // Without this a port already in use would leave the promise pending and the caller waiting
    // for ever.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  // The port is known only after listening has begun, which is why this follows the await.
  const { port } = server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/graphql`,
    store,
    setDepositOutcome: (outcome) => {
      // Goes through the same reader as the HTTP control, so both accept the same outcomes.
      config.depositOutcome = readDepositOutcome(outcome);
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        // `server.close` waits for connections to end, and one kept open by a client could hold it
        // up.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
