/*
 * Checks the lookups that take a player record and give a game profile, a level or a yes/no
 * answer. The records come from the fixture builders, which run wire-style JSON through the real
 * readers, so enum members and metadata classes are built as in the app. Two shared profiles feed
 * most tables, and single cases override fields to reach missing lists, missing ids and metadata
 * of another kind. The same profiles also go through the short summary record, which must give the
 * same levels.
 */
import { describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { BgmiLevels } from '../enums/BgmiLevels';
import { ESports } from '../enums/ESports';
import { FfMaxLevels } from '../enums/FfMaxLevels';
import { UserData } from './UserData';
import { UserSummaryData } from './UserSummaryData';
import { gameProfile, summary, user } from './__fixtures__/values';

/**
 * The order of the entries matters: ACE follows GOLD_TWO for squad, and the "trio" entry follows
 * the solo one, so a search from the front would give goldTwo and silverOne instead of ace and
 * crownOne.
 */
const bgmi = gameProfile('BGMI', [
  ['squad', 'GOLD_TWO'],
  ['solo', 'SILVER_ONE'],
  ['squad', 'ACE'],
  ['trio', 'CROWN_ONE'],
]);
const ff = gameProfile('FREEFIREMAX', [['duo', 'HEROIC']]);
const player = user([bgmi, ff]);

describe('UserData.getCurrentGameProfile', () => {
  it('takes the first profile of the game', () => {
    // Listed after the shared BGMI profile, so its name would show up only if the search went past
    // the first match.
    const second = gameProfile('BGMI', [], { username: 'second' });
    expect(UserData.getCurrentGameProfile(user([ff, bgmi, second]), ESports.bgmi)?.username).toBe(
      'ace_gamer',
    );
    expect(UserData.getCurrentGameProfile(player, ESports.freefiremax)?.username).toBe('ace_gamer');
  });

  it.each([
    ['no profile list', user(null), ESports.bgmi],
    ['an empty list', user([]), ESports.bgmi],
    ['no profile of the game', user([bgmi]), ESports.freefiremax],
  ])('%s gives none', (_, u, game) => {
    expect(UserData.getCurrentGameProfile(u, game)).toBeUndefined();
  });
});

describe('UserData.getGameLevelFromMetaData', () => {
  const profileOf = (game: ESports) => UserData.getCurrentGameProfile(player, game);

  it.each([
    // The later of two squad entries wins; an unknown group counts as solo.
    [GameTeamGroup.squad, ESports.bgmi, BgmiLevels.ace],
    [GameTeamGroup.solo, ESports.bgmi, BgmiLevels.crownOne],
    [GameTeamGroup.duo, ESports.bgmi, undefined],
    [GameTeamGroup.duo, ESports.freefiremax, FfMaxLevels.heroic],
    [GameTeamGroup.squad, ESports.freefiremax, undefined],
  ])('%s in %s gives %s', (group, game, level) => {
    expect(UserData.getGameLevelFromMetaData(group, profileOf(game))).toBe(level);
  });

  it('goes by the metadata kind, not by the profile game', () => {
    // The override is spread last in the builder, so it changes the profile's game to BGMI while
    // the metadata keeps its Free Fire MAX kind. The lookup by game finds it, yet the level is
    // read from the Free Fire MAX fields.
    const mislabelled = user([
      gameProfile('FREEFIREMAX', [['solo', 'HEROIC']], { eSport: 'BGMI' }),
    ]);
    const profile = UserData.getCurrentGameProfile(mislabelled, ESports.bgmi);
    expect(UserData.getGameLevelFromMetaData(GameTeamGroup.solo, profile)).toBe(FfMaxLevels.heroic);
  });

  it.each([
    ['no profile', undefined],
    [
      'base metadata',
      UserData.getCurrentGameProfile(
        user([
          { eSport: 'BGMI', metadata: { __typename: 'Other' }, username: 'a', profileId: 'b' },
        ]),
        ESports.bgmi,
      ),
    ],
    [
      'no level list',
      UserData.getCurrentGameProfile(
        user([{ ...bgmi, metadata: { __typename: 'BgmiProfileMetadata', levels: null } }]),
        ESports.bgmi,
      ),
    ],
  ])('%s gives none', (_, profile) => {
    expect(UserData.getGameLevelFromMetaData(GameTeamGroup.solo, profile)).toBeUndefined();
  });
});

describe('UserData.hasPlayedAnyGame', () => {
  // Both values are tested against null only, so an empty string counts as given, while a null in
  // either one is enough to make the answer false.
  it.each([
    ['id and name', [bgmi], true],
    [
      'empty id and name still count',
      [gameProfile('BGMI', [], { username: '', profileId: '' })],
      true,
    ],
    ['id without a name', [gameProfile('BGMI', [], { username: null })], false],
    ['name without an id', [gameProfile('BGMI', [], { profileId: null })], false],
    ['no profile of the game', [ff], false],
    ['no profiles', null, false],
  ])('%s: %s', (_, profiles, played) => {
    expect(UserData.hasPlayedAnyGame(user(profiles), ESports.bgmi)).toBe(played);
  });
});

describe('UserSummaryData.getLevelFromMetaData', () => {
  it.each([
    [GameTeamGroup.squad, ESports.bgmi, BgmiLevels.ace],
    [GameTeamGroup.duo, ESports.freefiremax, FfMaxLevels.heroic],
    [GameTeamGroup.duo, ESports.bgmi, undefined],
  ])('%s in %s gives %s', (group, game, level) => {
    expect(UserSummaryData.getLevelFromMetaData(summary([bgmi, ff]), group, game)).toBe(level);
  });

  it('gives none without profiles', () => {
    expect(
      UserSummaryData.getLevelFromMetaData(summary(null), GameTeamGroup.solo, ESports.bgmi),
    ).toBeUndefined();
  });
});
