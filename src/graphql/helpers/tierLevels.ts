import { AppConfig } from '../../resources/AppConfig';
import { StringUtils } from '../../utils/StringUtils';
import { BgmiLevels } from '../enums/BgmiLevels';
import { FfMaxLevels } from '../enums/FfMaxLevels';

type Level = BgmiLevels | FfMaxLevels;

interface GameTiers<L extends Level> {
  /** Folder of the game's tier images on the image host. */
  readonly folder: string;
  /** The lowest level of each tier family, ascending, with its picker label. */
  readonly bases: ReadonlyMap<L, string>;
}

export const bgmiTiers: GameTiers<BgmiLevels> = {
  folder: 'bgmi',
  bases: new Map<BgmiLevels, string>([
    [BgmiLevels.bronzeFive, 'Bronze (I-V)'],
    [BgmiLevels.silverFive, 'Silver (I-V)'],
    [BgmiLevels.goldFive, 'Gold (I-V)'],
    [BgmiLevels.platinumFive, 'Platinum (I-V)'],
    [BgmiLevels.diamondFive, 'Diamond (I-V)'],
    [BgmiLevels.crownFive, 'Crown (I-V)'],
    [BgmiLevels.ace, 'Ace (Ace, Master, Dominator)'],
    [BgmiLevels.conqueror, 'Conqueror'],
  ]),
};

export const ffMaxTiers: GameTiers<FfMaxLevels> = {
  folder: 'freefire',
  bases: new Map<FfMaxLevels, string>([
    [FfMaxLevels.bronzeOne, 'Bronze (I-III)'],
    [FfMaxLevels.silverOne, 'Silver (I-III)'],
    [FfMaxLevels.goldOne, 'Gold (I-IV)'],
    [FfMaxLevels.platinumOne, 'Platinum (I-IV)'],
    [FfMaxLevels.diamondOne, 'Diamond (I-IV)'],
    [FfMaxLevels.heroic, 'Heroic'],
    [FfMaxLevels.master, 'Master'],
    [FfMaxLevels.grandmasterOne, 'Grandmaster (I-VI)'],
  ]),
};

/** The tiers of the game a level belongs to, or null for a value that is no level. */
export function tiersOf(value: unknown): GameTiers<Level> | null {
  const values = (value as { enum?: unknown } | null)?.enum;
  if (values === BgmiLevels && BgmiLevels.values.includes(value as BgmiLevels)) return bgmiTiers;
  if (values === FfMaxLevels && FfMaxLevels.values.includes(value as FfMaxLevels)) {
    return ffMaxTiers;
  }
  return null;
}

/** The family word of a level: its name up to the first capital, capitalised ("aceMaster": "Ace"). */
export function tierWord(level: Level): string {
  const word = /^[^A-Z]*/.exec(level.name)![0];
  return StringUtils.capitalizeFirstCharacter(word);
}

export function imageHostUrl(path: string): string {
  return `${AppConfig.imageHostBaseUrl}${path}`;
}
