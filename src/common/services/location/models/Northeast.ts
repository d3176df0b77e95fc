/*
 * A `LatLng` whose reader builds this subclass; writing is inherited unchanged.
 */
import { LatLng } from './LatLng';
import { json, type JsonMap } from './json';

export class Northeast extends LatLng {
  static override fromJson(map: JsonMap): Northeast {
    return new Northeast(json.real(map.lat), json.real(map.lng));
  }
}
