// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../../dev/host/Scenario';
import {
  startPlacesServer,
  type RunningPlacesServer,
} from '../../../../dev/places/startPlacesServer';
import { applicationId, ChannelNames } from '../../../platform/channels/channelNames';
import { setHostTransport, type HostTransport } from '../../../platform/channels/HostTransport';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { ManualTimers } from '../../../platform/clock/__fixtures__/ManualTimers';
import { PLACES_FIELD_MASK } from '../../router/routeArgs';
import {
  GooglePlacesApiService,
  PLACES_TIMEOUT_MS,
  QUERY_FAILED,
  realText,
} from './GooglePlacesApiService';
import { Location } from './Location';
import { Place } from './Place';

/**
 * Served by the simulated host as the maps key, so the tests can look for this exact text in
 * headers, queries and log lines.
 */
const KEY = 'maps-key-under-test';
let server: RunningPlacesServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real address is
  // read from `server.url`.
  server = await startPlacesServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because the server is shared by the whole file and keeps adding to this same
  // array. Without it, the checks on the first request would see one from an earlier test.
  server.requests.length = 0;
  setHostTransport(
    new SimulatedHost(resolveScenario({ appConfig: { MAP_API_KEY: KEY } }), applicationId),
  );
});

/**
 * Both web services point at the same local server, which tells search and geocoding apart by
 * path.
 */
const hosts = () => ({ placesApiHost: server.url, geocodingApiHost: server.url });
const overStandIn = () => new GooglePlacesApiService(PLACES_FIELD_MASK, axios.create(), hosts);

/** A client that answers every request with `data`, to read bodies the stand-in never sends. */
const answering = (data: unknown) =>
  new GooglePlacesApiService(
    PLACES_FIELD_MASK,
    {
      // Only the two methods the service calls are provided, hence the cast. The request arguments
      // are ignored, so these tests say nothing about what was sent.
      post: async () => ({ status: 200, data }),
      get: async () => ({ status: 200, data }),
    } as unknown as AxiosInstance,
    hosts,
  );

describe('GooglePlacesApiService against the stand-in', () => {
  it('a text search posts the text with the key and the field mask, and reads the places', async () => {
    const places = await overStandIn().query('Pune');
    // Exactly one request also shows that a search needs no second call to fill in details.
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/places:searchText',
      body: { textQuery: 'Pune' },
    });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-goog-api-key']).toBe(KEY);
    // The mask is written out in full and not taken from PLACES_FIELD_MASK, so a change to that
    // constant fails here.
    expect(request.headers['x-goog-fieldmask']).toBe(
      'places.displayName,places.formattedAddress,places.addressComponents,places.priceLevel,places.location',
    );
    expect(places).toEqual([
      new Place(
        'Pune, Maharashtra 411001, India',
        'Pune',
        'Maharashtra',
        'India',
        new Location(18.5204, 73.8567),
      ),
    ]);
  });

  it('reverse geocoding sends the position as Dart writes reals, and the key', async () => {
    const place = await overStandIn().getAddress(new Location(28.5, 77));
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/maps/api/geocode/json' });
    // 77 is sent as '77.0' while 28.5 stays as it is; the service formats each coordinate through
    // its own text rule, and a plain String(77) would break this comparison.
    expect(request.query).toEqual({ latlng: '28.5,77.0', key: KEY });
    // The first field stays null for a reverse lookup, and the location is the one asked for.
    expect(place).toEqual(new Place(null, 'New Delhi', 'Delhi', 'India', new Location(28.5, 77)));
  });

  it.each([
    ['an empty text, which the service refuses', ''],
    ['a server error', 'fail'],
  ])('a failed search (%s) fails with its one message', async (_why, text) => {
    // Both causes, a refused request and a server error, end in the same message, so callers
    // cannot tell them apart by its text.
    await expect(overStandIn().query(text)).rejects.toThrow(QUERY_FAILED);
  });

  it('a search without matches is an empty list', async () => {
    expect(await overStandIn().query('Atlantis')).toEqual([]);
  });
});

