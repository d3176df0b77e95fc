/*
 * Serves canned places over HTTP in the shapes of a text search and a reverse geocoding. Each
 * request goes through one handler, which sets the cross-origin headers, answers preflights, reads
 * the body, records the request and then matches the route. The record array is shared with the
 * caller, who can read it while the server runs. The start function resolves only once the port is
 * bound, because the returned URL needs the real port.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allowLoopbackPages, readBody, sendJson } from '../standInHttp';

/** One canned place: a city of the players' country. */
export interface CannedPlace {
  name: string;
  region: string;
  regionCode: string;
  lat: number;
  lng: number;
  /**
   * Part of the composed address, so a search for the code finds the place.
   */
  postalCode: string;
}

/** What a request looked like, for tests. Header names are lower case. */
export interface RecordedPlacesRequest {
  method: string;
  path: string;
  /**
   * When a parameter is repeated, the last value is kept.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  /**
   * Parsed JSON, the raw text when it does not parse, or null when there was no body.
   */
  body: unknown;
}

export interface PlacesServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /**
   * Defaults to the list in `places.json`; an empty list is kept and makes geocoding answer
   * `ZERO_RESULTS`.
   */
  places?: CannedPlace[];
  log?: boolean;
}

export interface RunningPlacesServer {
  /** The origin that stands for both Google hosts. */
  url: string;
  /**
   * The live array the handler appends to. Preflights and bodies over the limit are not in it.
   */
  readonly requests: RecordedPlacesRequest[];
  close(): Promise<void>;
}

/** The text that makes the search answer a server error, to reach the app's failure path. */
export const FAILING_QUERY = 'fail';

/**
 * In bytes, not characters.
 */
const MAX_BODY = 100_000;

/**
 * The path is resolved against this module, so the working directory does not matter.
 */
export function loadPlaces(): CannedPlace[] {
  const file = JSON.parse(readFileSync(new URL('./places.json', import.meta.url), 'utf8')) as {
    places: CannedPlace[];
  };
  return file.places;
}

/**
 * Used by the search route and the general failures; the geocoding route reports its errors
 * through its own `status` field.
 */
const googleError = (code: number, status: string, message: string) => ({
  error: { code, message, status },
});

/**
 * Gives, for example, "Pune, Maharashtra 411001, India". The search matches against this same
 * text, so "india" finds each place in the list.
 */
const address = (p: CannedPlace) => `${p.name}, ${p.region} ${p.postalCode}, India`;

/** A text-search place in the Places API's shape. */
function searchPlace(p: CannedPlace) {
  return {
    formattedAddress: address(p),
    addressComponents: [
      { longText: p.name, shortText: p.name, types: ['locality', 'political'], languageCode: 'en' },
      {
        longText: p.region,
        shortText: p.regionCode,
        types: ['administrative_area_level_1', 'political'],
        languageCode: 'en',
      },
      { longText: 'India', shortText: 'IN', types: ['country', 'political'], languageCode: 'en' },
      {
        longText: p.postalCode,
        shortText: p.postalCode,
        types: ['postal_code'],
        languageCode: 'en',
      },
    ],
    location: { latitude: p.lat, longitude: p.lng },
    displayName: { text: p.name, languageCode: 'en' },
  };
}

