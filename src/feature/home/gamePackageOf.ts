import { ESports } from '../../graphql/enums/ESports';

/** The game's package name, as the preferences and the native side know it; "" for no game. */
export function gamePackageOf(game: ESports): string {
  if (game === ESports.bgmi) return 'com.pubg.imobile';
  if (game === ESports.freefiremax) return 'com.dts.freefiremax';
  return '';
}
