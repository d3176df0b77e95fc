import { json, type JsonMap } from './json';

/** A point of a geocoding answer; either coordinate may be missing. */
export class LatLng {
  constructor(
    readonly lat: number | null,
    readonly lng: number | null,
  ) {}

  static fromJson(map: JsonMap): LatLng {
    return new LatLng(json.real(map.lat), json.real(map.lng));
  }

  toJson(): JsonMap {
    return { lat: this.lat, lng: this.lng };
  }
}
