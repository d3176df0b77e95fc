import type { Place } from '../../common/services/location/Place';

// States carry no equality: every emitted one reaches the listeners.
export abstract class LocationPageState {}

/** The choice between the device's location and entering one. */
export class LocationOptionState extends LocationPageState {
  readonly kind = 'LocationOptionState';
  constructor(
    readonly loading: boolean,
    /** A device location is being saved; "Get my location" waits for it. */
    readonly saving = false,
  ) {
    super();
  }
}

/** Entering a location; `place` is the chosen suggestion. */
export class ManualLocationState extends LocationPageState {
  readonly kind = 'ManualLocationState';
  constructor(
    readonly loading: boolean,
    readonly place: Place | null,
  ) {
    super();
  }
}

/** The suggestions for the typed text; shown beside the views, never one of them. */
export class QueryPlaceState extends LocationPageState {
  readonly kind = 'QueryPlaceState';
  constructor(
    readonly places: readonly Place[],
    readonly loading: boolean,
  ) {
    super();
  }
}

export class ShowErrorState extends LocationPageState {
  readonly kind = 'ShowErrorState';
  constructor(readonly message: string) {
    super();
  }
}

export class ShowGrantPermissionDialogState extends LocationPageState {
  readonly kind = 'ShowGrantPermissionDialogState';
}

export class ShowEnableLocationServiceDialogState extends LocationPageState {
  readonly kind = 'ShowEnableLocationServiceDialogState';
}

export class NavigateBackState extends LocationPageState {
  readonly kind = 'NavigateBackState';
}
