/*
 * Reads a result's position and viewport, leaving each nested object to its own class, and writes
 * them back.
 */
import { json, withPresent, type JsonMap } from './json';
import { LatLng } from './LatLng';
import { Viewport } from './Viewport';

export class Geometry {
  constructor(
    readonly location: LatLng | null,
    readonly locationType: string | null,
    readonly viewport: Viewport | null,
  ) {}

  static fromJson(map: JsonMap): Geometry {
    return new Geometry(
      json.object(map.location, LatLng.fromJson),
      json.text(map.location_type),
      json.object(map.viewport, Viewport.fromJson),
    );
  }

  toJson(): JsonMap {
    // `location_type` is written even when null, while a null location or viewport leaves its key
    // out.
    return withPresent(
      { location_type: this.locationType },
      { location: this.location?.toJson(), viewport: this.viewport?.toJson() },
    );
  }
}
