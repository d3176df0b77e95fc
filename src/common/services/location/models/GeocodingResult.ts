/*
 * Turns a whole reverse-geocoding answer into typed objects and back, each nested part going
 * through its own class's reader.
 */
import { json, withPresent, type JsonMap } from './json';
import { PlusCode } from './PlusCode';
import { Results } from './Results';

/** The answer of a reverse-geocoding request. */
export class GeocodingResult {
  constructor(
    readonly plusCode: PlusCode | null,
    readonly results: Results[] | null,
    readonly status: string | null,
  ) {}

  static fromJson(value: unknown): GeocodingResult {
    // A body that is not an object, such as a string, reads as an empty map, so all fields become
    // null.
    const map = json.map(value) ?? {};
    return new GeocodingResult(
      json.object(map.plus_code, PlusCode.fromJson),
      json.list(map.results, Results.fromJson),
      json.text(map.status),
    );
  }

  toJson(): JsonMap {
    return withPresent(
      { status: this.status },
      { plus_code: this.plusCode?.toJson(), results: this.results?.map((r) => r.toJson()) },
    );
  }
}
