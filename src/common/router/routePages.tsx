import { BlocProvider } from '../../platform/bloc/BlocProvider';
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
import { asMap, PLACES_FIELD_MASK, text, textOrNull, tournamentPayloadOf } from './routeArgs';

/**
 * Every page but the splash, with the state holder its route makes. Loaded apart from the first
 * screen, so start-up does not wait for code the splash never shows.
 */
export function RoutePage({
  name,
  args,
  deeplinkData,
}: {
  name: string;
  args: unknown;
  deeplinkData: DeeplinkData | null;
}) {
  const map = asMap(args);
  switch (name) {
    case 'home': {
      const index = typeof map?.index === 'number' && Number.isInteger(map.index) ? map.index : 3;
      return (
        <BlocProvider create={() => new HomeBloc(deeplinkData, ApiUserService.instance)}>
          <HomePage index={index} />
        </BlocProvider>
      );
    }
    case 'sign_up':
      return <SignUpPage />;
    case 'onboarding_flow':
      return <OnboardingGuide step={1} />;
    case 'log_in':
      return <LoginPage />;
    case 'otp':
      return <OTPPage />;
    case 'tournament': {
      const payload = tournamentPayloadOf(args);
      if (!payload) return <ErrorPage />;
      return (
        <BlocProvider create={() => new TournamentBloc(payload)}>
          <TournamentPage />
        </BlocProvider>
      );
    }
    case 'video_player':
      return (
        <VideoPlayerPage
          videoUrl={text(map?.video_url)}
          title={text(map?.title)}
          source={text(map?.source)}
        />
      );
    case 'wallet':
      return <WalletPage />;
    case 'history':
      return (
        <BlocProvider create={() => new HistoryBloc()}>
          <HistoryPage />
        </BlocProvider>
      );
    case 'team_join_create':
      return (
        <BlocProvider
          create={() =>
            new TeamJoinCreateBloc(
              map?.tournament,
              map?.fromTournament === true,
              textOrNull(map?.phoneNumber),
            )
          }
        >
          <TeamJoinCreateOption />
        </BlocProvider>
      );
    case 'team_invite':
      return (
        <BlocProvider create={() => new TeamInviteBloc(map?.tournament, map?.squad)}>
          <TeamInvite />
        </BlocProvider>
      );
    case 'team_creation':
      return (
        <BlocProvider
          create={() =>
            new TeamCreateBloc(
              map?.tournament,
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
    case 'location_page':
      return (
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
      );
    default:
      return null;
  }
}
