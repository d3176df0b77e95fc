import type { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import { bgmiTiers, ffMaxTiers } from './tierLevels';

const none: ReadonlyMap<BgmiLevels | FfMaxLevels, string> = new Map();

/** Helpers over a game. */
export const ESportExt = Object.freeze({
  /** The game's tier bases with their picker labels, ascending; empty for a game the app does not know. */
  getTierMap(game: ESports): ReadonlyMap<BgmiLevels | FfMaxLevels, string> {
    if (game === ESports.bgmi) return bgmiTiers.bases;
    if (game === ESports.freefiremax) return ffMaxTiers.bases;
    return none;
  },
});
