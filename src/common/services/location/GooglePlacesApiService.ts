import type { AxiosInstance } from 'axios';

/**
 * Place search for the location page: sends `fieldMask` with every search over an HTTP client
 * of its own. The searches land with that page.
 */
export class GooglePlacesApiService {
  constructor(
    readonly fieldMask: string,
    readonly httpClient: AxiosInstance,
  ) {}
}
