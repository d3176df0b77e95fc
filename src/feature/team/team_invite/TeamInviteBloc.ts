import { Bloc } from '../../../platform/bloc/Bloc';

export class TeamInviteLoading {
  readonly kind = 'TeamInviteLoading';
}

export class TeamInviteBloc extends Bloc<TeamInviteLoading> {
  constructor(
    readonly tournament: unknown,
    readonly squad: unknown,
  ) {
    super(new TeamInviteLoading());
  }
}
