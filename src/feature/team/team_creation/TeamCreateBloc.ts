import { Bloc } from '../../../platform/bloc/Bloc';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';

export class TeamCreateLoading {
  readonly kind = 'TeamCreateLoading';
}

export class TeamCreateBloc extends Bloc<TeamCreateLoading> {
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly inviteCode: string | null,
    readonly joinCode: string | null,
    readonly onlyPayment: boolean,
    readonly phoneNumber: string | null,
  ) {
    super(new TeamCreateLoading());
  }
}
