/*
 * Text-search components use camelCase keys and carry a language code; a member that is not a
 * string reads as null.
 */
import { json, type JsonMap } from './json';

/** One address component of a text-search place. */
export class AddressComponentsV2 {
  constructor(
    readonly longText: string | null,
    readonly shortText: string | null,
    readonly types: string[],
    readonly languageCode: string | null,
  ) {}

  static fromJson(map: JsonMap): AddressComponentsV2 {
    return new AddressComponentsV2(
      json.text(map.longText),
      json.text(map.shortText),
      json.texts(map.types),
      json.text(map.languageCode),
    );
  }

  /**
   * `types` is copied, so changing the written list leaves this object as it was.
   */
  toJson(): JsonMap {
    return {
      longText: this.longText,
      shortText: this.shortText,
      types: [...this.types],
      languageCode: this.languageCode,
    };
  }
}