describe('GooglePlacesApiService reading answers', () => {
  // A search never fails over a badly shaped body; it falls back field by field. In the last row
  // the 7 is dropped, the latitude '12' is text and so reads as 0 while 77.5 is kept, and the
  // state is empty because its `types` is a string instead of a list. 'India' is still found
  // although its list also holds a 3.
  it.each([
    ['an empty answer', {}, []],
    ['"places" of the wrong type', { places: 'none' }, []],
    [
      'a place without components: empty names',
      { places: [{ formattedAddress: 'Somewhere', location: { latitude: 1.5, longitude: 2 } }] },
      [new Place('Somewhere', '', '', '', new Location(1.5, 2))],
    ],
    [
      'a place without a location: at 0, 0',
      { places: [{ formattedAddress: 'Nowhere' }] },
      [new Place('Nowhere', '', '', '', new Location(0, 0))],
    ],
    [
      'wrong-typed members read as absent, entries that are not objects are left out',
      {
        places: [
          7,
          {
            formattedAddress: 42,
            location: { latitude: '12', longitude: 77.5 },
            addressComponents: [
              { longText: 5, types: ['locality'] },
              { longText: 'Karnataka', types: 'administrative_area_level_1' },
              { longText: 'India', types: ['country', 3] },
            ],
          },
        ],
      },
      [new Place(null, '', '', 'India', new Location(0, 77.5))],
    ],
  ])('%s', async (_why, body, expected) => {
    expect(await answering(body).query('x')).toEqual(expected);
  });

  // Missing names are null here, where a search gives empty strings. The requested position is
  // returned in each case, even when the body is plain text.
  it.each([
    ['no results: no names', { results: [] }],
    ['a result without components: no names', { results: [{ formatted_address: 'X' }] }],
    ['an answer that is not an object', 'REQUEST_DENIED'],
  ])('reverse geocoding, %s', async (_why, body) => {
    const at = new Location(1, 2);
    expect(await answering(body).getAddress(at)).toEqual(new Place(null, null, null, null, at));
  });

  it('the key never reaches the log, even when the client puts it in its message', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const leaky = {
      get: async (url: string, config: { params: { key: string } }) => {
        // Imitates a client whose error message repeats the full request address, key included.
        throw new Error(`GET ${url}?key=${config.params.key} failed`);
      },
    } as unknown as AxiosInstance;
    const service = new GooglePlacesApiService(PLACES_FIELD_MASK, leaky, hosts);
    await expect(service.getAddress(new Location(1, 2))).rejects.toThrow();
    // The calls are collected before the mock is restored, since restoring may discard what it
    // recorded.
    const logged = debug.mock.calls.flat().join(' ');
    debug.mockRestore();
    // Proves that the failure was logged at all; without this the next check would also pass on an
    // empty log.
    expect(logged).toContain('failed');
    expect(logged).not.toContain(KEY);
  });
});

