/*
 * Turns taps and typed text into page states. Views go through `push` and `pop`, which keep the
 * stack and emit its top; suggestions, errors, dialogs and leaving are emitted past the stack.
 * Both ways of entering a location end in `submitLocation`, which emits the leaving state itself
 * on success and returns false on a refusal, so that its caller can end the loading. The `saving`
 * flag is shared by both, and either returns at once while it is set.
 */
import { Bloc } from '../../platform/bloc/Bloc';
import type { AnalyticService } from '../../common/services/analytics/AnalyticService';
import { AnalyticEvents } from '../../common/services/analytics/AnalyticEvents';
import type { DeviceLocationProvider } from '../../common/services/location/DeviceLocationProvider';
import type { Place } from '../../common/services/location/Place';
import type { PlacesService } from '../../common/services/location/PlacesService';
import { PlacesServiceException } from '../../common/services/location/PlacesServiceException';
import {
  LocationServiceDisabledError,
  PermissionDeniedError,
  PermissionDeniedPermanentlyError,
} from '../../common/services/location/LocationServiceError';
import type { UserService } from '../../common/services/user/UserService';
import { LocationInput } from '../../graphql/inputs/LocationInput';
import { PreferencesInput } from '../../graphql/inputs/PreferencesInput';
import {
  LocationOptionState,
  ManualLocationState,
  NavigateBackState,
  QueryPlaceState,
  ShowEnableLocationServiceDialogState,
  ShowErrorState,
  ShowGrantPermissionDialogState,
} from './LocationPageState';

/** Every search after the first waits this long after the last change of the text. */
export const QUERY_DEBOUNCE_MS = 2000;

const SOME_ERROR = 'Some error occurred';

type PageState =
  | LocationOptionState
  | ManualLocationState
  | QueryPlaceState
  | ShowErrorState
  | ShowGrantPermissionDialogState
  | ShowEnableLocationServiceDialogState
  | NavigateBackState;

const placeProperties = (place: Place) => ({
  lat: place.location.lat,
  lng: place.location.lng,
  city: place.city,
  region: place.region,
  country: place.country,
});

/**
 * The location page: a stack of views (the option view, then the manual view), place search,
 * the device's location, and saving the chosen place as the player's location preference.
 */
export class LocationPageBloc extends Bloc<PageState> {
  /**
   * Holds at least one view: the constructor puts the option view in and `pop` keeps the last one.
   */
  readonly stack: PageState[];
  places: readonly Place[] = [];
  /**
   * Stays set after it has fired, so null means that no search was asked for yet.
   */
  private queryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Counts text changes, so a search answering after a newer change is dropped. */
  private queryChange = 0;
  private saving = false;

  constructor(
    readonly analytics: AnalyticService,
    readonly locationProvider: DeviceLocationProvider,
    readonly placesService: PlacesService,
    readonly userService: UserService,
  ) {
    // One instance serves as both the current state and the bottom of the stack; a local is needed
    // because `this` can't be used before `super`.
    const first = new LocationOptionState(false);
    super(first);
    this.stack = [first];
  }

  /**
   * Replaces the top when the new state has the same class, else adds one. [Option] with a manual
   * state gives [Option, Manual]; another manual state keeps two views, with the new one on top.
   */
  push(state: PageState): void {
    const top = this.stack[this.stack.length - 1];
    if (top.constructor === state.constructor) this.stack[this.stack.length - 1] = state;
    else this.stack.push(state);
    this.emit(this.stack[this.stack.length - 1]);
  }

  pop(): void {
    if (this.stack.length <= 1) return;
    this.stack.pop();
    this.emit(this.stack[this.stack.length - 1]);
  }

  onSelectPlace(place: Place | null): void {
    this.places = [];
    this.push(new ManualLocationState(false, place));
  }

  onQueryPlace(text: string): void {
    if (text === '') this.places = [];
    // Clears the chosen place and brings the manual view to the top; it empties `places` too, so
    // the loading state below carries no suggestions.
    this.onSelectPlace(null);
    // Must be read before the timer is assigned below: the first search gets a delay of 0, each
    // later one the full debounce.
    const first = this.queryTimer === null;
    if (this.queryTimer !== null) clearTimeout(this.queryTimer);
    this.emit(new QueryPlaceState(this.places, true));
    const change = ++this.queryChange;
    this.queryTimer = setTimeout(
      () => void this.search(text, change),
      first ? 0 : QUERY_DEBOUNCE_MS,
    );
  }

