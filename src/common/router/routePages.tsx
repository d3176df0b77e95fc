import { BlocProvider } from '../../platform/bloc/BlocProvider';
import { HomeTab, homeTabOf } from '../models/HomeTab';
import { ErrorPage } from '../widgets/ErrorPage';
import { AnalyticService } from '../services/analytics/AnalyticService';
import { HomePage } from '../../feature/home/HomePage';
import { HomeBloc } from '../../feature/home/HomeBloc';
import { SignUpPage } from '../../feature/login/SignUpPage';
import { LoginPage } from '../../feature/login/LoginPage';
import { OTPPage } from '../../feature/login/OTPPage';
import { OnboardingGuide } from '../../feature/onboarding_guide/OnboardingGuide';
import { TournamentPage } from '../../feature/game/TournamentPage';
import { TournamentBloc } from '../../feature/game/TournamentBloc';
import { VideoPlayerPage } from '../../feature/videoplayer/VideoPlayerPage';
import { WalletPage } from '../../feature/wallet/WalletPage';
import { HistoryPage } from '../../feature/history/HistoryPage';
import { HistoryBloc } from '../../feature/history/HistoryBloc';
import { TeamJoinCreateOption } from '../../feature/team/team_join_create/TeamJoinCreateOption';
import { TeamJoinCreateBloc } from '../../feature/team/team_join_create/TeamJoinCreateBloc';
import { TeamInvite } from '../../feature/team/team_invite/TeamInvite';
import { TeamInviteBloc } from '../../feature/team/team_invite/TeamInviteBloc';
import { TeamCreate } from '../../feature/team/team_creation/TeamCreate';
import { TeamCreateBloc } from '../../feature/team/team_creation/TeamCreateBloc';
import { LocationPage } from '../../feature/location/LocationPage';
import { LocationPageBloc } from '../../feature/location/LocationPageBloc';
import axios from 'axios';
import { ApiUserService } from '../services/user/ApiUserService';
import { DeviceLocationProvider } from '../services/location/DeviceLocationProvider';
import { GooglePlacesApiService } from '../services/location/GooglePlacesApiService';
import type { DeeplinkData } from '../bloc/application/deeplink/DeeplinkData';
import type { ReactNode } from 'react';
import type { SquadMixin } from '../../graphql/fragments/SquadMixin';
import { modelOf } from '../../graphql/core';
import { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { asMap, PLACES_FIELD_MASK, text, textOrNull, tournamentPayloadOf } from './routeArgs';
import type { RouteName } from './routeNames';

type Args = ReturnType<typeof asMap>;

/** A route's page, built from the arguments it was pushed with (read with care: links push them too). */
type PageBuilder = (args: unknown, map: Args, deeplinkData: DeeplinkData | null) => ReactNode;

/** The splash is built by the router itself, on the first screen's path. */
export type PageRouteName = Exclude<RouteName, 'splash'>;

// Pushes are typed (`AppNavigation`), but links and the host push too: an argument that is not
// an object of the route's kind gives the error page rather than a page without its entry.
const entryOf = (map: Args): UserTournamentMixin | null => readEntry(map?.tournament);
const squadOf = (map: Args): SquadMixin | null =>
  isObject(map?.squad) ? (map.squad as SquadMixin) : null;
function isObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null;
}

/**
 * An entry the app pushed is kept as it is (its opener reads the join from that very object);
 * one pushed as JSON, by a link or the host, is read like a backend answer.
 */
function readEntry(value: unknown): UserTournamentMixin | null {
  if (!isObject(value)) return null;
  if (modelOf(value) !== undefined) return value as UserTournamentMixin;
  try {
    return UserTournamentMixin.fromJson(value);
  } catch {
    return null;
  }
}

const pages = {
  home: (_args, map, deeplinkData) => {
    const index = typeof map?.index === 'number' ? homeTabOf(map.index) : HomeTab.solo;
    return (
      <BlocProvider create={() => new HomeBloc(deeplinkData, ApiUserService.instance)}>
        <HomePage index={index} />
      </BlocProvider>
    );
  },
  sign_up: () => <SignUpPage />,
  onboarding_flow: () => <OnboardingGuide step={1} />,
  log_in: () => <LoginPage />,
  otp: () => <OTPPage />,
  tournament: (args) => {
    const payload = tournamentPayloadOf(args);
    if (!payload) return <ErrorPage />;
    return (
      <BlocProvider create={() => new TournamentBloc(payload)}>
        <TournamentPage />
      </BlocProvider>
    );
  },
  video_player: (_args, map) => (
    <VideoPlayerPage
      videoUrl={text(map?.video_url)}
      title={text(map?.title)}
      source={text(map?.source)}
    />
  ),
  wallet: () => <WalletPage />,
  history: () => (
    <BlocProvider create={() => new HistoryBloc()}>
      <HistoryPage />
    </BlocProvider>
  ),
  team_join_create: (_args, map) => {
    const entry = entryOf(map);
    if (!entry) return <ErrorPage />;
    return (
      <BlocProvider
        create={() =>
          new TeamJoinCreateBloc(entry, map?.fromTournament === true, textOrNull(map?.phoneNumber))
        }
      >
        <TeamJoinCreateOption />
      </BlocProvider>
    );
  },
  team_invite: (_args, map) => {
    const entry = entryOf(map);
    const squad = squadOf(map);
    if (!entry || !squad) return <ErrorPage />;
    return (
      <BlocProvider create={() => new TeamInviteBloc(entry, squad)}>
        <TeamInvite />
      </BlocProvider>
    );
  },
  team_creation: (_args, map) => {
    const entry = entryOf(map);
    if (!entry) return <ErrorPage />;
    return (
      <BlocProvider
        create={() =>
          new TeamCreateBloc(
            entry,
            textOrNull(map?.inviteCode),
            textOrNull(map?.joinCode),
            map?.onlyPayment === true,
            textOrNull(map?.phoneNumber),
          )
        }
      >
        <TeamCreate />
      </BlocProvider>
    );
  },
  location_page: () => (
    <BlocProvider
      create={() =>
        new LocationPageBloc(
          AnalyticService.getInstance(),
          new DeviceLocationProvider(),
          new GooglePlacesApiService(PLACES_FIELD_MASK, axios.create()),
          ApiUserService.instance,
        )
      }
    >
      <LocationPage />
    </BlocProvider>
  ),
} satisfies Record<PageRouteName, PageBuilder>;

/**
 * Every page but the splash, with the state holder its route makes. Loaded apart from the first
 * screen, so start-up does not wait for code the splash never shows.
 */
export function RoutePage({
  name,
  args,
  deeplinkData,
}: {
  name: PageRouteName;
  args: unknown;
  deeplinkData: DeeplinkData | null;
}) {
  const build: PageBuilder = pages[name];
  return build(args, asMap(args), deeplinkData);
}
