/** How the PhonePe payment ended, as the native side reports it. The app reads the ledger instead. */
export class PhonePeStatus {
  /**
   * The private constructor keeps other code from making more statuses, so each can be compared by
   * identity.
   */
  static readonly cancelled = new PhonePeStatus('cancelled');
  static readonly error = new PhonePeStatus('error');
  static readonly failure = new PhonePeStatus('failure');
  static readonly internalError = new PhonePeStatus('internalError');
  static readonly pending = new PhonePeStatus('pending');
  static readonly success = new PhonePeStatus('success');
  static readonly timeOut = new PhonePeStatus('timeOut');

  /**
   * Has to stay below the constants: static fields are initialised in order, and one declared
   * later would be read here as undefined.
   */
  static readonly values: readonly PhonePeStatus[] = Object.freeze([
    PhonePeStatus.cancelled,
    PhonePeStatus.error,
    PhonePeStatus.failure,
    PhonePeStatus.internalError,
    PhonePeStatus.pending,
    PhonePeStatus.success,
    PhonePeStatus.timeOut,
  ]);

  private constructor(readonly name: string) {
    // `readonly` binds only the compiler; freezing holds at run time too.
    Object.freeze(this);
  }

  toString(): string {
    return `PhonePeStatus.${this.name}`;
  }
}
