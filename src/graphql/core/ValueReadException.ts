/**
 * A result that does not match its class: a missing or null required value, or a value of the
 * wrong kind. A programming error on one side of the wire, so it is not sent to crash reporting.
 */
export class ValueReadException extends Error {
  override readonly name = 'ValueReadException';

  constructor(
    message: string,
    /** Keys from the top of the read down to the failing value. */
    readonly path: readonly (string | number)[] = [],
  ) {
    super(message);
  }
}
