/*
 * A `LatLng` whose reader builds this subclass; writing is inherited unchanged.
 */
import { LatLng } from './LatLng';
import { json, type JsonMap } from './json';

export class Southwest extends LatLng {
  static override fromJson(map: JsonMap): Southwest {
    return new Southwest(json.real(map.lat), json.real(map.lng));
  }
}
