/*
 * Turns plain parameters into the argument maps of the video and team routes and pushes them on
 * the navigator from the caller's context. Nothing is kept here: each function hands back the
 * promise of AppNavigation.push.
 */
import type { NavigationContext } from '../../platform/navigation/NavigatorKey';
import type { SquadMixin } from '../../graphql/fragments/SquadMixin';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { AppNavigation } from './AppNavigation';

/** Pushes for the routes whose arguments are maps. */
export const Routes = {
  launchVideoTutorial(
    context: NavigationContext,
    videoUrl: string,
    title: string,
    source: string,
  ): Promise<unknown> {
    // The map keys must stay as spelled, since the route's page builder reads them by name and a
    // missing one would show as the text "null".
    return AppNavigation.push(context.navigator, 'video_player', {
      video_url: videoUrl,
      title,
      source,
    });
  },
};

/** Opens the team wizard; resolves when that page closes. */
export function navigateToCreateTeam(
  context: NavigationContext,
  tournament: UserTournamentMixin,
  fromTournament: boolean,
  onlyPayment: boolean,
  inviteCode: string | null,
  { phoneNumber = null }: { phoneNumber?: string | null } = {},
): Promise<unknown> {
  // No joinCode goes in, so the wizard's bloc gets null for it.
  return AppNavigation.push(context.navigator, 'team_creation', {
    tournament,
    fromTournament,
    onlyPayment,
    phoneNumber,
    inviteCode,
  });
}

export function navigateToInvitePage(
  context: NavigationContext,
  tournament: UserTournamentMixin,
  squad: SquadMixin,
): Promise<unknown> {
  // The route needs both objects; its builder gives the error page when either is missing.
  return AppNavigation.push(context.navigator, 'team_invite', { tournament, squad });
}
