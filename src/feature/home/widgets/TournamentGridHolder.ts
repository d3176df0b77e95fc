import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { HomeTab } from '../../../common/models/HomeTab';
import type { ESports } from '../../../graphql/enums/ESports';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import type { NavigationContext } from '../../../platform/navigation';
import type { JoinPrompt } from '../../../common/tournament/JoinDecisions';
import type { TickSource } from './TickSource';

/** What the tournament grid reads of the home page's holder and the operations its cards call. */
export interface TournamentGridHolder {
  readonly user: GetMyProfile$Query$User | null;
  /** The "show_play_button_on_card" flag. */
  readonly showPlayButton: boolean;
  /** The app-wide holder, for the current game; none before the page sets it. */
  readonly applicationBloc: { readonly eSport: ESports | null } | null;
  /** The one-second beat of the card timers. */
  readonly ticker: TickSource;
  openTournament(
    context: NavigationContext,
    from: HomeTab,
    entry: UserTournamentMixin,
    options?: { showTeamDetail?: boolean },
  ): unknown;
  joinTournament(
    context: NavigationContext,
    entry: UserTournamentMixin,
    from: HomeTab,
    options?: { joinCode?: string | null; phoneNumber?: string | null; prompt?: JoinPrompt | null },
  ): unknown;
  launchGame(context: NavigationContext, group: GameTeamGroup, entry: UserTournamentMixin): unknown;
  checkUserQualification(entry: UserTournamentMixin, from: HomeTab): unknown;
  navigateToTab(group: GameTeamGroup): void;
}
