import { Bloc } from '../../../platform/bloc/Bloc';
import type { SquadMixin } from '../../../graphql/fragments/SquadMixin';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';

export class TeamInviteLoading {
  readonly kind = 'TeamInviteLoading';
}

export class TeamInviteBloc extends Bloc<TeamInviteLoading> {
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly squad: SquadMixin,
  ) {
    super(new TeamInviteLoading());
  }
}
