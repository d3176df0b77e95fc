/*
 * Checks the location page holder against a simulated host device, with place search, address
 * lookup and saving scripted by each test. `page()` wires a fresh holder and records the searches,
 * the saves and the emitted states, while `events()` reads the analytics back from the same host.
 * Time is faked, so a test moves the debounce itself, and advancing by 0 ms also lets settled
 * promises run their callbacks. Since `host` is shared at module level, `page()` has to run before
 * `events()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SimulatedHost } from '../../../dev/host/SimulatedHost';
import {
  defaultScenario,
  resolveScenario,
  type LocationScenario,
} from '../../../dev/host/Scenario';
import { applicationId } from '../../platform/channels/channelNames';
import { setHostTransport } from '../../platform/channels/HostTransport';
import { HostLocationServices } from '../../platform/location/HostLocationServices';
import { ApiResponse } from '../../common/models/ApiResponse';
import { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { DeviceLocationProvider } from '../../common/services/location/DeviceLocationProvider';
import { Location } from '../../common/services/location/Location';
import { Place } from '../../common/services/location/Place';
import type { PlacesService } from '../../common/services/location/PlacesService';
import { PlacesServiceException } from '../../common/services/location/PlacesServiceException';
import type { UserService } from '../../common/services/user/UserService';
import type { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import type { SubmitPreferences$Mutation } from '../../graphql/results/SubmitPreferences';
import { LocationPageBloc, QUERY_DEBOUNCE_MS } from './LocationPageBloc';
import {
  LocationOptionState,
  ManualLocationState,
  NavigateBackState,
  QueryPlaceState,
} from './LocationPageState';

const pune = new Place(
  'Pune, Maharashtra, India',
  'Pune',
  'Maharashtra',
  'India',
  new Location(18.52, 73.86),
);
/**
 * Default answer of the address lookup, so its coordinates and names are what the device tests
 * expect in the events and the save.
 */
const bengaluru = new Place(
  null,
  'Bengaluru',
  'Karnataka',
  'India',
  new Location(12.9716, 77.5946),
);

type Saved = ApiResponse<SubmitPreferences$Mutation>;
/**
 * Replaced by each `page()` call; `events()` reads whichever host was set last.
 */
let host: SimulatedHost;

/**
 * Hands out the promise and its `resolve` separately, so a test can hold a search or a save open
 * and answer it later. `resolve` is assigned inside the executor, which runs synchronously, hence
 * the `!`.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A page holder over the dev host's device, a scripted place search and a scripted save. */
function page({
  location = {},
  search = async () => [pune],
  save = async () => new ApiResponse() as Saved,
  getAddress = async () => bengaluru,
}: {
  location?: Partial<LocationScenario>;
  search?: (text: string) => Promise<Place[]>;
  save?: (p: PreferencesInput) => Promise<Saved>;
  getAddress?: PlacesService['getAddress'];
} = {}) {
  // `...location` is spread last, so a test's `permission: 'denied'` beats the `whileInUse` given
  // here.
  host = new SimulatedHost(
    resolveScenario({
      location: { ...defaultScenario.location, permission: 'whileInUse', ...location },
    }),
    applicationId,
  );
  setHostTransport(host);
  const queries: string[] = [];
  const saves: PreferencesInput[] = [];
  const places: PlacesService = {
    query: (text) => {
      queries.push(text);
      return search(text);
    },
    getAddress,
  };
  // Only `savePreferences` is implemented, which is the one method of the service that the holder
  // calls.
  const users = {
    savePreferences: (p: PreferencesInput) => {
      saves.push(p);
      return save(p);
    },
  } as unknown as UserService;
  const bloc = new LocationPageBloc(
    new AnalyticService(),
    new DeviceLocationProvider(new HostLocationServices()),
    places,
    users,
  );
  // The first state is not replayed on subscribing, so `states` starts empty and holds only what
  // the test causes.
  const states: unknown[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, queries, saves, states };
}

/** The analytics events sent, with their properties, in order. */
const events = () =>
  host
    .callsTo('analytics')
    .map((c) => (c.args as { data: { event_name: string; properties: object } }).data)
    .map((d) => [d.event_name, d.properties]);

const kinds = (states: unknown[]) => states.map((s) => (s as { kind: string }).kind);

