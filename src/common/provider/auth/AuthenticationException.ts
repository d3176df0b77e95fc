/** A sign-in step failed; the message is shown to the player as it is. */
export class AuthenticationException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'AuthenticationException';
  }

  override toString(): string {
    return this.message;
  }
}
