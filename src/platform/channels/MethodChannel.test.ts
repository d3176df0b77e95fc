/*
 * Runs real channels against a simulated host that is passed in as their transport, so the
 * globally installed one is not consulted. Outgoing calls start at `invokeMethod` and are checked
 * against the host's own record; incoming ones start at `callApp`, which takes the short key of a
 * channel, such as `local`, while errors show the full name. Each test that talks to a host builds
 * its own, so handlers and recorded calls do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { MethodChannel } from './MethodChannel';
import { ChannelNames, applicationId } from './channelNames';
import { MissingPluginException } from './errors';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';

const makeHost = () =>
  new SimulatedHost(
    resolveScenario({ appConfig: { API_ENDPOINT: 'http://127.0.0.1:9/graphql' } }),
    applicationId,
  );

describe('MethodChannel', () => {
  it('names channels after the application identifier', () => {
    expect(ChannelNames.platform).toBe(`${applicationId}/platform`);
    expect(ChannelNames.bgService).toBe(`${applicationId}/bg_service`);
    // This name has no identifier in front, so it stays the same when the application identifier
    // changes.
    expect(ChannelNames.payment).toBe('qm_payment_plugin');
  });

  it('reaches the simulated host, which answers and records the call', async () => {
    const host = makeHost();
    const channel = new MethodChannel(ChannelNames.platform, host);
    const config = await channel.invokeMethod<Record<string, string>>('app_config');
    await channel.invokeMethod('log', { message: 'Route to: home' });
    expect(config.API_ENDPOINT).toBe('http://127.0.0.1:9/graphql');
    // `app_config` was called without arguments, yet null is recorded: `invokeMethod` replaces
    // undefined before the call leaves.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['app_config', null],
      ['log', { message: 'Route to: home' }],
    ]);
  });

  it('rejects clearly when nobody handles the method', async () => {
    const host = makeHost();
    const channel = new MethodChannel(ChannelNames.platform, host);
    await expect(channel.invokeMethod('no_such_method')).rejects.toThrow(MissingPluginException);
    await expect(host.callApp('platform', 'normal_launch')).rejects.toThrow(
      `No implementation found for method normal_launch on channel ${ChannelNames.platform}`,
    );
  });

  it('delivers host calls to the installed handler and refuses values the codec cannot carry', async () => {
    const host = makeHost();
    const channel = new MethodChannel(ChannelNames.local, host);
    channel.setMethodCallHandler((method, args) => ({ method, args }));
    await expect(
      host.callApp('local', 'launch_game', { package: 'com.pubg.imobile' }),
    ).resolves.toEqual({
      method: 'launch_game',
      args: { package: 'com.pubg.imobile' },
    });
    // A Date has its own prototype, so `assertCodecValue` throws before the host is asked, and the
    // async method turns that into a rejection.
    await expect(channel.invokeMethod('log', { at: new Date() })).rejects.toThrow(/codec/);
  });
});