describe('GooglePlacesApiService waiting for answers', () => {
  /**
   * A host that gives the maps key after `keyAfterMs` (never, for null), and a web service that
   * answers after `answerAfterMs` (never, for null), on one controlled clock.
   */
  function slow(keyAfterMs: number | null, answerAfterMs: number | null) {
    // One clock drives the host, the web service and the service's own time limit, so their order
    // is exact and no real time passes.
    const timers = new ManualTimers();
    const later = <T>(ms: number | null, value: () => T) =>
      new Promise<T>((resolve) => {
        // For null no timer is set, so the promise stays pending for good. The value is built only
        // when the time comes.
        if (ms !== null) timers.after(ms, () => resolve(value()));
      });
    const host: HostTransport = {
      invoke: () => later(keyAfterMs, () => ({ MAP_API_KEY: KEY })),
      setHandler: () => undefined,
    };
    const signals: AbortSignal[] = [];
    const request = (config: { signal: AbortSignal }) => {
      // Recorded when a request starts, so the length of the list is the number of requests sent
      // and each entry later shows whether that request was aborted.
      signals.push(config.signal);
      return later(answerAfterMs, () => ({ status: 200, data: {} }));
    };
    const client = {
      post: (_url: string, _body: unknown, config: { signal: AbortSignal }) => request(config),
      get: (_url: string, config: { signal: AbortSignal }) => request(config),
    } as unknown as AxiosInstance;
    // The channel is passed in with the slow host, so the key lookup does not go through the
    // transport set before each test.
    const service = new GooglePlacesApiService(
      PLACES_FIELD_MASK,
      client,
      hosts,
      new MethodChannel(ChannelNames.platform, host),
      timers,
    );
    return { timers, service, signals };
  }

  /** Where a call stands: still waiting, answered, or failed with its message. */
  function watch(call: Promise<unknown>) {
    // The outcome is kept as text that can be read at any moment without awaiting, which a call
    // that may never settle would block. Handling the rejection here also keeps it from being
    // reported as unhandled.
    let outcome = 'waiting';
    call.then(
      () => (outcome = 'answered'),
      (e: unknown) => (outcome = `failed: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => outcome;
  }

  // The two calls share their timing rules but not their failure text: the search reports its
  // fixed message, while the lookup fails with an empty one, so nothing follows 'failed: '.
  const calls = [
    ['the place search', (s: GooglePlacesApiService) => s.query('Pune'), `failed: ${QUERY_FAILED}`],
    [
      'the address lookup',
      (s: GooglePlacesApiService) => s.getAddress(new Location(1, 2)),
      'failed: ',
    ],
  ] as const;

  describe.each(calls)('%s', (_name, call, failure) => {
    // One limit covers the key and the request together. In the third row the key takes 20 s,
    // which leaves the request 5 s and not a fresh 25 s. In the first row the key never arrives,
    // so no request is sent and the expected count is 0.
    it.each([
      ['the host never gives the key', null, 0, 0],
      ['the web service never answers', 0, null, 1],
      ['the key comes after 20 s and the web service never answers', 20_000, null, 1],
    ])('ends at 25 s when %s', async (_why, keyAfterMs, answerAfterMs, requests) => {
      const { timers, service, signals } = slow(keyAfterMs, answerAfterMs);
      const outcome = watch(call(service));
      // One millisecond before the limit the call must still be waiting; the next step reaches the
      // limit exactly.
      await timers.advance(PLACES_TIMEOUT_MS - 1);
      expect(outcome()).toBe('waiting');
      await timers.advance(1);
      expect(outcome()).toBe(failure);
      // A request still on its way is called off.
      expect(signals.map((s) => s.aborted)).toEqual(Array(requests).fill(true));
    });

    it('answers when key and answer come within 25 s, and leaves no timer behind', async () => {
      // 12,000 ms for the key plus 12,999 ms for the answer makes 24,999 ms, the last moment
      // before the limit.
      const { timers, service, signals } = slow(12_000, 12_999);
      const outcome = watch(call(service));
      await timers.advance(PLACES_TIMEOUT_MS - 1);
      expect(outcome()).toBe('answered');
      expect(signals.map((s) => s.aborted)).toEqual([false]);
      // The time limit must be cancelled once the answer is in; a leftover timer would count as
      // pending here.
      expect(timers.pending).toBe(0);
    });
  });
});

// Only whole numbers are changed, by adding '.0'; fractions keep their sign and digits without
// rounding.
it.each([
  [28.5, '28.5', 'a fraction as it is'],
  [77, '77.0', 'a whole number keeps ".0"'],
  [-0.1, '-0.1', 'negative'],
  [12.971599, '12.971599', 'all the digits it has'],
])('the real %d reads %s (%s)', (value, text) => {
  expect(realText(value)).toBe(text);
});
