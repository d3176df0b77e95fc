/** A location problem the page can explain to the player; `message` is shown as it is. */
export abstract class LocationServiceError extends Error {
  abstract override readonly message: string;
}

export class LocationServiceDisabledError extends LocationServiceError {
  override readonly message = 'Location services are disabled.';
  override readonly name = 'LocationServiceDisabledError';
}

export class PermissionDeniedError extends LocationServiceError {
  override readonly message = 'Location permissions are denied';
  override readonly name = 'PermissionDeniedError';
}

export class PermissionDeniedPermanentlyError extends LocationServiceError {
  override readonly message =
    'Location permissions are permanently denied, we cannot request permissions.';
  override readonly name = 'PermissionDeniedPermanentlyError';
}
