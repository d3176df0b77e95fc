import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { ApiUserService } from '../../common/services/user/ApiUserService';
import { HomeBloc } from './HomeBloc';

let host: SimulatedHost;
beforeEach(() => {
  host = new SimulatedHost(resolveScenario({}), applicationId);
  setHostTransport(host);
});
afterEach(() => setHostTransport(null));

const refresh = () => host.callApp('local', 'refresh_page');

describe('HomeBloc and the "/local" channel', () => {
  it('answers 1 and asks the page to reload on "refresh_page"', async () => {
    const bloc = new HomeBloc(null, ApiUserService.instance);
    expect(await refresh()).toBe(1);
    expect(bloc.state.kind).toBe('HomeRefreshRequested');
    bloc.close();
    await expect(refresh()).rejects.toThrow(/No implementation/);
  });

  it('a home page closing under a newer one leaves the newer one answering', async () => {
    const older = new HomeBloc(null, ApiUserService.instance);
    const newer = new HomeBloc(null, ApiUserService.instance);
    older.close();
    expect(await refresh()).toBe(1);
    expect(newer.state.kind).toBe('HomeRefreshRequested');
  });
});
