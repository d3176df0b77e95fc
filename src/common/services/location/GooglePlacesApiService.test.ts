// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import axios, { type AxiosInstance } from 'axios';
import { SimulatedHost } from '../../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../../dev/host/Scenario';
import {
  startPlacesServer,
  type RunningPlacesServer,
} from '../../../../dev/places/startPlacesServer';
import { applicationId } from '../../../platform/channels/channelNames';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { PLACES_FIELD_MASK } from '../../router/routeArgs';
import { GooglePlacesApiService, QUERY_FAILED, realText } from './GooglePlacesApiService';
import { Location } from './Location';
import { Place } from './Place';

const KEY = 'maps-key-under-test';
let server: RunningPlacesServer;
beforeAll(async () => {
  server = await startPlacesServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
  setHostTransport(
    new SimulatedHost(resolveScenario({ appConfig: { MAP_API_KEY: KEY } }), applicationId),
  );
});

const hosts = () => ({ placesApiHost: server.url, geocodingApiHost: server.url });
const overStandIn = () => new GooglePlacesApiService(PLACES_FIELD_MASK, axios.create(), hosts);

/** A client that answers every request with `data`, to read bodies the stand-in never sends. */
const answering = (data: unknown) =>
  new GooglePlacesApiService(
    PLACES_FIELD_MASK,
    {
      post: async () => ({ status: 200, data }),
      get: async () => ({ status: 200, data }),
    } as unknown as AxiosInstance,
    hosts,
  );

describe('GooglePlacesApiService against the stand-in', () => {
  it('a text search posts the text with the key and the field mask, and reads the places', async () => {
    const places = await overStandIn().query('Pune');
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({
      method: 'POST',
      path: '/v1/places:searchText',
      body: { textQuery: 'Pune' },
    });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-goog-api-key']).toBe(KEY);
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
    expect(request.query).toEqual({ latlng: '28.5,77.0', key: KEY });
    expect(place).toEqual(new Place(null, 'New Delhi', 'Delhi', 'India', new Location(28.5, 77)));
  });

  it.each([
    ['an empty text, which the service refuses', ''],
    ['a server error', 'fail'],
  ])('a failed search (%s) fails with its one message', async (_why, text) => {
    await expect(overStandIn().query(text)).rejects.toThrow(QUERY_FAILED);
  });

  it('a search without matches is an empty list', async () => {
    expect(await overStandIn().query('Atlantis')).toEqual([]);
  });
});

describe('GooglePlacesApiService reading answers', () => {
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
        throw new Error(`GET ${url}?key=${config.params.key} failed`);
      },
    } as unknown as AxiosInstance;
    const service = new GooglePlacesApiService(PLACES_FIELD_MASK, leaky, hosts);
    await expect(service.getAddress(new Location(1, 2))).rejects.toThrow();
    const logged = debug.mock.calls.flat().join(' ');
    debug.mockRestore();
    expect(logged).toContain('failed');
    expect(logged).not.toContain(KEY);
  });
});

it.each([
  [28.5, '28.5', 'a fraction as it is'],
  [77, '77.0', 'a whole number keeps ".0"'],
  [-0.1, '-0.1', 'negative'],
  [12.971599, '12.971599', 'all the digits it has'],
])('the real %d reads %s (%s)', (value, text) => {
  expect(realText(value)).toBe(text);
});
