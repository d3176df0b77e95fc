import type { PhonePePaymentResponse } from './PhonePePaymentResponse';
import type { UpiApp } from './UpiApp';
import type { UpiPaymentRequest } from './UpiPaymentRequest';

/**
 * What the payment plug-in does on the native side. Implementations extend this class (a look-alike
 * object is refused), so an operation added here later reaches every one of them.
 */
export abstract class PhonepeSdkPlatform {
  // Set by this constructor only: the mark of a real subclass.
  readonly #extendsPlatform = true;

  private static current: PhonepeSdkPlatform | null = null;
  private static makeDefault: (() => PhonepeSdkPlatform) | null = null;

  static get instance(): PhonepeSdkPlatform {
    PhonepeSdkPlatform.current ??= PhonepeSdkPlatform.makeDefault?.() ?? null;
    if (!PhonepeSdkPlatform.current) throw new Error('No payment plug-in implementation is set.');
    return PhonepeSdkPlatform.current;
  }

  static set instance(platform: PhonepeSdkPlatform) {
    if (!(typeof platform === 'object' && platform !== null && #extendsPlatform in platform))
      throw new TypeError('A payment plug-in implementation must extend PhonepeSdkPlatform');
    PhonepeSdkPlatform.current = platform;
  }

  /** The channel implementation names itself the default; kept apart to avoid an import cycle. */
  static registerDefault(make: () => PhonepeSdkPlatform): void {
    PhonepeSdkPlatform.makeDefault = make;
  }

  /** The installed UPI apps, or null when the native side has no list. */
  abstract getUpiApps(): Promise<UpiApp[] | null>;

  /** Resolves once the UPI app has finished and the player is back. */
  abstract startPayment(request: UpiPaymentRequest): Promise<PhonePePaymentResponse>;
}
