/*
 * Checks the OTPless channel client against a simulated host that is installed as the transport
 * before each test and removed after it. Traffic runs both ways: the client invokes methods that
 * the host answers, and `send` plays the native side delivering a sign-in result to the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveScenario } from '../../../dev/host/Scenario';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { applicationId } from '../channels/channelNames';
import { setHostTransport } from '../channels/HostTransport';
import { MissingPluginException } from '../channels/errors';
import { HostOtplessClient, OTPLESS_RESULT_METHOD } from './HostOtplessClient';
import type { OtplessResult } from './OtplessClient';

/**
 * Rebuilt for each test, so answers and scenario values changed in one do not reach the next.
 */
let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
  // Several cases make the client warn on purpose, such as text that is not JSON or a result with
  // no sign-in running.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setHostTransport(null);
  vi.restoreAllMocks();
});

const send = (args: unknown) => host.callApp('otpless', OTPLESS_RESULT_METHOD, args);

describe('HostOtplessClient', () => {
  it.each<[string, unknown, OtplessResult]>([
    ['a JSON text is decoded', '{"data":{"token":"t"}}', { data: { token: 't' } }],
    ['a map is taken as it is', { errorMessage: 'cancelled' }, { errorMessage: 'cancelled' }],
    ['a text that is not JSON reads as an empty map', 'not json', {}],
    ['JSON that is not an object reads as an empty map', '[1,2]', {}],
  ])('%s', async (_why, args, expected) => {
    const results: OtplessResult[] = [];
    // The start has to come before `send`, because it registers the method handler and stores the
    // callback.
    await new HostOtplessClient().start((r) => results.push(r));
    await send(args);
    expect(results).toEqual([expected]);
  });

  it('hands over one result per start, to the latest start', async () => {
    const first: OtplessResult[] = [];
    const second: OtplessResult[] = [];
    const client = new HostOtplessClient();
    await client.start((r) => first.push(r));
    // This overwrites the pending callback, so the first one is dropped uncalled. The result `n:
    // 1` takes and clears the second, and `n: 2` finds nobody waiting.
    await client.start((r) => second.push(r));
    await send('{"n":1}');
    await send('{"n":2}');
    expect(first).toEqual([]);
    expect(second).toEqual([{ n: 1 }]);
  });

  // The two calls treat the same failure differently: the check turns it into false, while `start`
  // clears its callback and rethrows.
  it('a host without the SDK has no WhatsApp, and refuses to start', async () => {
    host.answer('otpless', 'is_whatsapp_installed', () => {
      throw new MissingPluginException('otpless', 'is_whatsapp_installed');
    });
    host.answer('otpless', 'start', () => {
      throw new MissingPluginException('otpless', 'start');
    });
    const client = new HostOtplessClient();
    expect(await client.isWhatsAppInstalled()).toBe(false);
    await expect(client.start(() => {})).rejects.toThrow(MissingPluginException);
  });

  it('the dev host answers from its scenario: installed, and a result after the start', async () => {
    host.scenario.otpless = { whatsappInstalled: true, result: { data: {} }, resultDelayMs: 0 };
    const results: OtplessResult[] = [];
    const client = new HostOtplessClient();
    expect(await client.isWhatsAppInstalled()).toBe(true);
    await client.start((r) => results.push(r));
    await vi.waitFor(() => expect(results).toEqual([{ data: {} }]));
  });
});
