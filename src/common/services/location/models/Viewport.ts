/*
 * Holds two opposite corners, each read by its own class, so one may be null while the other is
 * set.
 */
import { json, withPresent, type JsonMap } from './json';
import { Northeast } from './Northeast';
import { Southwest } from './Southwest';

export class Viewport {
  constructor(
    readonly northeast: Northeast | null,
    readonly southwest: Southwest | null,
  ) {}

  static fromJson(map: JsonMap): Viewport {
    return new Viewport(
      json.object(map.northeast, Northeast.fromJson),
      json.object(map.southwest, Southwest.fromJson),
    );
  }

  toJson(): JsonMap {
    // Nothing is written unconditionally here, so a viewport without corners becomes {}.
    return withPresent(
      {},
      { northeast: this.northeast?.toJson(), southwest: this.southwest?.toJson() },
    );
  }
}
