import type { Location } from './Location';

/** A place the player can give as their location. */
export class Place {
  constructor(
    /** The formatted address; none for a place found from the device's position. */
    readonly address: string | null,
    readonly city: string | null,
    readonly region: string | null,
    readonly country: string | null,
    readonly location: Location,
  ) {}

  toString(): string {
    return [this.address ?? '', this.city, this.region, this.country].join(', ');
  }
}
