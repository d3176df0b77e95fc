import { describe, expect, it } from 'vitest';
import type { ReactElement } from 'react';
import { Navigator, type RouteSettings } from '../../platform/navigation/Navigator';
import { SplashPage } from '../../feature/splash/SplashPage';
import { ErrorPage } from '../widgets/ErrorPage';
import { entry, squad } from '../../graphql/helpers/__fixtures__/values';
import { AppNavigation, type AppNavigator } from './AppNavigation';
import { AppRouter } from './AppRouter';
import { ROUTE_NAMES } from './routeNames';
import { RoutePage } from './routePages';

function recordingNavigator() {
  const pushed: RouteSettings[] = [];
  const nav = new Navigator(
    (settings) => {
      pushed.push(settings);
      return { build: () => null };
    },
    { name: 'splash' },
  );
  pushed.length = 0;
  return { nav, pushed };
}

describe('the route list', () => {
  it.each(ROUTE_NAMES.filter((n) => n !== 'splash'))(
    '"%s" opens its own page, not the splash an unknown name gets',
    (name) => {
      const page = AppRouter.onGenerateRoute({ name }).build() as ReactElement<{
        children: ReactElement<{ name: string }>;
      }>;
      expect(page.type).not.toBe(SplashPage);
      expect(page.props.children.props.name).toBe(name);
    },
  );

  it('pushes a name with its arguments, held to their types', () => {
    const { nav, pushed } = recordingNavigator();
    const tournament = entry();
    const team = squad([[1, true]]);
    void AppNavigation.push(nav, 'team_invite', { tournament, squad: team });
    void AppNavigation.replace(nav, 'wallet');
    void AppNavigation.pushAndRemoveUntil(nav, 'splash', () => false, { message: 'bye' });
    expect(pushed).toEqual([
      { name: 'team_invite', arguments: { tournament, squad: team } },
      { name: 'wallet', arguments: undefined },
      { name: 'splash', arguments: { message: 'bye' } },
    ]);
  });

  it('refuses misspelt names and missing or wrong arguments when type-checked', () => {
    const { nav } = recordingNavigator();
    // Never run: the compiler is the test here (`npx tsc` fails when an error below is not one).
    const unchecked = () => {
      // @ts-expect-error a misspelt route name
      void AppNavigation.push(nav, 'walet');
      // @ts-expect-error the invite page needs its squad
      void AppNavigation.push(nav, 'team_invite', { tournament: entry() });
      // @ts-expect-error the video page needs its texts
      void AppNavigation.push(nav, 'video_player');
      // @ts-expect-error a route that takes no arguments
      void AppNavigation.push(nav, 'history', { index: 2 });
      // @ts-expect-error a navigator typed by the platform alone pushes no name at all
      void nav.push('wallet');
      const app: AppNavigator = nav;
      void app.push('wallet');
      // @ts-expect-error the app's navigator takes only its route names
      void app.pushReplacementNamed('walet');
      // @ts-expect-error however the text is made
      void app.pushNamedAndRemoveUntil(String('home'), () => false);
    };
    expect(typeof unchecked).toBe('function');
  });

  it.each<[string, 'team_invite' | 'team_join_create' | 'team_creation', unknown]>([
    ['an invite page without a squad', 'team_invite', { tournament: entry() }],
    ['an invite page without an entry', 'team_invite', { squad: squad([]) }],
    ['a join page without an entry', 'team_join_create', { fromTournament: true }],
    ['a wizard whose entry is text (a link pushed it)', 'team_creation', { tournament: '12' }],
    ['a wizard without arguments', 'team_creation', undefined],
  ])('%s shows the error page', (_why, name, args) => {
    const page = RoutePage({ name, args, deeplinkData: null }) as ReactElement;
    expect(page.type).toBe(ErrorPage);
  });
});
