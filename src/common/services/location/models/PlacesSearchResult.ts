/*
 * Reads a text-search body of unknown shape: `places` is null unless the body is an object with a
 * list there; an empty list stays empty.
 */
import { json, withPresent, type JsonMap } from './json';
import { Places } from './Places';

/** The answer of a Places text search. */
export class PlacesSearchResult {
  constructor(readonly places: Places[] | null) {}

  static fromJson(value: unknown): PlacesSearchResult {
    return new PlacesSearchResult(json.list(json.map(value)?.places, Places.fromJson));
  }

  toJson(): JsonMap {
    return withPresent({}, { places: this.places?.map((p) => p.toJson()) });
  }
}
