import { isPlainMap } from '../../utils/isPlainMap';
import { PhonePeStatus } from './PhonePeStatus';

// Compared exactly: the native side's texts, case and spaces included.
const STATUS_TEXTS: ReadonlyMap<string, PhonePeStatus> = new Map([
  ['Pending', PhonePeStatus.pending],
  ['Submitted', PhonePeStatus.pending],
  ['Success', PhonePeStatus.success],
  ['Internal Error', PhonePeStatus.internalError],
  ['Error', PhonePeStatus.error],
  ['Time Out', PhonePeStatus.timeOut],
  ['Failure', PhonePeStatus.failure],
]);

/** The native answer to "startPayment". The deposit's outcome comes from the ledger, not this. */
export class PhonePePaymentResponse {
  constructor(
    readonly result: boolean,
    readonly status: PhonePeStatus,
  ) {}

  /** Fails on anything but a map whose "result" is a truth value. */
  static fromMap(map: unknown): PhonePePaymentResponse {
    if (!isPlainMap(map)) throw new TypeError('Payment response is not a map');
    if (typeof map.result !== 'boolean')
      throw new TypeError('Payment response "result" is not a truth value');
    return new PhonePePaymentResponse(map.result, PhonePePaymentResponse.mapStatus(map.Status));
  }

  /** No status means the player backed out; a text we do not know is still pending. */
  static mapStatus(status: unknown): PhonePeStatus {
    if (status === undefined || status === null) return PhonePeStatus.cancelled;
    return (typeof status === 'string' && STATUS_TEXTS.get(status)) || PhonePeStatus.pending;
  }
}
