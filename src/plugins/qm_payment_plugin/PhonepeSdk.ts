import './MethodChannelPhonepeSdk';
import type { PhonePePaymentResponse } from './PhonePePaymentResponse';
import { PhonepeSdkPlatform } from './PhonepeSdkPlatform';
import type { UpiApp } from './UpiApp';
import type { UpiPaymentRequest } from './UpiPaymentRequest';

/** What the wallet uses of the payment plug-in; each call goes to the current implementation. */
export class PhonepeSdk {
  getUpiApps(): Promise<UpiApp[] | null> {
    return PhonepeSdkPlatform.instance.getUpiApps();
  }

  startPayment(request: UpiPaymentRequest): Promise<PhonePePaymentResponse> {
    return PhonepeSdkPlatform.instance.startPayment(request);
  }
}
