/*
 * Drives the payment plug-in from its facade through the channel implementation to a simulated
 * host, whose scenario scripts the native answers. Well-formed answers must come back as typed
 * objects, malformed ones must reject with a TypeError, and platform errors must reach the caller
 * as they are. The platform instance and the host transport are shared state, so the instance is
 * renewed before each test and the transport cleared after it; tests that cross the channel
 * install their host before calling.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario, type Scenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { PlatformException } from '../../platform/channels/errors';
import { logger } from '../../platform/log/logger';
import { MethodChannelPhonepeSdk } from './MethodChannelPhonepeSdk';
import { PhonepeSdk } from './PhonepeSdk';
import { PhonepeSdkPlatform } from './PhonepeSdkPlatform';
import { PhonePeStatus } from './PhonePeStatus';
import type { PhonePePaymentResponse } from './PhonePePaymentResponse';
import { UpiApp } from './UpiApp';
import { UpiPaymentRequest } from './UpiPaymentRequest';

const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * `btoa` wants one character per byte, hence the detour through a string. The raw bytes stay
 * available to compare with what the reader decodes.
 */
const icon = btoa(String.fromCharCode(...pngBytes));
/**
 * A well-formed entry. `over` is spread last, so even a key given as undefined replaces the good
 * value and fails its type check.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  packageName: 'com.phonepe.app',
  applicationName: 'PhonePe',
  version: 24050102,
  icon,
  ...over,
});

/**
 * Swaps the transport for everyone, so a test may call this twice and have its later calls
 * answered by the second host.
 */
function hostWith(scenario: Partial<Scenario>): SimulatedHost {
  const host = new SimulatedHost(resolveScenario(scenario), applicationId);
  setHostTransport(host);
  return host;
}

beforeEach(() => {
  PhonepeSdkPlatform.instance = new MethodChannelPhonepeSdk();
  // Kept quiet, but also recorded: the payment test asserts on what was logged.
  const debug = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
  // Vitest runs a function returned from `beforeEach` as the cleanup after that test.
  return () => {
    debug.mockRestore();
    setHostTransport(null);
  };
});

describe('getUpiApps', () => {
  it('reads every app of the list, icon bytes included, in the order given', async () => {
    const host = hostWith({ upiApps: [entry(), entry({ packageName: 'net.one97.paytm' })] });
    const apps = (await new PhonepeSdk().getUpiApps())!;
    expect(apps.map((a) => a.packageName)).toEqual(['com.phonepe.app', 'net.one97.paytm']);
    expect([...apps[0].icon]).toEqual(pngBytes);
    expect(apps[0].version).toBe(24050102);
    // One call only, and its missing arguments are recorded as null.
    expect(host.calls.map((c) => [c.channel, c.method, c.args])).toEqual([
      ['qm_payment_plugin', 'getUpiApps', null],
    ]);
  });

  it('answers none for a null list', async () => {
    hostWith({ upiApps: null });
    await expect(new PhonepeSdk().getUpiApps()).resolves.toBeNull();
  });

  it('lets a platform error through to the caller', async () => {
    hostWith({ errors: { 'qm_payment_plugin:getUpiApps': { code: 'NO_ACTIVITY' } } });
    await expect(new PhonepeSdk().getUpiApps()).rejects.toThrow(PlatformException);
  });

  // One bad entry fails the whole list: the chooser must not offer an app it half read.
  it.each<[string, Record<string, unknown>]>([
    ['no package name', { packageName: undefined }],
    ['a numeric package name', { packageName: 42 }],
    ['no application name', { applicationName: null }],
    ['a fractional version', { version: 12.5 }],
    ['a version as text', { version: '12' }],
    ['no icon', { icon: undefined }],
    ['an icon as a list of numbers', { icon: pngBytes }],
    ['an icon that is not base64', { icon: '%%not base64%%' }],
  ])('fails the call for an entry with %s', async (_why, over) => {
    // The good entry goes first, so a reader that merely skipped bad entries would still answer
    // one app and fail this test.
    hostWith({ upiApps: [entry(), entry(over)] });
    await expect(new PhonepeSdk().getUpiApps()).rejects.toThrow(TypeError);
  });

  it('fails the call for an answer that is not a list, or an entry that is not a map', async () => {
    // A map wrapped around the list is refused by the list check; the bare text further down
    // passes that check and is refused while its entry is read.
    hostWith({ answers: { 'qm_payment_plugin:getUpiApps': { apps: [] } } });
    await expect(new PhonepeSdk().getUpiApps()).rejects.toThrow(TypeError);
    hostWith({ upiApps: ['com.phonepe.app'] });
    await expect(new PhonepeSdk().getUpiApps()).rejects.toThrow(TypeError);
  });
});

describe('startPayment', () => {
  const request = new UpiPaymentRequest('upi://pay?tr=QM1', 'com.phonepe.app');

  it('sends the request map and answers only once the UPI app has returned', async () => {
    const host = hostWith({});
    let answered: PhonePePaymentResponse | null = null;
    const call = new PhonepeSdk().startPayment(request).then((r) => (answered = r));
    // Waits until the host really holds the payment. Without this, the null check below could pass
    // simply because the request had not been sent yet.
    await vi.waitFor(() => expect(host.heldPaymentCount).toBe(1));
    expect(answered).toBeNull();
    expect(host.calls.at(-1)!.args).toEqual({
      redirectUrl: 'upi://pay?tr=QM1',
      packageName: 'com.phonepe.app',
    });

    host.returnFromUpiApp({ result: true, Status: 'Submitted' });
    await call;
    // The flag and the status are read independently: `result` is true, yet "Submitted" still maps
    // to pending.
    expect([answered!.result, answered!.status]).toEqual([true, PhonePeStatus.pending]);
    expect(logger.debug).toHaveBeenCalledWith('Payment response ==========> ', {
      result: true,
      Status: 'Submitted',
    });
  });

  it.each<[string, unknown]>([
    ['a null answer', null],
    ['a "result" that is not a truth value', { result: 'true', Status: 'Success' }],
  ])('fails the call for %s', async (_why, answer) => {
    hostWith({ answers: { 'qm_payment_plugin:startPayment': answer } });
    await expect(new PhonepeSdk().startPayment(request)).rejects.toThrow(TypeError);
  });

  it('lets a platform error through to the caller', async () => {
    hostWith({ errors: { 'qm_payment_plugin:startPayment': { code: 'PAYMENT_ERROR' } } });
    await expect(new PhonepeSdk().startPayment(request)).rejects.toThrow(PlatformException);
  });
});

describe('PhonepeSdkPlatform.instance', () => {
  it('starts as the channel implementation and takes only real subclasses', async () => {
    class StandIn extends PhonepeSdkPlatform {
      async getUpiApps() {
        return [UpiApp.fromMap(entry())];
      }
      async startPayment(): Promise<PhonePePaymentResponse> {
        throw new Error('not used');
      }
    }
    // Accepted because constructing the subclass runs the base constructor, which sets the private
    // mark the setter looks for.
    PhonepeSdkPlatform.instance = new StandIn();
    expect((await new PhonepeSdk().getUpiApps())![0].applicationName).toBe('PhonePe');

    // Has both methods, and the cast satisfies the compiler, but no base constructor ran, so the
    // mark is missing and the setter throws.
    const lookAlike = { getUpiApps: async () => [], startPayment: async () => null };
    expect(() => {
      PhonepeSdkPlatform.instance = lookAlike as unknown as PhonepeSdkPlatform;
    }).toThrow(TypeError);
  });
});
