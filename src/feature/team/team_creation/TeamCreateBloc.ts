import { Bloc } from '../../../platform/bloc/Bloc';
import { clock } from '../../../platform/clock/clock';
import { logger } from '../../../platform/log/logger';
import { errorText } from '../../../platform/log/errorText';
import type { NavigationContext, Route } from '../../../platform/navigation';
import { ApiMessages } from '../../../common/base_repository/failureMessage';
import type { ApiResponse } from '../../../common/models/ApiResponse';
import { MutationRepository } from '../../../common/repository/MutationRepository';
import { QueryRepository } from '../../../common/repository/QueryRepository';
import { AppNavigation } from '../../../common/router/AppNavigation';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { lbJoinedProperties } from '../../../common/tournament/lbJoinedProperties';
import { readJoinAnswer } from '../../../common/tournament/readJoinAnswer';
import { MatchType } from '../../../graphql/enums/MatchType';
import type { SquadMixin } from '../../../graphql/fragments/SquadMixin';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { markJoined } from '../../../graphql/helpers/markJoined';
import { TournamentJoiningSquadInfo } from '../../../graphql/inputs/TournamentJoiningSquadInfo';
import type { EnterTournament$Mutation } from '../../../graphql/results/EnterTournament';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { UiUtils } from '../../../utils/UiUtils';
import {
  JoinTournamentStateChange,
  MobileInputForIDP,
  ShowTournamentLoader,
  TeamCreateLoaded,
  TeamCreateLoading,
  TeamCreatePageState,
  TeamCreateProfileUnavailable,
  TeamCreationPageChange,
  type TeamCreateState,
} from './TeamCreateState';

/** The backend calls the wizard makes. */
export interface TeamCreateRepositories {
  queries: Pick<QueryRepository, 'getMyProfile'>;
  mutations: Pick<MutationRepository, 'enterTournament' | 'updateSquad'>;
}

/** Where the wizard runs: its navigator and its own route, which it closes with its result. */
export interface TeamCreateContext extends NavigationContext {
  readonly route: Route;
}

/** Where a join started, as analytics record it. */
export type TeamJoinOrigin = 'zero_fee_auto_join' | 'payment_page' | 'team_mobile_input_idp';

const byIndex: Record<'withCode' | 'withoutCode', readonly TeamCreatePageState[]> = {
  withCode: [
    TeamCreatePageState.inviteOnly,
    TeamCreatePageState.teamName,
    TeamCreatePageState.payment,
    TeamCreatePageState.paymentSuccess,
    TeamCreatePageState.teamInfo,
  ],
  withoutCode: [
    TeamCreatePageState.teamName,
    TeamCreatePageState.payment,
    TeamCreatePageState.paymentSuccess,
    TeamCreatePageState.teamInfo,
  ],
};

/**
 * The team-creation wizard: the tournament's join code when it has one, the team name, the entry
 * fee from the wallet, then the invitations. In payment-only mode (joining a squad that exists)
 * it opens on the payment page.
 */
export class TeamCreateBloc extends Bloc<TeamCreateState> {
  /** The signed-in player; none until `init` has read the profile. */
  user: GetMyProfile$Query$User | null = null;
  currentPage: number;
  readonly totalSteps: number;
  /** The player's squad, as the join answered it. */
  squad: SquadMixin | null = null;
  teamName: string | null = null;
  private joining = false;
  private movingOn = false;
  private walletRefreshed = false;

  constructor(
    readonly tournament: UserTournamentMixin,
    readonly inviteCode: string | null,
    public joinCode: string | null,
    readonly onlyPayment: boolean,
    readonly phoneNumber: string | null,
    private readonly repositories: TeamCreateRepositories = {
      queries: QueryRepository.instance,
      mutations: MutationRepository.instance,
    },
  ) {
    super(new TeamCreateLoading());
    this.currentPage = onlyPayment ? 1 : 0;
    this.totalSteps = this.showUseJoinCode ? 4 : 3;
  }

  /** True when the tournament is invite-only and the wizard asks for its code first. */
  get showUseJoinCode(): boolean {
    return this.tournament.tournament.joinCode != null && !this.onlyPayment;
  }

  get fee(): number {
    return this.tournament.tournament.fee;
  }

  getPageState(index: number): TeamCreatePageState {
    const pages = byIndex[this.showUseJoinCode ? 'withCode' : 'withoutCode'];
    return pages[Math.min(Math.max(index, 0), pages.length - 1)];
  }

  /**
   * Reads the player's profile and shows the current page. The payment page reads the wallet
   * from it, so there the profile comes from the backend, the stored copy only when that fails.
   */
  async init(): Promise<void> {
    const onPayment = this.getPageState(this.currentPage) === TeamCreatePageState.payment;
    await this.loadUser({ fresh: onPayment });
    if (onPayment) this.walletRefreshed = true;
    if (!this.user) {
      this.emit(new TeamCreateProfileUnavailable());
      return;
    }
    this.emit(new TeamCreateLoaded(this.currentPage));
    // A join under way keeps its resting pay button and its loading dialog.
    if (this.joining) return;
    this.emit(new JoinTournamentStateChange(false));
    this.emit(new ShowTournamentLoader(false));
  }

