import { Bloc } from '../../../platform/bloc/Bloc';

export class LoadProfile {
  readonly kind = 'LoadProfile';
}

export class TeamJoinCreateBloc extends Bloc<LoadProfile> {
  constructor(
    readonly tournament: unknown,
    readonly fromTournament: boolean,
    readonly phoneNumber: string | null,
  ) {
    super(new LoadProfile());
  }
}