/** A reverse-geocoding result in the Geocoding API's shape. */
function geocodeResult(p: CannedPlace) {
  // The id is derived from the name, so "New Delhi" becomes `dev-new-delhi`; two places with the
  // same name would share it.
  return {
    address_components: [
      { long_name: p.name, short_name: p.name, types: ['locality', 'political'] },
      {
        long_name: p.region,
        short_name: p.regionCode,
        types: ['administrative_area_level_1', 'political'],
      },
      { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    ],
    formatted_address: address(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      location_type: 'APPROXIMATE',
      viewport: {
        northeast: { lat: p.lat + 0.1, lng: p.lng + 0.1 },
        southwest: { lat: p.lat - 0.1, lng: p.lng - 0.1 },
      },
    },
    place_id: `dev-${p.name.toLowerCase().replace(/\s+/g, '-')}`,
    types: ['locality', 'political'],
  };
}

/**
 * A loopback stand-in for the two Google web services: a text search over a dozen canned
 * cities and a reverse geocoding that answers the nearest one. Both want a maps key.
 */
export async function startPlacesServer(
  options: PlacesServerOptions,
): Promise<RunningPlacesServer> {
  const places = options.places ?? loadPlaces();
  const requests: RecordedPlacesRequest[] = [];
  const host = options.host ?? '127.0.0.1';

  async function handle(req: IncomingMessage, res: ServerResponse) {
    allowLoopbackPages(
      req,
      res,
      'GET, POST, OPTIONS',
      'content-type, x-goog-api-key, x-goog-fieldmask',
    );
    // Answered before recording, so tests see only the real calls. The cross-origin headers must
    // already be set, since `writeHead` sends them.
    if (req.method === 'OPTIONS') return void res.writeHead(204).end();
    // `req.url` holds only path and query, so a base is needed to parse it; its host is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const text = req.method === 'POST' ? await readBody(req, MAX_BODY) : '';
    // Compared with null because an empty body is a legal empty string.
    if (text === null) return sendJson(res, 413, googleError(413, 'INVALID_ARGUMENT', 'Too large'));
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // Bad JSON is kept as text instead of failing here; the search route then finds no
      // `textQuery` on it and answers 400.
      body = text;
    }
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    // Recorded before routing, so refused requests and unknown paths show up too.
    requests.push({
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
    });

    if (url.pathname === '/v1/places:searchText' && req.method === 'POST') {
      if (!headers['x-goog-api-key'])
        return sendJson(
          res,
          403,
          googleError(403, 'PERMISSION_DENIED', 'The request has no API key'),
        );
      const query = (body as { textQuery?: unknown } | null)?.textQuery;
      if (typeof query !== 'string' || query.trim() === '')
        return sendJson(res, 400, googleError(400, 'INVALID_ARGUMENT', 'Empty text_query'));
      const wanted = query.trim().toLowerCase();
      // The text is already trimmed and lower-cased, so " FAIL " triggers this while "failed" is
      // searched normally.
      if (wanted === FAILING_QUERY)
        return sendJson(res, 500, googleError(500, 'INTERNAL', 'The stand-in was asked to fail'));
      const found = places.filter((p) => address(p).toLowerCase().includes(wanted));
      // Like the real service, no matches answer an empty object.
      return sendJson(res, 200, found.length ? { places: found.map(searchPlace) } : {});
    }
    if (url.pathname === '/maps/api/geocode/json' && req.method === 'GET') {
      if (!url.searchParams.get('key'))
        return sendJson(res, 200, {
          error_message: 'You must use an API key to authenticate each request.',
          results: [],
          status: 'REQUEST_DENIED',
        });
      // Accepts two plain decimals with a comma and no space: "18.52,73.86" passes, "18.52, 73.86"
      // does not. A missing parameter becomes an empty string and fails as well.
      const m = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/.exec(url.searchParams.get('latlng') ?? '');
      if (!m)
        return sendJson(res, 400, {
          error_message: 'Invalid latlng',
          results: [],
          status: 'INVALID_REQUEST',
        });
      const [lat, lng] = [Number(m[1]), Number(m[2])];
      // Squared differences in degrees are enough for ranking: from 18,73 a place at 19,75 scores
      // 1 + 4 = 5.
      const distance = (p: CannedPlace) => (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
      // Sorts a copy, because `places` is shared by all requests and may be the caller's own
      // array.
      const nearest = [...places].sort((a, b) => distance(a) - distance(b)).at(0);
      if (!nearest) return sendJson(res, 200, { results: [], status: 'ZERO_RESULTS' });
      return sendJson(res, 200, {
        plus_code: { compound_code: `${nearest.name}, India`, global_code: '7J4VWFC9+FV' },
        results: [geocodeResult(nearest)],
        status: 'OK',
      });
    }
    sendJson(res, 404, googleError(404, 'NOT_FOUND', 'Not found'));
  }

  const server = createServer((req, res) => {
    // `createServer` ignores the promise, so a rejection has to be caught here or it would go
    // unhandled.
    handle(req, res)
      .catch((error: unknown) => {
        console.error('[places] request failed:', error);
        // Once headers are out, a second `writeHead` would throw.
        if (!res.headersSent) sendJson(res, 500, googleError(500, 'INTERNAL', 'Internal error'));
      })
      .finally(() => {
        // The query string is cut from the log line, since geocoding requests carry their key
        // there.
        if (options.log)
          console.log(`[places] ${req.method} ${req.url?.split('?')[0]} ${res.statusCode}`);
      });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported as an event, not thrown; this turns it into a rejection.
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    requests,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Open keep-alive connections would otherwise hold `close` back.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
