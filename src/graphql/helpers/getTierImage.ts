import type { BgmiLevels } from '../enums/BgmiLevels';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import { imageHostUrl, tiersOf, tierWord } from './tierLevels';

/** Address of a level's tier image; anything else, the unknown level included, gets the default avatar. */
export function getTierImage(level: unknown): string {
  const tiers = tiersOf(level);
  const known = level as BgmiLevels | FfMaxLevels;
  if (tiers === null || known.name === 'unknown') return imageHostUrl('/gamer.png');
  return imageHostUrl(`/assets/${tiers.folder}/${tierWord(known).toLowerCase()}.png`);
}
