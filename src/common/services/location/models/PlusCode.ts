/*
 * Carries two plus-code texts between snake_case JSON and camelCase fields; both keys are written,
 * even when null.
 */
import { json, type JsonMap } from './json';

export class PlusCode {
  constructor(
    readonly compoundCode: string | null,
    readonly globalCode: string | null,
  ) {}

  static fromJson(map: JsonMap): PlusCode {
    return new PlusCode(json.text(map.compound_code), json.text(map.global_code));
  }

  toJson(): JsonMap {
    return { compound_code: this.compoundCode, global_code: this.globalCode };
  }
}
