import { isAxiosError, type AxiosInstance } from 'axios';
import { ChannelNames } from '../../../platform/channels/channelNames';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { realTimers, type Timers } from '../../../platform/clock/Timers';
import { logger } from '../../../platform/log/logger';
import { withTimeout } from '../../../utils/withTimeout';
import { Location } from './Location';
import { GeocodingResult } from './models/GeocodingResult';
import { PlacesSearchResult } from './models/PlacesSearchResult';
import { Place } from './Place';
import type { PlacesService } from './PlacesService';
import { PlacesServiceException } from './PlacesServiceException';
import { placesHosts, type PlacesHostSettings } from './placesHosts';
import { NumUtils } from '../../../utils/NumUtils';

/**
 * A host or web service that never answers must not keep the page loading: each search and
 * lookup ends within this, the maps key's read included.
 */
export const PLACES_TIMEOUT_MS = 25_000;

export const QUERY_FAILED = "Couldn't query your request";

/** The shortest form of a real, as the request writes coordinates: a whole number keeps ".0". */
export const realText = (value: number): string => NumUtils.realText(value);

/**
 * Place search over the Places API text search and reverse geocoding over the Geocoding API.
 * The maps key comes from the host before every request and never reaches a log line.
 */
export class GooglePlacesApiService implements PlacesService {
  constructor(
    readonly fieldMask: string,
    readonly httpClient: AxiosInstance,
    private readonly hosts: () => PlacesHostSettings = () => placesHosts.current,
    private readonly platform = new MethodChannel(ChannelNames.platform),
    private readonly timers: Timers = realTimers,
  ) {}

  async query(text: string): Promise<Place[]> {
    let key = '';
    let body: unknown;
    try {
      body = await this.bounded(async (signal) => {
        key = await this.getMapApiKey();
        const response = await this.httpClient.post(
          `${this.hosts().placesApiHost}/v1/places:searchText`,
          { textQuery: text },
          {
            headers: {
              'Content-Type': 'application/json',
              'X-Goog-Api-Key': key,
              'X-Goog-FieldMask': this.fieldMask,
            },
            signal,
            validateStatus: (status) => status === 200,
          },
        );
        return response.data as unknown;
      });
    } catch (error) {
      logFailure('Place search failed:', error, key);
      throw new PlacesServiceException(QUERY_FAILED);
    }
    const result = PlacesSearchResult.fromJson(body);
    return (result.places ?? []).map(
      (p) =>
        new Place(
          p.formattedAddress,
          p.getComponent('locality')?.longText ?? '',
          p.getComponent('administrative_area_level_1')?.longText ?? '',
          p.getComponent('country')?.longText ?? '',
          new Location(p.location?.latitude ?? 0, p.location?.longitude ?? 0),
        ),
    );
  }

  async getAddress(location: Location): Promise<Place> {
    let key = '';
    let body: unknown;
    try {
      body = await this.bounded(async (signal) => {
        key = await this.getMapApiKey();
        const response = await this.httpClient.get(
          `${this.hosts().geocodingApiHost}/maps/api/geocode/json`,
          {
            params: { latlng: `${realText(location.lat)},${realText(location.lng)}`, key },
            signal,
            validateStatus: (status) => status === 200,
          },
        );
        return response.data as unknown;
      });
    } catch (error) {
      logFailure('Address lookup failed:', error, key);
      // No message of its own: the page says that something went wrong.
      throw new PlacesServiceException('');
    }
    const first = GeocodingResult.fromJson(body).results?.[0] ?? null;
    return new Place(
      null,
      first?.getComponent('locality')?.longName ?? null,
      first?.getComponent('administrative_area_level_1')?.longName ?? null,
      first?.getComponent('country')?.longName ?? null,
      location,
    );
  }

  /** `work` with one deadline for all of it; past the deadline its request is cancelled. */
  private async bounded<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    try {
      return await withTimeout(
        work(controller.signal),
        PLACES_TIMEOUT_MS,
        `No answer in ${PLACES_TIMEOUT_MS / 1000} s`,
        this.timers,
      );
    } catch (error) {
      controller.abort();
      throw error;
    }
  }

  private async getMapApiKey(): Promise<string> {
    const config = await this.platform.invokeMethod<unknown>('app_config');
    const key =
      config !== null && typeof config === 'object'
        ? (config as Record<string, unknown>).MAP_API_KEY
        : undefined;
    if (typeof key !== 'string' || key === '') throw new Error('app_config has no MAP_API_KEY');
    return key;
  }
}

/** The client's message and the answer's body, with the key taken out; never the headers. */
function logFailure(what: string, error: unknown, key: string): void {
  const hide = (text: string) => (key ? text.split(key).join('<key>') : text);
  const message = error instanceof Error ? error.message : String(error);
  const data = isAxiosError(error) ? error.response?.data : undefined;
  const body = data === undefined ? '' : typeof data === 'string' ? data : JSON.stringify(data);
  logger.debug(what, hide(message), hide(body));
}
