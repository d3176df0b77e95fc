import { Bloc } from '../../platform/bloc/Bloc';
import type { TournamentPayload } from '../../common/models/TournamentPayload';

export class TournamentLoading {
  readonly kind = 'TournamentLoading';
}
export type TournamentState = TournamentLoading;

export class TournamentBloc extends Bloc<TournamentState> {
  constructor(readonly payload: TournamentPayload) {
    super(new TournamentLoading());
  }
}
