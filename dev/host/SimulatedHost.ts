import type { HostTransport, MethodCallHandler } from '../../src/platform/channels/HostTransport';
import { MissingPluginException, PlatformException } from '../../src/platform/channels/errors';
import type { Scenario } from './Scenario';

export interface RecordedCall {
  /** "app" for app-to-host calls, "host" for calls the host made into the app. */
  direction: 'app' | 'host';
  channel: string;
  method: string;
  args: unknown;
}

type Answer = (args: unknown) => unknown;

// Values cross the boundary as copies, as they would through the real codec.
const copy = <T>(value: T): T => (value === undefined ? (null as T) : structuredClone(value));

/**
 * Stands in for the native host: answers every method the app calls from a scenario,
 * records every call in order, and can call into the app as the host would.
 */
export class SimulatedHost implements HostTransport {
  readonly calls: RecordedCall[] = [];
  /** Told about every call as it is recorded. */
  onCall: ((call: RecordedCall) => void) | null = null;
  private readonly handlers = new Map<string, MethodCallHandler>();
  private readonly answers: Record<string, Answer>;
  private readonly heldPayments: Array<(answer: unknown) => void> = [];
  /** Told whenever a payment starts waiting for the UPI app or comes back from it. */
  onHeldPaymentsChange: ((count: number) => void) | null = null;

  constructor(
    readonly scenario: Scenario,
    private readonly applicationId: string,
  ) {
    const s = scenario;
    const none: Answer = () => null;
    this.answers = {
      'platform:analytics': none,
      'platform:can_launch_url': (args) => this.opensUrl(args),
      'platform:launch_url': (args) => this.opensUrl(args),
      'platform:app_config': () => s.appConfig,
      'platform:close_app': none,
      'platform:download_apk': none,
      'platform:feature_flags': none,
      'platform:get_device_info': () => s.deviceInfo,
      'platform:get_game_history': () => JSON.stringify(s.gameHistory),
      'platform:log': none,
      'platform:logout': none,
      'platform:open_url': none,
      'platform:setup_current_game': none,
      'platform:share': none,
      'platform:user_login': none,
      'platform:user_profile': none,
      'bg_plugin:initialize_service': none,
      'bg_plugin:capture_service': none,
      'bg_plugin:stop_service': none,
      'bg_service:initialize': none,
      'bg_service:init_isolate': () => ({
        api_endpoint: s.appConfig.API_ENDPOINT,
        auth_token: s.protectedStore.user_auth ?? null,
        build_version_code: Number(s.deviceInfo.appVersion),
        ...s.initIsolate,
      }),
      'otpless:is_whatsapp_installed': () => s.otpless.whatsappInstalled,
      'otpless:start': () => this.sendOtplessResult(),
      'otpless:sign_in_completed': none,
      ...this.locationAnswers(),
      'qm_payment_plugin:getUpiApps': () => s.upiApps,
      'qm_payment_plugin:startPayment': () =>
        new Promise((resolve) => {
          this.heldPayments.push(resolve);
          this.onHeldPaymentsChange?.(this.heldPayments.length);
        }),
    };
    for (const [key, value] of Object.entries(s.answers)) this.answers[key] = () => value;
    for (const [key, { code, message }] of Object.entries(s.errors)) {
      const [channelSuffix, method] = splitKey(key);
      this.fail(channelSuffix, method, code, message);
    }
  }

  /**
   * The device's location services. Opening the settings stands for the player switching the
   * service on, or allowing the app there, so the next try goes through.
   */
  private locationAnswers(): Record<string, Answer> {
    const device = { ...this.scenario.location };
    return {
      'location:is_location_service_enabled': () => device.serviceEnabled,
      'location:check_permission': () => device.permission,
      'location:request_permission': () => {
        // The system asks only while the answer can still change.
        if (device.permission === 'denied') device.permission = device.requestAnswer;
        return device.permission;
      },
      'location:get_current_position': () => {
        if (!device.serviceEnabled)
          throw new PlatformException('LOCATION_SERVICES_DISABLED', 'Location services are off');
        if (device.permission === 'denied' || device.permission === 'deniedForever')
          throw new PlatformException('PERMISSION_DENIED', 'No location permission');
        if (!device.position) throw new PlatformException('POSITION_UNAVAILABLE', 'No fix');
        return device.position;
      },
      'location:open_app_settings': () => {
        device.permission = 'whileInUse';
        return true;
      },
      'location:open_location_settings': () => {
        device.serviceEnabled = true;
        return true;
      },
    };
  }

  /** Whether an app of the device takes the address's scheme. */
  private opensUrl(args: unknown): boolean {
    const url = (args as { url?: unknown } | null)?.url;
    if (typeof url !== 'string') return false;
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
    return scheme !== undefined && this.scenario.urlSchemes.includes(scheme);
  }

  /** The SDK answers a started sign-in later, as a JSON text, or never. */
  private sendOtplessResult(): null {
    const { result, resultDelayMs } = this.scenario.otpless;
    if (result === null) return null;
    setTimeout(() => {
      this.callApp('otpless', 'otpless_result', JSON.stringify(result)).catch((error: unknown) =>
        console.warn('[dev host] WhatsApp sign-in result not taken:', error),
      );
    }, resultDelayMs);
    return null;
  }

  private record(call: RecordedCall): void {
    this.calls.push(call);
    this.onCall?.(call);
  }

  private key(channel: string, method: string): string {
    const suffix = channel.startsWith(`${this.applicationId}/`)
      ? channel.slice(this.applicationId.length + 1)
      : channel;
    return `${suffix}:${method}`;
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.record({ direction: 'app', channel, method, args: copy(args) });
    const answer = this.answers[this.key(channel, method)];
    if (!answer) throw new MissingPluginException(channel, method);
    return copy(await answer(args));
  }

  /** Payments whose UPI app has not returned yet. */
  get heldPaymentCount(): number {
    return this.heldPayments.length;
  }

  /** The UPI app of the oldest held payment returns; "startPayment" answers with `answer`. */
  returnFromUpiApp(answer: unknown = this.scenario.paymentAnswer): boolean {
    const release = this.heldPayments.shift();
    if (!release) return false;
    release(answer);
    this.onHeldPaymentsChange?.(this.heldPayments.length);
    return true;
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Replaces (or adds) the host's answer for one method, e.g. from a test. */
  answer(channelSuffix: string, method: string, value: Answer): void {
    this.answers[`${channelSuffix}:${method}`] = value;
  }

  /** From now on the method fails with a platform error, e.g. from a test. */
  fail(channelSuffix: string, method: string, code: string, message?: string): void {
    this.answer(channelSuffix, method, () => {
      throw new PlatformException(code, message);
    });
  }

  /** A call from the native side into the app, as the host would make it. */
  async callApp(channelSuffix: string, method: string, args?: unknown): Promise<unknown> {
    const channel =
      channelSuffix.includes('/') || channelSuffix === 'qm_payment_plugin'
        ? channelSuffix
        : `${this.applicationId}/${channelSuffix}`;
    this.record({ direction: 'host', channel, method, args: copy(args) });
    const handler = this.handlers.get(channel);
    if (!handler) throw new MissingPluginException(channel, method);
    return copy(await handler(method, copy(args ?? null)));
  }

  callsTo(method: string): RecordedCall[] {
    return this.calls.filter((c) => c.direction === 'app' && c.method === method);
  }
}

// "channelSuffix:method"; the method name never holds a colon.
function splitKey(key: string): [string, string] {
  const at = key.lastIndexOf(':');
  return [key.slice(0, at), key.slice(at + 1)];
}
