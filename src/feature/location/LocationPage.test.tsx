import { afterEach, beforeEach, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import { resolveScenario } from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { HostLocationServices } from '../../platform/location/HostLocationServices';
import { Navigator } from '../../platform/navigation/Navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { ApiResponse } from '../../common/models/ApiResponse';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { DeviceLocationProvider } from '../../common/services/location/DeviceLocationProvider';
import { Location } from '../../common/services/location/Location';
import { Place } from '../../common/services/location/Place';
import type { UserService } from '../../common/services/user/UserService';
import { LocationPage } from './LocationPage';
import { LocationPageBloc } from './LocationPageBloc';

/**
 * Made anew for each test, so messages of an earlier one cannot be counted.
 */
let toasts: RecordingToastService;
// Transport and toast service are set globally, so they must be in place before the page and its
// bloc are built.
beforeEach(() => {
  setHostTransport(new SimulatedHost(resolveScenario({}), applicationId));
  toasts = new RecordingToastService();
  setToastService(toasts);
});
// Cleared again so that other tests do not inherit them.
afterEach(() => {
  setHostTransport(null);
  setToastService(null);
});

const pune = new Place(
  'Pune, Maharashtra, India',
  'Pune',
  'Maharashtra',
  'India',
  new Location(18.5, 73.8),
);

it('a refused manual save: the toast, the overlay gone, "Submit" active again for the same place', async () => {
  // Filled in when savePreferences is called, which is why the test may call it only after
  // "Submit" has been tapped. The `!` tells the compiler that this happens in time.
  let answer!: (r: ApiResponse<never>) => void;
  // Has just the one method this path uses, hence the cast through unknown.
  const users = {
    savePreferences: () => new Promise<ApiResponse<never>>((r) => (answer = r)),
  } as unknown as UserService;
  const bloc = new LocationPageBloc(
    new AnalyticService(),
    new DeviceLocationProvider(new HostLocationServices()),
    { query: async () => [pune], getAddress: async () => pune },
    users,
  );
  // The page is the navigator's first route, so an overlay or a move to another page would show up
  // in `nav.routes`.
  const nav = new Navigator(
    () => ({
      build: () => (
        <BlocProvider value={bloc}>
          <LocationPage />
        </BlocProvider>
      ),
    }),
    { name: 'location_page' },
  );
  render(<NavigatorView navigator={nav} handleBrowserBack={false} />);

  fireEvent.click(screen.getByText('Add location manually'));
  fireEvent.change(screen.getByTestId('location-query'), { target: { value: 'Pu' } });
  // The find form waits, since the suggestion appears once the place search has resolved.
  fireEvent.click(await screen.findByText('Pune, Maharashtra, India'));
  expect((screen.getByTestId('location-chosen') as HTMLInputElement).value).toBe(
    'Pune, Maharashtra, India',
  );
  // Looked up on each call, because the button may be drawn anew between the checks. It climbs
  // from the label to the nearest element marked as a button, active or not.
  const submit = () => screen.getByText('Submit').closest('[aria-disabled], [role="button"]')!;
  fireEvent.click(submit());
  // The save has not been answered yet, so the overlay must be up now.
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // Run inside act so that the states following the refusal are drawn before the checks.
  await act(async () => answer(ApiResponse.error('Could not save your location')));
  expect(toasts.messages).toEqual(['Could not save your location']);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // The button role is what marks it as active again, so the same place can be sent once more.
  expect(submit().getAttribute('role')).toBe('button');
  // One route left means both that the overlay was removed and that the refusal did not lead on to
  // the home page.
  expect(nav.routes.map((r) => r.settings.name)).toEqual(['location_page']);
});
