export class LoadProfile {
  readonly kind = 'LoadProfile';
  /** True while the profile is read; false once it could not be. */
  constructor(readonly loading: boolean) {}
}
export class ProfileLoaded {
  readonly kind = 'ProfileLoaded';
}

export type TeamJoinCreateState = LoadProfile | ProfileLoaded;