beforeEach(() => vi.useFakeTimers());
// The transport is module-wide, so it is unset here to keep one test's host out of the next.
afterEach(() => {
  vi.useRealTimers();
  setHostTransport(null);
});

describe('place search', () => {
  // Keys land at 0, 300, 600, 900 and 1200 ms. 'P' goes out at once; 'Pune ' is due at 1200 + 2000
  // = 3200 ms. The loop ends at 1500, the next step reaches 3199 with nothing sent, and the last 1
  // ms sends it.
  it('the first search runs at once; later ones 2 s after the last change, with the latest text', async () => {
    const { bloc, queries } = page();
    for (const text of ['P', 'Pu', 'Pun', 'Pune', 'Pune ']) {
      bloc.onQueryPlace(text);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(queries).toEqual(['P']);
    await vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_MS - 300 - 1);
    expect(queries).toEqual(['P']);
    await vi.advanceTimersByTimeAsync(1);
    expect(queries).toEqual(['P', 'Pune ']);
    expect(bloc.state).toEqual(new QueryPlaceState([pune], false));
  });

  it('clearing the text clears the suggestions at once and still searches the empty text', async () => {
    const { bloc, queries, states } = page();
    bloc.onQueryPlace('Pune');
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.places).toEqual([pune]);
    // Emptied in place, because the subscriber keeps pushing to this same array.
    states.length = 0;
    bloc.onQueryPlace('');
    // The view is replaced first, with no place chosen, then the loading suggestions follow, both
    // before any timer runs.
    expect(states).toEqual([new ManualLocationState(false, null), new QueryPlaceState([], true)]);
    await vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_MS);
    expect(queries).toEqual(['Pune', '']);
  });

  it('a failed search ends the loading with no suggestions', async () => {
    const { bloc } = page({ search: () => Promise.reject(new PlacesServiceException('x')) });
    bloc.onQueryPlace('fail');
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new QueryPlaceState([], false));
  });

  // The 'Pu' search is change 1 and 'Bengaluru' change 2, so when [pune] arrives, 1 no longer
  // equals 2 and nothing is emitted: the state stays loading until the second search answers.
  it('a search answering after a newer change is dropped; only the latest one is shown', async () => {
    const slow = deferred<Place[]>();
    const answers = [slow.promise, Promise.resolve([bengaluru])];
    const { bloc, states } = page({ search: () => answers.shift()! });
    bloc.onQueryPlace('Pu');
    await vi.advanceTimersByTimeAsync(0);
    bloc.onQueryPlace('Bengaluru');
    slow.resolve([pune]);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(new QueryPlaceState([], true));
    await vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_MS);
    const shown = states.filter((s) => s instanceof QueryPlaceState && !s.loading);
    expect(shown).toEqual([new QueryPlaceState([bengaluru], false)]);
  });

  // 'P' has to run first, as only later searches wait; 'Pu' is then still on its 2 s timer when
  // `close()` cancels it.
  it('a pending search stops with the page', async () => {
    const { bloc, queries } = page();
    bloc.onQueryPlace('P');
    await vi.advanceTimersByTimeAsync(0);
    bloc.onQueryPlace('Pu');
    bloc.close();
    await vi.advanceTimersByTimeAsync(QUERY_DEBOUNCE_MS);
    expect(queries).toEqual(['P']);
  });
});