  private async loadUser({ fresh }: { fresh: boolean }): Promise<void> {
    const { queries } = this.repositories;
    if (fresh) {
      const answer = await queries.getMyProfile({ getCached: false });
      if (!answer.hasErrors && answer.data?.me) {
        this.user = answer.data.me;
        return;
      }
    }
    const stored = await queries.getMyProfile({ getCached: true });
    // A failed read keeps the profile the wizard already has.
    this.user = stored.data?.me ?? this.user;
  }

  /** Leaves the current page for the next one. */
  async forward(context: TeamCreateContext): Promise<void> {
    // A second tap while a free entry is being made would skip a page.
    if (this.movingOn) return;
    this.movingOn = true;
    try {
      const leaving = this.getPageState(this.currentPage);
      this.currentPage += 1;
      if (leaving === TeamCreatePageState.teamName && this.fee === 0) {
        await this.joinTournament('zero_fee_auto_join');
      } else if (leaving === TeamCreatePageState.teamInfo) {
        this.openTournament(context);
      }
      this.emit(new TeamCreationPageChange(this.currentPage));
    } finally {
      this.movingOn = false;
    }
    if (
      this.getPageState(this.currentPage) === TeamCreatePageState.payment &&
      !this.walletRefreshed
    ) {
      void this.refreshWallet();
    }
  }

  // The balance shown on the payment page is the backend's, not the one stored at sign-in.
  private async refreshWallet(): Promise<void> {
    this.walletRefreshed = true;
    await this.loadUser({ fresh: true });
    this.emit(new TeamCreateLoaded(this.currentPage));
  }

  /** One page back; from the first page (and always in payment-only mode) closes the wizard. */
  back(context: TeamCreateContext): void {
    if (!this.onlyPayment && this.currentPage > 0) {
      this.currentPage -= 1;
      this.emit(new TeamCreationPageChange(this.currentPage));
      return;
    }
    this.closeWizard(context, this.currentPage >= 2);
  }

  /** Closes the wizard as finished after a join. */
  openTournament(context: TeamCreateContext): void {
    this.closeWizard(context, true);
  }

  private closeWizard(context: TeamCreateContext, result: boolean): void {
    context.navigator.removeRoute(context.route, result);
  }

  async submitTeamName(context: TeamCreateContext, name: string): Promise<void> {
    this.teamName = name;
    const moving = this.forward(context);
    const squad = this.squad;
    if (squad) {
      const answer = await this.repositories.mutations.updateSquad(squad.id, name);
      if (answer.hasErrors)
        UiUtils.getInstance.showToast(answer.errorMessage ?? ApiMessages.generic);
    }
    await moving;
  }

  submitJoinCode(context: TeamCreateContext, code: string): Promise<void> {
    this.joinCode = code;
    return this.forward(context);
  }

  /**
   * Enters the tournament, paying the fee from the wallet. A custom room first needs the phone
   * number that gets its credentials; a call while one entry is under way is ignored.
   */
  async joinTournament(
    from: TeamJoinOrigin,
    { phoneNumber }: { phoneNumber?: string | null } = {},
  ): Promise<void> {
    if (this.joining) return;
    const phone = phoneNumber ?? this.phoneNumber;
    if (phone == null && this.tournament.tournament.matchType === MatchType.headToHead) {
      this.emit(new MobileInputForIDP());
      return;
    }
    this.joining = true;
    this.emit(new JoinTournamentStateChange(true));
    this.emit(new ShowTournamentLoader(true));
    let answer: ApiResponse<EnterTournament$Mutation> | null = null;
    try {
      answer = await this.repositories.mutations.enterTournament(this.tournament.tournament.id, {
        squadInfo: TournamentJoiningSquadInfo.make({
          inviteCode: this.inviteCode ?? undefined,
          name: this.teamName ?? undefined,
        }),
        phoneNumber: phone ?? undefined,
        joinCode: this.joinCode ?? undefined,
      });
    } catch (e) {
      logger.error('Tournament entry failed:', errorText(e));
    } finally {
      this.joining = false;
      this.emit(new ShowTournamentLoader(false));
    }
    const { entry, failure } = readJoinAnswer(answer, ApiMessages.generic);
    if (failure !== null) {
      // An answer without the entry is no entry: the player can try again.
      UiUtils.getInstance.showToast(failure);
      this.emit(new JoinTournamentStateChange(false));
      return;
    }
    this.squad = entry.squad ?? null;
    AnalyticService.getInstance().trackEvents(AnalyticEvents.lbJoined, {
      properties: lbJoinedProperties(this.tournament.tournament, from),
    });
    this.currentPage += 1;
    this.emit(new JoinTournamentStateChange(false));
    this.emit(new TeamCreationPageChange(this.currentPage));
    markJoined(this.tournament, clock.now());
    // The fee left the wallet: the stored profile that other screens read is out of date.
    void this.repositories.queries.getMyProfile({ getCached: false });
  }

  /** Opens the wallet page; once it closes, the payment page shows the wallet as it is now. */
  async addFunds(context: NavigationContext): Promise<void> {
    await AppNavigation.push(context.navigator, 'wallet');
    await this.init();
  }
}
