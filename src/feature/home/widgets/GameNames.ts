import { ESports } from '../../../graphql/enums/ESports';

/** How the home screens name a game; the empty text for a game the app does not know. */
export const GameNames = Object.freeze({
  short(game: ESports): string {
    if (game === ESports.bgmi) return 'BGMI';
    if (game === ESports.freefiremax) return 'FF Max';
    return '';
  },
  full(game: ESports): string {
    if (game === ESports.bgmi) return 'Battles ground mobile india';
    if (game === ESports.freefiremax) return 'Garena free fire max';
    return '';
  },
});