describe('device location', () => {
  // The order holds because the save is started first but suspends on its request, and the entry
  // event is sent before that request answers.
  it('a save sends automatic_location_entered, then location_prefs_submitted, then leaves; never skipped', async () => {
    const { bloc, saves, states } = page();
    await bloc.onGetCurrentLocationClicked();
    await vi.advanceTimersByTimeAsync(0);
    const where = {
      lat: 12.9716,
      lng: 77.5946,
      city: 'Bengaluru',
      region: 'Karnataka',
      country: 'India',
    };
    expect(events()).toEqual([
      ['automatic_location_entered', where],
      ['location_prefs_submitted', where],
    ]);
    expect(saves.map((p) => p.location)).toMatchObject([where]);
    expect(states.at(-1)).toBeInstanceOf(NavigateBackState);
    expect(bloc.stack).toHaveLength(1);
  });

  it.each([
    ['the service is off', { serviceEnabled: false }, ['ShowEnableLocationServiceDialogState']],
    ['refused for good', { permission: 'deniedForever' }, ['ShowGrantPermissionDialogState']],
    ['refused when asked', { permission: 'denied', requestAnswer: 'denied' }, ['ShowErrorState']],
  ])('%s: the loading ends and the player is told', async (_why, location, told) => {
    const { bloc, states, saves } = page({ location });
    await bloc.onGetCurrentLocationClicked();
    // Filtered by `Show`, since a plain option view is still emitted after the dialog or the
    // error.
    expect(kinds(states).filter((k) => k.startsWith('Show'))).toEqual(told);
    expect(bloc.stack).toEqual([new LocationOptionState(false)]);
    expect(saves).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The exception's empty message is falsy, so the fixed text takes its place. The rethrow skips
  // the closing push, which is why the error is the last state here.
  it('a failed address lookup shows "Some error occurred", ends the loading and is passed on', async () => {
    const failure = new PlacesServiceException('');
    const { bloc, states } = page({ getAddress: () => Promise.reject(failure) });
    await expect(bloc.onGetCurrentLocationClicked()).rejects.toBe(failure);
    expect(states.at(-1)).toMatchObject({ kind: 'ShowErrorState', message: 'Some error occurred' });
    expect(bloc.stack).toEqual([new LocationOptionState(false)]);
  });

  // The first click returns while the save is still open, leaving `saving` true; the second click
  // then stops at that flag, so one save is counted.
  it('while the save runs "Get my location" waits; a refused save ends it with the message', async () => {
    const saving = deferred<Saved>();
    const { bloc, saves, states } = page({ save: () => saving.promise });
    await bloc.onGetCurrentLocationClicked();
    expect(bloc.state).toEqual(new LocationOptionState(false, true));
    await bloc.onGetCurrentLocationClicked();
    expect(saves).toHaveLength(1);
    saving.resolve(ApiResponse.error('Location not allowed'));
    await vi.advanceTimersByTimeAsync(0);
    expect(states.slice(-2)).toEqual([
      expect.objectContaining({ kind: 'ShowErrorState', message: 'Location not allowed' }),
      new LocationOptionState(false),
    ]);
    expect(events().map(([name]) => name)).toEqual([
      'automatic_location_entered',
      'location_submission_failed',
    ]);
  });
});

describe('manual entry', () => {
  // Four states: the chosen place, the same view loading, the error, and the view without loading.
  // The entry is reported only after the save has answered, so its event comes second here, unlike
  // with the device's location.
  it('a refused save keeps the place, ends the loading and still reports the entry', async () => {
    const { bloc, states } = page({ save: async () => ApiResponse.error('Try again later') });
    bloc.onSelectPlace(pune);
    await bloc.onConfirmManualLocation(pune);
    expect(kinds(states)).toEqual([
      'ManualLocationState',
      'ManualLocationState',
      'ShowErrorState',
      'ManualLocationState',
    ]);
    expect(bloc.state).toEqual(new ManualLocationState(false, pune));
    expect(events()).toEqual([
      ['location_submission_failed', { error: 'Try again later' }],
      ['manual_location_entered', expect.objectContaining({ city: 'Pune' })],
    ]);
  });

  it('a confirm without a place does nothing', async () => {
    const { bloc, states, saves } = page();
    await bloc.onConfirmManualLocation(null);
    expect([states, saves]).toEqual([[], []]);
  });

  // The second `pop()` finds one view left and does nothing, so the option view stays.
  it('views stack: manual over the option view, replaced in place, and Back returns', () => {
    const { bloc } = page();
    bloc.push(new ManualLocationState(false, null));
    bloc.onSelectPlace(pune);
    expect(bloc.stack).toEqual([
      new LocationOptionState(false),
      new ManualLocationState(false, pune),
    ]);
    bloc.pop();
    bloc.pop();
    expect(bloc.stack).toEqual([new LocationOptionState(false)]);
  });
});

it('Skip sends location_prefs_screen_skipped before leaving', () => {
  const { bloc, states } = page();
  bloc.navigateBack();
  expect(events()).toEqual([['location_prefs_screen_skipped', {}]]);
  expect(states).toEqual([new NavigateBackState()]);
});
