/** A geographic point. */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}
}
