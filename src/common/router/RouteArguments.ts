import type { SquadMixin } from '../../graphql/fragments/SquadMixin';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import type { DeeplinkData } from '../bloc/application/deeplink/DeeplinkData';
import type { TournamentPayload } from '../models/TournamentPayload';
import type { RouteName } from './routeNames';

/** What a deep link adds to the route it opens, for the home page's squad invites. */
interface FromLink {
  readonly deeplinkData?: DeeplinkData;
}

type Covering<T extends Record<RouteName, unknown>> = T &
  Record<Exclude<keyof T, RouteName>, never>;

/** The arguments each route is pushed with (undefined: it may be pushed without any). */
export type RouteArguments = Covering<{
  splash: { readonly message?: string | null } | undefined;
  home: ({ readonly index?: number } & FromLink) | undefined;
  sign_up: FromLink | undefined;
  onboarding_flow: undefined;
  log_in: undefined;
  otp: undefined;
  tournament: TournamentPayload | ({ readonly id: number | string | null } & FromLink);
  video_player: { readonly video_url: string; readonly title: string; readonly source: string };
  wallet: FromLink | undefined;
  history: undefined;
  team_join_create: {
    readonly tournament: UserTournamentMixin;
    readonly fromTournament: boolean;
    readonly phoneNumber: string | null;
    readonly joinCode?: string | null;
  };
  team_invite: { readonly tournament: UserTournamentMixin; readonly squad: SquadMixin };
  team_creation: {
    readonly tournament: UserTournamentMixin;
    readonly fromTournament: boolean;
    readonly onlyPayment: boolean;
    readonly phoneNumber: string | null;
    readonly inviteCode: string | null;
    readonly joinCode?: string | null;
  };
  location_page: undefined;
}>;

/** The argument list of a push: optional where the route may go without arguments. */
export type RouteArgumentList<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];
