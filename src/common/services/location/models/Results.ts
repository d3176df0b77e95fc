/*
 * Builds one geocoding result from JSON, its nested parts through their own readers, and lets
 * callers pick an address part by type.
 */
import { AddressComponent } from './AddressComponent';
import { Geometry } from './Geometry';
import { json, withPresent, type JsonMap } from './json';
import { PlusCode } from './PlusCode';

/** One result of a reverse-geocoding answer. */
export class Results {
  constructor(
    readonly addressComponents: AddressComponent[] | null,
    readonly formattedAddress: string | null,
    readonly geometry: Geometry | null,
    readonly placeId: string | null,
    readonly plusCode: PlusCode | null,
    readonly types: string[],
  ) {}

  static fromJson(map: JsonMap): Results {
    return new Results(
      json.list(map.address_components, AddressComponent.fromJson),
      json.text(map.formatted_address),
      json.object(map.geometry, Geometry.fromJson),
      json.text(map.place_id),
      json.object(map.plus_code, PlusCode.fromJson),
      json.texts(map.types),
    );
  }

  /** The first component of that type, or none. */
  getComponent(type: string): AddressComponent | null {
    // This searches the types of the components, not the result's own `types`, and gives null when
    // the component list is null too.
    return this.addressComponents?.find((c) => c.types.includes(type)) ?? null;
  }

  toJson(): JsonMap {
    // The first map's keys are written whatever they hold, nulls included; the second map's keys
    // appear only when their value is present.
    return withPresent(
      { formatted_address: this.formattedAddress, place_id: this.placeId, types: [...this.types] },
      {
        address_components: this.addressComponents?.map((c) => c.toJson()),
        geometry: this.geometry?.toJson(),
        plus_code: this.plusCode?.toJson(),
      },
    );
  }
}
