import type { NavigationContext } from '../../platform/navigation/NavigatorKey';

/** Pushes for the routes whose arguments are maps. */
export const Routes = {
  launchVideoTutorial(
    context: NavigationContext,
    videoUrl: string,
    title: string,
    source: string,
  ): Promise<unknown> {
    return context.navigator.push('video_player', { video_url: videoUrl, title, source });
  },
};

/** Opens the team wizard; resolves when that page closes. */
export function navigateToCreateTeam(
  context: NavigationContext,
  tournament: unknown,
  fromTournament: boolean,
  onlyPayment: boolean,
  inviteCode: string | null,
  { phoneNumber = null }: { phoneNumber?: string | null } = {},
): Promise<unknown> {
  return context.navigator.push('team_creation', {
    tournament,
    fromTournament,
    onlyPayment,
    phoneNumber,
    inviteCode,
  });
}

export function navigateToInvitePage(
  context: NavigationContext,
  tournament: unknown,
  squad: unknown,
): Promise<unknown> {
  return context.navigator.push('team_invite', { tournament, squad });
}
