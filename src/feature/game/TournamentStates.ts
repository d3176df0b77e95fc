import type { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../graphql/fragments/UserTournamentMixin';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import type { JoinPrompt } from '../../common/tournament/JoinDecisions';
import {
  LeaderboardLoaded,
  LeaderboardLoading,
  MyRankLoaded,
} from './leaderboard/LeaderboardStates';

// Every state is a new object per emission and compared by identity, so a repeat still reaches
// the listeners.

export class TournamentLoading {
  readonly kind = 'TournamentLoading';
}

export class TournamentError {
  readonly kind = 'TournamentError';
}

/** The tabs of the page, the current tournament first. */
export class LeaderboardState {
  readonly kind = 'LeaderboardState';
  constructor(readonly tabs: readonly UserTournamentMixin[]) {}
}

export class ScoreRefreshed {
  readonly kind = 'ScoreRefreshed';
}

/** The current tournament or its data changed: the tier strip and the rules follow. */
export class TournamentChanged {
  readonly kind = 'TournamentChanged';
}

export class LoadSquadDetails {
  readonly kind = 'LoadSquadDetails';
  constructor(readonly show: boolean) {}
}

export class QualifiedForTournament {
  readonly kind = 'QualifiedForTournament';
  constructor(
    readonly rule: CustomQualificationRuleTypes,
    readonly result: CheckUserTournamentQualification$Query$TournamentQualificationResult,
    readonly tournament: UserTournamentMixin$Tournament,
    readonly tournamentName: string | null,
  ) {}
}

/** A custom room needs the phone number its credentials go to. */
export class CustomTournamentQualifiedState {
  readonly kind = 'CustomTournamentQualifiedState';
  constructor(
    readonly tournament: UserTournamentMixin$Tournament,
    /** Passed back with the number, and told to the holder when the dialog has gone. */
    readonly prompt: JoinPrompt | null = null,
  ) {}
}

/** An invite-only solo tournament needs its code. */
export class ShowInviteDialogAlert {
  readonly kind = 'ShowInviteDialogAlert';
  constructor(
    readonly tournament: UserTournamentMixin$Tournament,
    readonly phoneNumber: string | null,
    readonly prompt: JoinPrompt | null = null,
  ) {}
}

// The board's own states reach the page through the holder too: the right pane's counts follow them.
export { LeaderboardLoaded, LeaderboardLoading, MyRankLoaded };

export type TournamentState =
  | TournamentLoading
  | TournamentError
  | LeaderboardState
  | ScoreRefreshed
  | TournamentChanged
  | LoadSquadDetails
  | QualifiedForTournament
  | CustomTournamentQualifiedState
  | ShowInviteDialogAlert
  | LeaderboardLoaded
  | MyRankLoaded
  | LeaderboardLoading;
