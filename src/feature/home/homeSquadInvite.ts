import type { DeeplinkData } from '../../common/bloc/application/deeplink/DeeplinkData';
import { HomeTab } from '../../common/models/HomeTab';
import { navigateToCreateTeam } from '../../common/router/Routes';
import { arePlayerPlacesTaken } from '../../common/tournament/arePlayerPlacesTaken';
import { canJoinTournament, joinRefusalText } from '../../common/tournament/canJoinTournament';
import { readJoinAnswer } from '../../common/tournament/readJoinAnswer';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../graphql/helpers/TournamentDataHelper';
import { TournamentJoiningSquadInfo } from '../../graphql/inputs/TournamentJoiningSquadInfo';
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import { UiUtils } from '../../utils/UiUtils';
import { trackJoined } from './homeJoining';
import { toast, type HomeShared } from './homeShared';
import { HomeLoading, ShowSquadInviteDialog } from './HomeState';
import {
  ALREADY_IN_TEAM,
  CHOOSE_TIER_FIRST,
  MAX_PLAYERS_JOINED,
  SOME_ERROR,
  TOURNAMENT_NOT_AVAILABLE,
} from './homeTexts';

const SQUAD_INVITE_MODE = 'squad_invite';
/** A squad's invite code: six letters or digits. */
const SQUAD_INVITE_CODE = /^[A-Za-z0-9]{6}$/;

/** The home holder's squad-invite job: the invite a deep link brought, until it is taken. */
export class HomeSquadInvite {
  private pending: DeeplinkData | null;
  private deeplinkRun: Promise<void> | null = null;

  constructor(
    private readonly shared: HomeShared,
    deeplinkData: DeeplinkData | null,
  ) {
    this.pending = deeplinkData;
  }

  /** A squad invite still to be handled. */
  get deeplinkData(): DeeplinkData | null {
    return this.pending;
  }

  /**
   * Joins the squad of a squad invite. A paid entry is handed to the wizard, which takes the fee.
   * True when the join went through or was handed over.
   */
  async joinSquad(
    context: NavigationContext,
    entry: UserTournamentMixin,
    alreadyInTeam: boolean,
    inviteCode: string | null,
    teamId: number | null,
  ): Promise<boolean> {
    const shared = this.shared;
    const mutations = shared.repositories.mutations;
    const tournament = entry.tournament;
    const paid = tournament.fee !== 0;
    shared.emit(new HomeLoading(true));
    let failure: string | null = null;
    let joined = false;
    try {
      if (!alreadyInTeam && paid) {
        shared.emit(new HomeLoading(false));
        await navigateToCreateTeam(context, entry, false, true, inviteCode);
        this.pending = null;
        return true;
      }
      if (!alreadyInTeam) {
        const response = await mutations.enterTournament(tournament.id, {
          squadInfo: TournamentJoiningSquadInfo.make({ inviteCode: inviteCode ?? undefined }),
        });
        failure = readJoinAnswer(response, SOME_ERROR).failure;
      } else if (teamId === null) {
        failure = SOME_ERROR;
      } else {
        const changed = await mutations.changeSquad(teamId, tournament.id);
        if (changed.hasErrors) {
          failure = changed.errorMessage || SOME_ERROR;
        } else if (!paid) {
          // The move is what counts; this entry's answer is not looked at.
          await mutations.enterTournament(tournament.id);
        }
      }
      joined = failure === null;
      if (joined) trackJoined(tournament, shared.currentIndex === HomeTab.top);
      if (failure !== null) toast(failure);
      this.pending = null;
    } finally {
      shared.emit(new HomeLoading(false));
    }
    return joined;
  }

  /** Offers a pending squad invite from a deep link, or says why it cannot be taken. */
  handleDeeplink(): Promise<void> {
    // Group loads come in bursts; one handling at a time keeps to one dialog.
    this.deeplinkRun ??= this.handleDeeplinkOnce().finally(() => (this.deeplinkRun = null));
    return this.deeplinkRun;
  }

  private async handleDeeplinkOnce(): Promise<void> {
    const shared = this.shared;
    const link = this.pending;
    if (link?.deeplinkMode !== SQUAD_INVITE_MODE) return;
    const tournamentId = link.tournamentId;
    if (tournamentId === null || !link.inviteCode || !SQUAD_INVITE_CODE.test(link.inviteCode)) {
      return;
    }
    const response = await shared.repositories.queries.getTournament(tournamentId);
    const entry = response.hasErrors ? null : (response.data?.tournament ?? null);
    if (!entry) {
      toast(TOURNAMENT_NOT_AVAILABLE);
      return;
    }
    if (entry.squad) {
      if (entry.squad.id === link.teamId) {
        toast(ALREADY_IN_TEAM);
        this.pending = null;
      } else {
        shared.emit(new ShowSquadInviteDialog(entry, link, true));
      }
      return;
    }
    const group = TournamentDataHelper.tournamentGroup(entry);
    if (!shared.user || !shared.hasTierFor(group)) {
      UiUtils.getInstance.showToast(CHOOSE_TIER_FIRST, 'long');
      return;
    }
    // Asked from the home page: a custom room that has started may still take its squad.
    const refusal = canJoinTournament(entry, shared.user, shared.currentGame, true);
    if (refusal === null) {
      shared.emit(new ShowSquadInviteDialog(entry, link, false));
    } else {
      toast(arePlayerPlacesTaken(entry.tournament) ? MAX_PLAYERS_JOINED : joinRefusalText(refusal));
    }
  }
}
