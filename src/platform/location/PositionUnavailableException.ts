/** Why a position request failed, as the device reports it. */
export type PositionFailure = 'serviceDisabled' | 'permissionDenied' | 'unavailable' | 'timeout';

export class PositionUnavailableException extends Error {
  constructor(
    readonly reason: PositionFailure,
    message?: string,
  ) {
    super(message ?? `Position unavailable: ${reason}`);
    this.name = 'PositionUnavailableException';
  }
}
