/*
 * Checks the three player search answers at their edges: which nulls and gaps are accepted, which
 * fail the whole read, and how values of different classes compare. The answers look alike but
 * differ in strictness, since two of the lists may hold nulls and `inviteList` may not.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, ValueReadException, type AnyModel, type JsonMap } from '../core';
import { ProfileMixin$ProfileMetadata$FFMaxProfileMetadata } from '../fragments/ProfileMixin';
import {
  GetUserListByPreference$Query,
  GetUserListByPreference$Query$User,
} from './GetUserListByPreference';
import { GetMyProfile$Query$User } from './GetMyProfile';
import { RecentPlayers$Query, RecentPlayers$Query$User } from './RecentPlayers';
import { SearchUser$Query, SearchUser$Query$User } from './SearchUser';
import getMyProfile from './__fixtures__/getMyProfile.json';
import searchUser from './__fixtures__/searchUser.json';

/**
 * Holds null where optional fields are unset, just as the writer does, so it serves both as input
 * and as expected output.
 */
const kabir = { id: 1090, name: 'Kabir Sen', image: null, profiles: null, username: 'kabir' };

describe('player search answers', () => {
  it.each<[string, AnyModel, JsonMap, unknown[]]>([
    ['searchUserESports empty', SearchUser$Query, { searchUserESports: [] }, []],
    ['searchUserESports holding one null', SearchUser$Query, { searchUserESports: [null] }, [null]],
    [
      'searchByPreferences holding one null',
      GetUserListByPreference$Query,
      { searchByPreferences: [null] },
      [null],
    ],
    ['inviteList empty', RecentPlayers$Query, { inviteList: [] }, []],
  ])('%s reads and writes back as it came', (_, cls, json, items) => {
    const value = cls.fromJson(json);
    // The root has a single field, so its first value is the list, whatever its name.
    expect(Object.values(value)[0]).toEqual(items);
    expect(cls.toJson(value)).toStrictEqual(json);
  });

  // Each row breaks one rule. A null list is not an empty one, the id '1090' is not turned into a
  // number, and `username: undefined` counts as missing.
  it.each([
    ['searchUserESports null', SearchUser$Query, { searchUserESports: null }],
    ['an inviteList holding a null', RecentPlayers$Query, { inviteList: [kabir, null] }],
    ['inviteList missing', RecentPlayers$Query, {}],
    [
      'a summary without username',
      SearchUser$Query,
      { searchUserESports: [{ ...kabir, username: undefined }] },
    ],
    ['a summary whose id is text', RecentPlayers$Query, { inviteList: [{ ...kabir, id: '1090' }] }],
    [
      'a summary whose profile has no metadata',
      SearchUser$Query,
      { searchUserESports: [{ ...kabir, profiles: [{ eSport: 'BGMI' }] }] },
    ],
    [
      'a user by preference without a wallet',
      GetUserListByPreference$Query,
      { searchByPreferences: [{ ...getMyProfile.me, wallet: null }] },
    ],
  ])('fails as a whole with %s', (_, cls, json) => {
    expect(() => cls.fromJson(json)).toThrow(ValueReadException);
  });

  it('reads a summary without profiles as having no list, written back as null', () => {
    // Both `image` and `profiles` are left out here, and the writer fills in null for each, which
    // gives `kabir` again.
    const user = SearchUser$Query$User.fromJson({ id: 1090, name: 'Kabir Sen', username: 'kabir' });
    expect(user.profiles).toBeUndefined();
    expect(SearchUser$Query$User.toJson(user)).toStrictEqual(kabir);
  });

  it("reads a found player's Free Fire MAX profile as its kind", () => {
    // List items may be null and `profiles` may be absent, hence the `?.` steps; an undefined at
    // the end would fail the `is` check.
    const found = SearchUser$Query.fromJson(searchUser).searchUserESports[0];
    expect(
      ProfileMixin$ProfileMetadata$FFMaxProfileMetadata.is(found?.profiles?.[0].metadata),
    ).toBe(true);
  });

  it.each([
    ['a search result and a recent player', SearchUser$Query$User, RecentPlayers$Query$User, kabir],
    [
      'a user by preference and the signed-in player',
      GetUserListByPreference$Query$User,
      GetMyProfile$Query$User,
      getMyProfile.me,
    ],
  ])('%s with the same fields are not equal', (_, a, b, json: JsonMap) => {
    // Two reads by one class are equal, so the false on the next line is due to the class and not
    // to the fields.
    expect(valueEquals(a.fromJson(json), a.fromJson(json))).toBe(true);
    expect(valueEquals(a.fromJson(json), b.fromJson(json))).toBe(false);
  });
});
