/*
 * Carries a text with its language code to and from JSON; either reads as null unless a string.
 */
import { json, type JsonMap } from './json';

export class DisplayName {
  constructor(
    readonly text: string | null,
    readonly languageCode: string | null,
  ) {}

  static fromJson(map: JsonMap): DisplayName {
    return new DisplayName(json.text(map.text), json.text(map.languageCode));
  }

  toJson(): JsonMap {
    return { text: this.text, languageCode: this.languageCode };
  }
}
