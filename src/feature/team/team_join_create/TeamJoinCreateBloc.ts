import { ApiMessages } from '../../../common/base_repository/failureMessage';
import { MutationRepository } from '../../../common/repository/MutationRepository';
import { QueryRepository } from '../../../common/repository/QueryRepository';
import { navigateToCreateTeam } from '../../../common/router/Routes';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentJoiningSquadInfo } from '../../../graphql/inputs/TournamentJoiningSquadInfo';
import { Bloc } from '../../../platform/bloc/Bloc';
import type { NavigationContext, Route } from '../../../platform/navigation';
import { lbJoinedProperties } from '../../../common/tournament/lbJoinedProperties';
import { readJoinAnswer } from '../../../common/tournament/readJoinAnswer';
import { UiUtils } from '../../../utils/UiUtils';
import { inviteCodeRules } from './inviteCodeRules';
import { LoadProfile, ProfileLoaded, type TeamJoinCreateState } from './TeamJoinCreateState';

/** The screen's navigator and its own route, which it closes with its result. */
export interface TeamJoinCreateContext extends NavigationContext {
  readonly route: Route;
}

export interface TeamJoinCreateRepositories {
  readonly queries: Pick<QueryRepository, 'getMyProfile'>;
  readonly mutations: Pick<MutationRepository, 'enterTournament'>;
}

const defaultRepositories = (): TeamJoinCreateRepositories => ({
  queries: QueryRepository.instance,
  mutations: MutationRepository.instance,
});

/** Creates a squad through the wizard, or joins one by its invite code. */
export class TeamJoinCreateBloc extends Bloc<TeamJoinCreateState> {
  private joining = false;

  constructor(
    readonly tournament: UserTournamentMixin,
    readonly fromTournament: boolean,
    readonly phoneNumber: string | null,
    private readonly repositories: TeamJoinCreateRepositories = defaultRepositories(),
  ) {
    super(new LoadProfile(true));
  }

  async init(): Promise<void> {
    const response = await this.repositories.queries.getMyProfile({ getCached: true });
    this.emit(response.data?.me == null ? new LoadProfile(false) : new ProfileLoaded());
  }

  /** Opens the wizard; closes this screen with true when the wizard joined. */
  async createTeam(context: TeamJoinCreateContext): Promise<void> {
    const result = await navigateToCreateTeam(
      context,
      this.tournament,
      this.fromTournament,
      false,
      null,
      { phoneNumber: this.phoneNumber },
    );
    if (result === true) this.closeScreen(context, true);
  }

  /**
   * A free tournament is joined here; a paid one goes to the wizard's payment page, over this
   * screen, which closes after it with true when the wizard joined.
   */
  async joinSquad(context: TeamJoinCreateContext, inviteCode: string): Promise<void> {
    if (this.joining || !inviteCodeRules.isValid(inviteCode)) return;
    this.joining = true;
    try {
      if (this.tournament.tournament.fee !== 0) await this.payAndJoin(context, inviteCode);
      else await this.joinFree(context, inviteCode);
    } finally {
      this.joining = false;
    }
  }

  private async payAndJoin(context: TeamJoinCreateContext, inviteCode: string): Promise<void> {
    const result = await navigateToCreateTeam(
      context,
      this.tournament,
      this.fromTournament,
      true,
      inviteCode,
      { phoneNumber: this.phoneNumber },
    );
    // The wizard marks the entry joined when it has entered the tournament.
    const joined = result === true || this.tournament.joinedAt != null;
    this.closeScreen(context, joined ? true : undefined);
  }

  private async joinFree(context: TeamJoinCreateContext, inviteCode: string): Promise<void> {
    const tournament = this.tournament.tournament;
    const loading = UiUtils.getInstance.buildLoading(context, { dismissible: true });
    const response = await this.repositories.mutations
      .enterTournament(tournament.id, {
        squadInfo: TournamentJoiningSquadInfo.make({ inviteCode }),
        // A custom room seats the player by the number they gave before this screen.
        phoneNumber: this.phoneNumber || undefined,
      })
      .finally(() => loading.close());
    // As in the wizard: an answer without the entry is no join, and the screen stays.
    const { failure } = readJoinAnswer(response, ApiMessages.generic);
    if (failure !== null) {
      UiUtils.getInstance.showToast(failure);
      return;
    }
    AnalyticService.getInstance().trackEvents(AnalyticEvents.lbJoined, {
      properties: lbJoinedProperties(tournament, 'group_code_auto_join'),
    });
    this.closeScreen(context, true);
  }

  private closeScreen(context: TeamJoinCreateContext, result: true | undefined): void {
    context.navigator.removeRoute(context.route, result);
  }
}
