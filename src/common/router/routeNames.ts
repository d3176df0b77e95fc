/** Every route the app opens by name; the route set and the page table are built from it. */
export const ROUTE_NAMES = [
  'splash',
  'home',
  'sign_up',
  'onboarding_flow',
  'log_in',
  'otp',
  'tournament',
  'video_player',
  'wallet',
  'history',
  'team_join_create',
  'team_invite',
  'team_creation',
  'location_page',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const names: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && names.has(name);
}
