import { ChannelNames } from '../channels/channelNames';
import { MethodChannel } from '../channels/MethodChannel';
import { logger } from '../log/logger';
import type { OtplessClient, OtplessResult } from './OtplessClient';

/** The host calls this with the SDK's result, a JSON text (a map is taken as well). */
export const OTPLESS_RESULT_METHOD = 'otpless_result';

/** The OTPless SDK in the native host, over its own channel. */
export class HostOtplessClient implements OtplessClient {
  private pending: ((result: OtplessResult) => void) | null = null;

  constructor(private readonly channel = new MethodChannel(ChannelNames.otpless)) {}

  async isWhatsAppInstalled(): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('is_whatsapp_installed')) === true;
    } catch (error) {
      // A host without the SDK simply cannot offer WhatsApp sign-in.
      logger.warn('WhatsApp check failed:', error instanceof Error ? error.message : error);
      return false;
    }
  }

  async start(onResult: (result: OtplessResult) => void): Promise<void> {
    // The latest sign-in owns the result; one result per start, however often the host calls.
    this.pending = onResult;
    this.channel.setMethodCallHandler(async (method, args) => {
      if (method !== OTPLESS_RESULT_METHOD) return null;
      const take = this.pending;
      this.pending = null;
      if (take) take(decodeResult(args));
      else logger.warn('WhatsApp sign-in result arrived with no sign-in running');
      return null;
    });
    try {
      await this.channel.invokeMethod('start');
    } catch (error) {
      this.pending = null;
      throw error;
    }
  }

  signInCompleted(): void {
    this.channel.invokeMethod('sign_in_completed').catch((error: unknown) => {
      logger.warn(
        'WhatsApp sign-in completion not sent:',
        error instanceof Error ? error.message : error,
      );
    });
  }
}

/** A result that is not a JSON object becomes an empty map, which reads as a failed sign-in. */
function decodeResult(args: unknown): OtplessResult {
  let value = args;
  if (typeof args === 'string') {
    try {
      value = JSON.parse(args);
    } catch {
      logger.warn('WhatsApp sign-in result is not JSON');
      return {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as OtplessResult)
    : {};
}
