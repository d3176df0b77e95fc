import type { Location } from './Location';
import type { Place } from './Place';

/** Turns a typed text or a position into places. */
export interface PlacesService {
  /** Fails with "Couldn't query your request". */
  query(text: string): Promise<Place[]>;
  getAddress(location: Location): Promise<Place>;
}
