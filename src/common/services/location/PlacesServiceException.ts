/** A place search or address lookup that did not answer; `message` may be shown to the player. */
export class PlacesServiceException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlacesServiceException';
  }
}
