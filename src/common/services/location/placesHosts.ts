/** Where the place search and the address lookup go; settings, never values of the code. */
export interface PlacesHostSettings {
  placesApiHost: string;
  geocodingApiHost: string;
}

const setting = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\/+$/, '') : '';

let current: PlacesHostSettings = {
  placesApiHost: setting(import.meta.env?.VITE_PLACES_API_HOST),
  geocodingApiHost: setting(import.meta.env?.VITE_GEOCODING_API_HOST),
};

export const placesHosts = {
  get current(): PlacesHostSettings {
    return current;
  },
  /** The dev build points both at its loopback stand-in. */
  override(next: Partial<PlacesHostSettings>): void {
    current = {
      placesApiHost: setting(next.placesApiHost ?? current.placesApiHost),
      geocodingApiHost: setting(next.geocodingApiHost ?? current.geocodingApiHost),
    };
  },
};
