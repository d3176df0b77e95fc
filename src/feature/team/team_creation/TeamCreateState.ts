// Plain classes without value equality: a repeated state still reaches every listener.

/** The wizard's pages, in the order they are shown. */
export const TeamCreatePageState = Object.freeze({
  inviteOnly: 'inviteOnly',
  teamName: 'teamName',
  payment: 'payment',
  paymentSuccess: 'paymentSuccess',
  teamInfo: 'teamInfo',
} as const);
export type TeamCreatePageState = (typeof TeamCreatePageState)[keyof typeof TeamCreatePageState];

export class TeamCreateLoading {
  readonly kind = 'TeamCreateLoading';
}

/** The profile is read; the wizard shows `page`. */
export class TeamCreateLoaded {
  readonly kind = 'TeamCreateLoaded';
  constructor(readonly page: number) {}
}

/** Neither the stored copy nor the backend gave the player's profile. */
export class TeamCreateProfileUnavailable {
  readonly kind = 'TeamCreateProfileUnavailable';
}

export class TeamCreationPageChange {
  readonly kind = 'TeamCreationPageChange';
  constructor(readonly page: number) {}
}

/** `joining`: an entry request is under way, so the pay button rests. */
export class JoinTournamentStateChange {
  readonly kind = 'JoinTournamentStateChange';
  constructor(readonly joining: boolean) {}
}

export class ShowTournamentLoader {
  readonly kind = 'ShowTournamentLoader';
  constructor(readonly show: boolean) {}
}

/** A custom-room entry needs the number that receives the room's credentials. */
export class MobileInputForIDP {
  readonly kind = 'MobileInputForIDP';
}

export type TeamCreateState =
  | TeamCreateLoading
  | TeamCreateLoaded
  | TeamCreateProfileUnavailable
  | TeamCreationPageChange
  | JoinTournamentStateChange
  | ShowTournamentLoader
  | MobileInputForIDP;
