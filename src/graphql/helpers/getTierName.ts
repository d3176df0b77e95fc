import type { BgmiLevels } from '../enums/BgmiLevels';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import { tiersOf, tierWord } from './tierLevels';

/** The family word of a level ("Gold", "Grandmaster"); the empty text for a value that is no level. */
export function getTierName(level: unknown): string {
  return tiersOf(level) === null ? '' : tierWord(level as BgmiLevels | FfMaxLevels);
}
