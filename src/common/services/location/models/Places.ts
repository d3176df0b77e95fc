/*
 * Builds one found place from JSON, its nested parts through their own readers, and lets callers
 * pick an address part by type.
 */
import { AddressComponentsV2 } from './AddressComponentsV2';
import { DisplayName } from './DisplayName';
import { json, withPresent, type JsonMap } from './json';
import { PlaceLocation } from './PlaceLocation';

/** One place of a text-search answer. */
export class Places {
  constructor(
    readonly formattedAddress: string | null,
    readonly addressComponents: AddressComponentsV2[] | null,
    readonly location: PlaceLocation | null,
    readonly displayName: DisplayName | null,
  ) {}

  static fromJson(map: JsonMap): Places {
    return new Places(
      json.text(map.formattedAddress),
      json.list(map.addressComponents, AddressComponentsV2.fromJson),
      json.object(map.location, PlaceLocation.fromJson),
      json.object(map.displayName, DisplayName.fromJson),
    );
  }

  /** The first component of that type, or none. */
  getComponent(type: string): AddressComponentsV2 | null {
    // Null both without a component list and without a match; when two components carry the type,
    // the earlier one wins.
    return this.addressComponents?.find((c) => c.types.includes(type)) ?? null;
  }

  toJson(): JsonMap {
    // A null list stays undefined through `?.` and loses its key, but an empty list is still
    // written as [].
    return withPresent(
      { formattedAddress: this.formattedAddress },
      {
        addressComponents: this.addressComponents?.map((c) => c.toJson()),
        location: this.location?.toJson(),
        displayName: this.displayName?.toJson(),
      },
    );
  }
}