  private async search(text: string, change: number): Promise<void> {
    let found: Place[] = [];
    try {
      found = await this.placesService.query(text);
    } catch {
      // The service logged why; the player just sees no suggestions.
    }
    // Covers searches that had already started when the text changed, which clearing the timer
    // can't stop.
    if (change !== this.queryChange) return;
    this.places = found;
    this.emit(new QueryPlaceState(this.places, false));
  }

  async onGetCurrentLocationClicked(): Promise<void> {
    if (this.saving) return;
    try {
      const enabled = await this.locationProvider.locationServices.isLocationServiceEnabled();
      // With [Option] this replaces the view and the closing `pop` does nothing; with [Option,
      // Manual] it adds a third view, which that `pop` removes again.
      this.push(new LocationOptionState(true));
      if (!enabled) {
        this.push(new LocationOptionState(false));
        this.emit(new ShowEnableLocationServiceDialogState());
        return;
      }
      const position = await this.locationProvider.getCurrentPosition();
      const place = await this.placesService.getAddress(position);
      this.saving = true;
      // Not awaited, so the click ends while the save runs. The entry event below is sent
      // synchronously, before this callback can run.
      void this.submitLocation(place).then((saved) => {
        this.saving = false;
        if (!saved) this.push(new LocationOptionState(false));
      });
      this.analytics.trackEvents(AnalyticEvents.automaticLocationEntered, {
        properties: placeProperties(place),
      });
    } catch (error) {
      if (error instanceof PermissionDeniedPermanentlyError) {
        this.push(new LocationOptionState(false));
        this.emit(new ShowGrantPermissionDialogState());
      } else if (
        error instanceof LocationServiceDisabledError ||
        error instanceof PermissionDeniedError
      ) {
        this.push(new LocationOptionState(false));
        this.handleError(error.message);
      } else {
        // Not the player's doing: say so, and let crash reporting have it.
        this.push(new LocationOptionState(false));
        this.handleError(
          error instanceof PlacesServiceException && error.message ? error.message : SOME_ERROR,
        );
        throw error;
      }
    }
    // Carries `saving` into the view: true when a save was just started, false after a handled
    // refusal.
    this.push(new LocationOptionState(false, this.saving));
    this.pop();
  }

  async onConfirmManualLocation(place: Place | null): Promise<void> {
    if (!place || this.saving) return;
    this.push(new ManualLocationState(true, place));
    this.saving = true;
    const saved = await this.submitLocation(place);
    this.saving = false;
    // On success the leaving state is already out, so no view is pushed after it.
    if (!saved) this.push(new ManualLocationState(false, place));
    this.analytics.trackEvents(AnalyticEvents.manualLocationEntered, {
      properties: placeProperties(place),
    });
  }

  handleError(message: string): void {
    this.emit(new ShowErrorState(message));
  }

  /** Skip. */
  navigateBack(): void {
    this.analytics.trackEvents(AnalyticEvents.locationPrefsScreenSkipped);
    this.emit(new NavigateBackState());
  }

  private async submitLocation(place: Place): Promise<boolean> {
    // `make` gets undefined instead of null for a city, country or region the place lacks; the
    // coordinates are passed as they are.
    const location = LocationInput.make({
      city: place.city ?? undefined,
      country: place.country ?? undefined,
      region: place.region ?? undefined,
      lat: place.location.lat,
      lng: place.location.lng,
    });
    const response = await this.userService.savePreferences(PreferencesInput.make({ location }));
    if (response.hasErrors) {
      const message = response.errorMessage ?? SOME_ERROR;
      this.handleError(message);
      this.analytics.trackEvents(AnalyticEvents.locationSubmissionFailed, {
        properties: { error: message },
      });
      return false;
    }
    this.analytics.trackEvents(AnalyticEvents.locationPrefsSubmitted, {
      properties: placeProperties(place),
    });
    // Comes after the event, so the submission is reported before the page goes.
    this.emit(new NavigateBackState());
    return true;
  }

  /**
   * Without this, a waiting search would still run up to 2 s after the page has closed.
   */
  protected override onClose(): void {
    if (this.queryTimer !== null) clearTimeout(this.queryTimer);
  }
}
