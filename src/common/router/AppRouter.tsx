import type { ReactNode } from 'react';
import { BlocProvider } from '../../platform/bloc/BlocProvider';
import type { PageSpec, RouteSettings } from '../../platform/navigation/Navigator';
import { getScreenViews } from '../../platform/screen_views/ScreenViews';
import { logger } from '../../platform/log/logger';
import { writeLogToFile } from '../../utils/writeLogToFile';
import { TournamentPayload } from '../models/TournamentPayload';
import { ErrorPage } from '../widgets/ErrorPage';
import { routeHistory } from './routeHistory';
import { AnalyticService } from '../services/analytics/AnalyticService';
import { SplashPage } from '../../feature/splash/SplashPage';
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
import { ApiUserService } from '../services/user/ApiUserService';
import { DeeplinkData } from '../bloc/application/deeplink/DeeplinkData';

export const PLACES_FIELD_MASK =
  'places.displayName,places.formattedAddress,places.addressComponents,places.priceLevel,places.location';

type Args = Record<string, unknown>;
const asMap = (value: unknown): Args | null =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof TournamentPayload)
    ? (value as Args)
    : null;
const text = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);
const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The payload of a "tournament" route, or null when the arguments give no usable id. */
export function tournamentPayloadOf(args: unknown): TournamentPayload | null {
  if (args instanceof TournamentPayload) return args;
  const map = asMap(args);
  if (!map) return null;
  const idText = text(map.id).trim();
  if (!/^[+-]?\d+$/.test(idText)) return null;
  const id = Number(idText);
  return Number.isSafeInteger(id) ? new TournamentPayload(id, false) : null;
}

function page(build: () => ReactNode): PageSpec {
  return { build };
}

/** Builds every named route; there is no fixed route map. */
export const AppRouter = {
  onGenerateRoute(settings: RouteSettings): PageSpec {
    const name = settings.name ?? null;
    writeLogToFile(`Route to: ${text(name)}`);
    getScreenViews()
      .logScreenView(text(name), text(name))
      .catch((e: unknown) => logger.debug('screen view not reported:', String(e)));
    const args = settings.arguments;
    const map = asMap(args);
    const deeplinkData = map?.deeplinkData instanceof DeeplinkData ? map.deeplinkData : null;
    routeHistory.add(name);

    switch (name) {
      case 'splash':
        routeHistory.clear();
        return page(() => <SplashPage message={textOrNull(map?.message) ?? undefined} />);
      case 'home': {
        const index = typeof map?.index === 'number' && Number.isInteger(map.index) ? map.index : 3;
        return page(() => (
          <BlocProvider create={() => new HomeBloc(deeplinkData, ApiUserService.instance)}>
            <HomePage index={index} />
          </BlocProvider>
        ));
      }
      case 'sign_up':
        return page(() => <SignUpPage />);
      case 'onboarding_flow':
        return page(() => <OnboardingGuide imageNumber={1} />);
      case 'log_in':
        return page(() => <LoginPage />);
      case 'otp':
        return page(() => <OTPPage />);
      case 'tournament': {
        const payload = tournamentPayloadOf(args);
        if (!payload) return page(() => <ErrorPage />);
        return page(() => (
          <BlocProvider create={() => new TournamentBloc(payload)}>
            <TournamentPage />
          </BlocProvider>
        ));
      }
      case 'video_player':
        return page(() => (
          <VideoPlayerPage
            videoUrl={text(map?.video_url)}
            title={text(map?.title)}
            source={text(map?.source)}
          />
        ));
      case 'wallet':
        return page(() => <WalletPage />);
      case 'history':
        return page(() => (
          <BlocProvider create={() => new HistoryBloc()}>
            <HistoryPage />
          </BlocProvider>
        ));
      case 'team_join_create':
        return page(() => (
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
        ));
      case 'team_invite':
        return page(() => (
          <BlocProvider create={() => new TeamInviteBloc(map?.tournament, map?.squad)}>
            <TeamInvite />
          </BlocProvider>
        ));
      case 'team_creation':
        return page(() => (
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
        ));
      case 'location_page':
        return page(() => (
          <BlocProvider
            create={() =>
              new LocationPageBloc(
                AnalyticService.getInstance(),
                null,
                { fieldMask: PLACES_FIELD_MASK },
                ApiUserService.instance,
              )
            }
          >
            <LocationPage />
          </BlocProvider>
        ));
      default:
        return page(() => <SplashPage />);
    }
  },
};
