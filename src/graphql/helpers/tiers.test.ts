/*
 * Checks how levels turn into tier bases, names, images and picker labels, and how tier texts turn
 * back into levels. The tables run over both games, because each has its own level enum, tier
 * families and image folder. Values that are no level go through the same functions to pin their
 * fallbacks. One group reloads the modules under a changed environment, so it must restore both
 * before other tests run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { AppConfig } from '../../resources/AppConfig';
import { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { MatchType } from '../enums/MatchType';
import { ESportExt } from './ESportExt';
import { getBaseLevel } from './getBaseLevel';
import { getStringToTier } from './getStringToTier';
import { getTierImage } from './getTierImage';
import { getTierName } from './getTierName';

/**
 * Taken from the configuration rather than written out, so the image cases hold whatever host the
 * environment sets.
 */
const host = AppConfig.imageHostBaseUrl;

describe('getBaseLevel', () => {
  // The base is the one just before the first base with a higher index. For goldOne that first
  // higher base is platinumFive, so the answer is goldFive. For conqueror, and for unknown, no
  // base is higher and the last one is taken.
  it.each([
    [BgmiLevels.bronzeFive, BgmiLevels.bronzeFive],
    [BgmiLevels.bronzeOne, BgmiLevels.bronzeFive],
    [BgmiLevels.silverFive, BgmiLevels.silverFive],
    [BgmiLevels.goldOne, BgmiLevels.goldFive],
    [BgmiLevels.platinumThree, BgmiLevels.platinumFive],
    [BgmiLevels.crownOne, BgmiLevels.crownFive],
    [BgmiLevels.aceMaster, BgmiLevels.ace],
    [BgmiLevels.aceDominator, BgmiLevels.ace],
    [BgmiLevels.conqueror, BgmiLevels.conqueror],
    [BgmiLevels.unknown, BgmiLevels.conqueror],
    [FfMaxLevels.bronzeThree, FfMaxLevels.bronzeOne],
    [FfMaxLevels.goldTwo, FfMaxLevels.goldOne],
    [FfMaxLevels.diamondFour, FfMaxLevels.diamondOne],
    [FfMaxLevels.heroic, FfMaxLevels.heroic],
    [FfMaxLevels.master, FfMaxLevels.master],
    [FfMaxLevels.grandmasterFour, FfMaxLevels.grandmasterOne],
    [FfMaxLevels.unknown, FfMaxLevels.grandmasterOne],
  ])('%s gives %s', (level, base) => {
    expect(getBaseLevel(level)).toBe(base);
  });

  // Covers members of other enums, a plain string that merely spells a level name, and null: the
  // check goes by enum membership, not by text.
  it.each([GameTeamGroup.squad, MatchType.classic, 'goldFive', null])(
    'returns %s unchanged, as it is no level',
    (value) => {
      expect(getBaseLevel(value)).toBe(value);
    },
  );
});

describe('getTierName and getTierImage', () => {
  // Each row gives the level, its family word and its image path. The word is the name up to its
  // first capital, so aceMaster and aceDominator share "Ace" and one image.
  it.each([
    [BgmiLevels.bronzeFive, 'Bronze', '/assets/bgmi/bronze.png'],
    [BgmiLevels.silverOne, 'Silver', '/assets/bgmi/silver.png'],
    [BgmiLevels.goldThree, 'Gold', '/assets/bgmi/gold.png'],
    [BgmiLevels.platinumTwo, 'Platinum', '/assets/bgmi/platinum.png'],
    [BgmiLevels.diamondFive, 'Diamond', '/assets/bgmi/diamond.png'],
    [BgmiLevels.crownOne, 'Crown', '/assets/bgmi/crown.png'],
    [BgmiLevels.aceMaster, 'Ace', '/assets/bgmi/ace.png'],
    [BgmiLevels.aceDominator, 'Ace', '/assets/bgmi/ace.png'],
    [BgmiLevels.conqueror, 'Conqueror', '/assets/bgmi/conqueror.png'],
    [FfMaxLevels.bronzeTwo, 'Bronze', '/assets/freefire/bronze.png'],
    [FfMaxLevels.silverThree, 'Silver', '/assets/freefire/silver.png'],
    [FfMaxLevels.goldFour, 'Gold', '/assets/freefire/gold.png'],
    [FfMaxLevels.platinumOne, 'Platinum', '/assets/freefire/platinum.png'],
    [FfMaxLevels.diamondTwo, 'Diamond', '/assets/freefire/diamond.png'],
    [FfMaxLevels.heroic, 'Heroic', '/assets/freefire/heroic.png'],
    [FfMaxLevels.master, 'Master', '/assets/freefire/master.png'],
    [FfMaxLevels.grandmasterSix, 'Grandmaster', '/assets/freefire/grandmaster.png'],
    // An unknown level has a word from its name but never borrows another tier's image.
    [BgmiLevels.unknown, 'Unknown', '/gamer.png'],
    [FfMaxLevels.unknown, 'Unknown', '/gamer.png'],
    [GameTeamGroup.duo, '', '/gamer.png'],
    [ESports.bgmi, '', '/gamer.png'],
    [undefined, '', '/gamer.png'],
  ])('%s: "%s" at %s', (level, word, path) => {
    expect(getTierName(level)).toBe(word);
    expect(getTierImage(level)).toBe(host + path);
  });
});

