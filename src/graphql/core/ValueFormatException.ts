/**
 * A required date whose text is not ISO-8601. Unlike a read failure this is worth recording:
 * the backend sent a shape we cannot read.
 */
export class ValueFormatException extends Error {
  override readonly name = 'ValueFormatException';

  constructor(
    message: string,
    readonly path: readonly (string | number)[] = [],
  ) {
    super(message);
  }
}
