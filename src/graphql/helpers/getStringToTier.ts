import { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { StringUtils } from '../../utils/StringUtils';

type LevelEnum = typeof BgmiLevels | typeof FfMaxLevels;

const byTierText = new Map<LevelEnum, ReadonlyMap<string, BgmiLevels | FfMaxLevels>>();

function tierTexts(levels: LevelEnum): ReadonlyMap<string, BgmiLevels | FfMaxLevels> {
  let texts = byTierText.get(levels);
  if (texts === undefined) {
    const known = (levels.values as readonly (BgmiLevels | FfMaxLevels)[]).filter(
      (level) => level.name !== 'unknown',
    );
    texts = new Map(
      known.map((level) => [StringUtils.capitalizeFirstCharacter(level.name), level]),
    );
    byTierText.set(levels, texts);
  }
  return texts;
}

/**
 * A tier text in upper camel case ("GoldFour") as a level, compared exactly. Summaries of Free Fire
 * MAX name Free Fire MAX levels, so that game reads them with its own levels; every other game reads
 * BGMI levels. An unmatched text gives the unknown member.
 */
export function getStringToTier(text: string): BgmiLevels;
export function getStringToTier(text: string, game: ESports): BgmiLevels | FfMaxLevels;
export function getStringToTier(
  text: string,
  game: ESports = ESports.bgmi,
): BgmiLevels | FfMaxLevels {
  const levels = game === ESports.freefiremax ? FfMaxLevels : BgmiLevels;
  return tierTexts(levels).get(text) ?? levels.unknown;
}
