import { Bloc } from '../../../platform/bloc/Bloc';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';

export class LoadProfile {
  readonly kind = 'LoadProfile';
}

export class TeamJoinCreateBloc extends Bloc<LoadProfile> {
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly fromTournament: boolean,
    readonly phoneNumber: string | null,
  ) {
    super(new LoadProfile());
  }
}
