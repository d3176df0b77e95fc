import type { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { HomeTab } from '../../common/models/HomeTab';
import type { BgmiLevels } from '../../graphql/enums/BgmiLevels';
import type { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { ESports } from '../../graphql/enums/ESports';
import type { FfMaxLevels } from '../../graphql/enums/FfMaxLevels';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import type { GetMyActiveTournament$Query$ActiveTournamentList$UserTournament } from '../../graphql/results/GetMyActiveTournament';
import type { GetMyProfile$Query$User } from '../../graphql/results/GetMyProfile';
import type { GetUserListByPreference$Query$User } from '../../graphql/results/GetUserListByPreference';
import type { InviteDialogEvent } from '../../utils/InviteDialogEvent';
import type { JoinPrompt } from '../../common/tournament/JoinDecisions';
import type { OnboardingEducationCard } from './OnboardingEducationCard';

// Plain classes without value equality: a repeated state still reaches every listener.
// The one-second tick is not among them: it has its own store (`HomeTicker`).

export type TierLevel = BgmiLevels | FfMaxLevels;
/** One item of a group tab's grid: an entry, or the onboarding marker at its end. */
export type GroupListItem =
  GetMyActiveTournament$Query$ActiveTournamentList$UserTournament | OnboardingEducationCard;

/** Before the first profile load: the page shows its progress indicator. */
export class HomePageLoaded {
  readonly kind = 'HomePageLoaded';
}

export class UserDetailsLoaded {
  readonly kind = 'UserDetailsLoaded';
  constructor(readonly user: GetMyProfile$Query$User) {}
}

/** The first profile load failed: nothing can be shown, so the page offers a retry. */
export class UserDetailsFailed {
  readonly kind = 'UserDetailsFailed';
  constructor(readonly message: string) {}
}

/** The blocking overlay of a change on the backend. */
export class HomeLoading {
  readonly kind = 'HomeLoading';
  constructor(readonly loading: boolean) {}
}

/**
 * A list tab's spinner; without a group it is the History, Top Leaderboards or search body's.
 * `search` marks the player search's own, which the Top Gamer pane alone follows.
 */
export class TournamentLoading {
  readonly kind = 'TournamentLoading';
  constructor(
    readonly loading: boolean,
    readonly group: GameTeamGroup | null = null,
    readonly search = false,
  ) {}
}

/** The list of the current tab when that is History or Top Leaderboards. */
export class TopTournamentsLoaded {
  readonly kind = 'TopTournamentsLoaded';
  constructor(readonly tournaments: readonly UserTournamentMixin[]) {}
}

export class MyTournamentLoaded {
  readonly kind = 'MyTournamentLoaded';
  constructor(
    readonly tournaments: readonly GroupListItem[],
    readonly group: GameTeamGroup,
  ) {}
}

/** The player has no tier for the group yet: the tab asks for one. */
export class GameTierInputState {
  readonly kind = 'GameTierInputState';
  constructor(readonly group: GameTeamGroup) {}
}

export class UpdatingBgmiLevel {
  readonly kind = 'UpdatingBgmiLevel';
  constructor(readonly loading: boolean) {}
}

export class GameSelection {
  readonly kind = 'GameSelection';
  constructor(readonly game: ESports) {}
}

export class TickerLoading {
  readonly kind = 'TickerLoading';
}

/** Winner user name to prize text ("₹120"), in the backend's order. */
export class TickerLoaded {
  readonly kind = 'TickerLoaded';
  constructor(readonly winners: ReadonlyMap<string, string>) {}
}

export class ShowSquadInviteDialog {
  readonly kind = 'ShowSquadInviteDialog';
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly deeplinkData: DeeplinkData,
    readonly alreadyInTeam: boolean,
  ) {}
}

export class ShowInviteDialog {
  readonly kind = 'ShowInviteDialog';
  constructor(readonly event: InviteDialogEvent) {}
}

export class ShowInviteDialogAlert {
  readonly kind = 'ShowInviteDialogAlert';
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly from: HomeTab,
    readonly phoneNumber: string | null,
    /** Passed back with the code, and told to the holder when the dialog has gone. */
    readonly prompt: JoinPrompt | null = null,
  ) {}
}

export class ShowSoloJoinAlert {
  readonly kind = 'ShowSoloJoinAlert';
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly from: HomeTab,
    readonly phoneNumber: string | null,
    readonly joinCode: string | null,
    readonly prompt: JoinPrompt | null = null,
  ) {}
}

export class CustomTournamentQualifiedState {
  readonly kind = 'CustomTournamentQualifiedState';
  constructor(
    readonly tournament: UserTournamentMixin,
    readonly from: HomeTab,
    readonly prompt: JoinPrompt | null = null,
  ) {}
}

export class QualifiedForTournament {
  readonly kind = 'QualifiedForTournament';
  constructor(
    readonly rule: CustomQualificationRuleTypes,
    readonly result: CheckUserTournamentQualification$Query$TournamentQualificationResult,
    readonly tournament: UserTournamentMixin,
    readonly from: HomeTab,
    readonly referenceTournamentName: string | null,
  ) {}
}

export class AlertTeamIsComplete {
  readonly kind = 'AlertTeamIsComplete';
}

export class LowBalanceWarningState {
  readonly kind = 'LowBalanceWarningState';
}

export class LowBalanceWarningClosedState {
  readonly kind = 'LowBalanceWarningClosedState';
}

export class NavigateToTabState {
  readonly kind = 'NavigateToTabState';
  constructor(readonly index: HomeTab) {}
}

export class ShowGameSelectionDialog {
  readonly kind = 'ShowGameSelectionDialog';
}

export class UserPreferenceListState {
  readonly kind = 'UserPreferenceListState';
  constructor(readonly users: readonly (GetUserListByPreference$Query$User | null)[]) {}
}

export class UserPreferenceSelectionDialogState {
  readonly kind = 'UserPreferenceSelectionDialogState';
}

export class UserPreferenceDialogState {
  readonly kind = 'UserPreferenceDialogState';
  constructor(readonly step: number) {}
}

export class ShowEndDrawerForUserPreferenceState {
  readonly kind = 'ShowEndDrawerForUserPreferenceState';
}

export class ChangeUserFilterState {
  readonly kind = 'ChangeUserFilterState';
}

export type HomeState =
  | HomePageLoaded
  | UserDetailsLoaded
  | UserDetailsFailed
  | HomeLoading
  | TournamentLoading
  | TopTournamentsLoaded
  | MyTournamentLoaded
  | GameTierInputState
  | UpdatingBgmiLevel
  | GameSelection
  | TickerLoading
  | TickerLoaded
  | ShowSquadInviteDialog
  | ShowInviteDialog
  | ShowInviteDialogAlert
  | ShowSoloJoinAlert
  | CustomTournamentQualifiedState
  | QualifiedForTournament
  | AlertTeamIsComplete
  | LowBalanceWarningState
  | LowBalanceWarningClosedState
  | NavigateToTabState
  | ShowGameSelectionDialog
  | UserPreferenceListState
  | UserPreferenceSelectionDialogState
  | UserPreferenceDialogState
  | ShowEndDrawerForUserPreferenceState
  | ChangeUserFilterState;
