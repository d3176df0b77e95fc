/*
 * Converts one address component between the snake_case geocoding JSON and typed fields; a name
 * that is not a string becomes null, and `types` keeps only its strings.
 */
import { json, type JsonMap } from './json';

/** One address component of a geocoding result. */
export class AddressComponent {
  constructor(
    readonly longName: string | null,
    readonly shortName: string | null,
    readonly types: string[],
  ) {}

  static fromJson(map: JsonMap): AddressComponent {
    return new AddressComponent(
      json.text(map.long_name),
      json.text(map.short_name),
      json.texts(map.types),
    );
  }

  toJson(): JsonMap {
    return { long_name: this.longName, short_name: this.shortName, types: [...this.types] };
  }
}