describe('the image host', () => {
  // Without this the stubbed host, and modules loaded under it, would carry over into later tests.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('comes from configuration', async () => {
    // The stubbed base ends in a slash and the image paths begin with one, yet the expected
    // addresses hold a single slash, so the base has to lose its trailing one. The stub and the
    // reset must both come before the import, or the host would be the one loaded earlier.
    vi.stubEnv('VITE_IMAGE_HOST', 'https://img.test.example/qm/');
    vi.resetModules();
    const { getTierImage: image } = await import('./getTierImage');
    // The levels must come from the same reloaded modules. Enums are compared by identity, so
    // goldTwo from the import at the top would not be recognised and would get the default avatar.
    const { BgmiLevels: levels } = await import('../enums/BgmiLevels');
    expect(image(levels.goldTwo)).toBe('https://img.test.example/qm/assets/bgmi/gold.png');
    expect(image(null)).toBe('https://img.test.example/qm/gamer.png');
  });
});

describe('ESportExt.getTierMap', () => {
  it('lists the BGMI bases with their labels, in order', () => {
    // Spread into an array of pairs because comparing two maps directly would ignore their order,
    // and the order is part of what is checked.
    expect([...ESportExt.getTierMap(ESports.bgmi)]).toEqual([
      [BgmiLevels.bronzeFive, 'Bronze (I-V)'],
      [BgmiLevels.silverFive, 'Silver (I-V)'],
      [BgmiLevels.goldFive, 'Gold (I-V)'],
      [BgmiLevels.platinumFive, 'Platinum (I-V)'],
      [BgmiLevels.diamondFive, 'Diamond (I-V)'],
      [BgmiLevels.crownFive, 'Crown (I-V)'],
      [BgmiLevels.ace, 'Ace (Ace, Master, Dominator)'],
      [BgmiLevels.conqueror, 'Conqueror'],
    ]);
  });

  it('lists the Free Fire MAX bases with their labels, in order', () => {
    expect([...ESportExt.getTierMap(ESports.freefiremax)]).toEqual([
      [FfMaxLevels.bronzeOne, 'Bronze (I-III)'],
      [FfMaxLevels.silverOne, 'Silver (I-III)'],
      [FfMaxLevels.goldOne, 'Gold (I-IV)'],
      [FfMaxLevels.platinumOne, 'Platinum (I-IV)'],
      [FfMaxLevels.diamondOne, 'Diamond (I-IV)'],
      [FfMaxLevels.heroic, 'Heroic'],
      [FfMaxLevels.master, 'Master'],
      [FfMaxLevels.grandmasterOne, 'Grandmaster (I-VI)'],
    ]);
  });

  it('is empty for an unknown game', () => {
    expect(ESportExt.getTierMap(ESports.unknown).size).toBe(0);
  });
});

describe('getStringToTier', () => {
  // Matching is exact, so "goldFive" with a small g fails, and "Heroic" fails because it belongs
  // to the other game. "Unknown" is left out of the lookup and reaches the unknown member through
  // the fallback.
  it.each([
    ['GoldFive', BgmiLevels.goldFive],
    ['CrownThree', BgmiLevels.crownThree],
    ['AceDominator', BgmiLevels.aceDominator],
    ['Conqueror', BgmiLevels.conqueror],
    ['goldFive', BgmiLevels.unknown],
    ['Heroic', BgmiLevels.unknown],
    ['Unknown', BgmiLevels.unknown],
    ['', BgmiLevels.unknown],
  ])('"%s" gives %s', (text, level) => {
    expect(getStringToTier(text)).toBe(level);
    // Leaving the game out must mean the same as passing BGMI.
    expect(getStringToTier(text, ESports.bgmi)).toBe(level);
  });

  it('reads every BGMI level back from its text', () => {
    for (const level of BgmiLevels.values.filter((l) => l !== BgmiLevels.unknown)) {
      // Builds the text by hand, for instance "goldFive" to "GoldFive", so the expectation does
      // not lean on the helper that the lookup uses.
      const text = level.name[0].toUpperCase() + level.name.slice(1);
      expect(getStringToTier(text)).toBe(level);
    }
  });

  // "GoldTwo" names a level in both games, so only the game argument decides which enum answers;
  // "Conqueror" exists in BGMI alone and falls back to unknown.
  it.each([
    ['Heroic', FfMaxLevels.heroic],
    ['GrandmasterThree', FfMaxLevels.grandmasterThree],
    ['GoldTwo', FfMaxLevels.goldTwo],
    ['Conqueror', FfMaxLevels.unknown],
  ])('a Free Fire MAX summary reads "%s" as %s', (text, level) => {
    expect(getStringToTier(text, ESports.freefiremax)).toBe(level);
  });
});
