/** An error that carries a message meant for the player. */
export class ApiException extends Error {
  constructor(override readonly message: string) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return this.message;
  }
}
