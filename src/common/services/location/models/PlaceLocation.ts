/*
 * Reads a coordinate pair as finite numbers; a numeric string such as "18.5" becomes null and is
 * not parsed.
 */
import { json, type JsonMap } from './json';

export class PlaceLocation {
  constructor(
    readonly latitude: number | null,
    readonly longitude: number | null,
  ) {}

  static fromJson(map: JsonMap): PlaceLocation {
    return new PlaceLocation(json.real(map.latitude), json.real(map.longitude));
  }

  toJson(): JsonMap {
    return { latitude: this.latitude, longitude: this.longitude };
  }
}
