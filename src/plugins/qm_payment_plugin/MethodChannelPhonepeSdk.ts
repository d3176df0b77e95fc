/*
 * Sends the two payment operations over a method channel and turns the untyped answers into typed
 * objects, rejecting those of the wrong shape. Loading the module also registers it as the
 * default, which must happen before the platform instance is first read unless another was set.
 */
import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { logger } from '../../platform/log/logger';
import { PhonePePaymentResponse } from './PhonePePaymentResponse';
import { PhonepeSdkPlatform } from './PhonepeSdkPlatform';
import { UpiApp } from './UpiApp';
import type { UpiPaymentRequest } from './UpiPaymentRequest';

/** The plug-in over the "qm_payment_plugin" channel. */
export class MethodChannelPhonepeSdk extends PhonepeSdkPlatform {
  readonly methodChannel = new MethodChannel(ChannelNames.payment);

  async getUpiApps(): Promise<UpiApp[] | null> {
    const answer = await this.methodChannel.invokeMethod<unknown>('getUpiApps');
    if (answer === null || answer === undefined) return null;
    if (!Array.isArray(answer)) throw new TypeError('"getUpiApps" did not answer a list');
    return answer.map((entry) => UpiApp.fromMap(entry));
  }

  async startPayment(request: UpiPaymentRequest): Promise<PhonePePaymentResponse> {
    const answer = await this.methodChannel.invokeMethod<unknown>('startPayment', request.toMap());
    // Logged before parsing, so an answer that `fromMap` refuses still leaves a trace.
    logger.debug('Payment response ==========> ', answer);
    return PhonePePaymentResponse.fromMap(answer);
  }
}

// Registers a factory, not an instance: nothing is built until the getter finds no current
// implementation.
PhonepeSdkPlatform.registerDefault(() => new MethodChannelPhonepeSdk());
