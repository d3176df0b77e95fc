import type { RouteName } from '../../router/routeNames';

/**
 * Why the start-up sequence failed: the session ended (the player signs in again), the device
 * could not be identified, or any other failure (the player retries).
 */
export type AppErrorKind = 'sessionExpired' | 'noDevice' | 'failed';

/** The app's own error record: its kind, and the message to show. */
export class AppError {
  constructor(
    readonly kind: AppErrorKind,
    readonly message: string,
  ) {}
}

// States carry no equality: every emitted one reaches the listeners.
export abstract class BaseState {}

export class AppLoadState extends BaseState {
  readonly kind = 'AppLoadState';
}

export class Loading extends BaseState {
  readonly kind = 'Loading';
}

/** The sequence ended without asking for navigation; with an error, it failed. */
export class RemoteConfigLoaded extends BaseState {
  readonly kind = 'RemoteConfigLoaded';
  constructor(readonly error: AppError | null = null) {
    super();
  }
}

/** The splash page is to replace itself by this route. */
export class NavigateFromSplash extends BaseState {
  readonly kind = 'NavigateFromSplash';
  readonly arguments: Record<string, unknown> | null;
  constructor(
    readonly route: RouteName,
    args: Record<string, unknown> | null,
  ) {
    super();
    this.arguments = args;
  }
}

export type ApplicationState = AppLoadState | Loading | RemoteConfigLoaded | NavigateFromSplash;
