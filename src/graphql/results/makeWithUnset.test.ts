/*
 * Checks values made by `makeWithUnset` from part of their fields: given fields read normally, a
 * required one left out throws when read, and comparing or hashing such a value still works.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../core';
import { SquadMixin$SquadMember } from '../fragments/SquadMixin';
import { makeWithUnset, UnsetFieldError } from './makeWithUnset';
import { SearchUser$Query$User } from './SearchUser';

/**
 * A function, so that each call builds a new object. It leaves out the required `username` and the
 * optional `profiles`; the first throws when read, the second is undefined.
 */
const phoneOwner = () =>
  makeWithUnset(SearchUser$Query$User, {
    id: -1,
    image: 'assets/images/default_player.png',
    name: '9876543210',
  });

describe('hand-built values with a field left unset', () => {
  it('the phone-owner search result keeps its given fields and fails on its user name', () => {
    const owner = phoneOwner();
    expect([owner.id, owner.name, owner.image, owner.profiles]).toEqual([
      -1,
      '9876543210',
      'assets/images/default_player.png',
      undefined,
    ]);
    expect(SearchUser$Query$User.is(owner)).toBe(true);
    expect(() => owner.username).toThrow(UnsetFieldError);
    // Writing has to read the user name, so it fails instead of giving JSON without it.
    expect(() => SearchUser$Query$User.toJson(owner)).toThrow();
  });

  it('the fallback squad member has only its ready flag', () => {
    const member = makeWithUnset(SquadMixin$SquadMember, { isReady: true });
    expect(member.isReady).toBe(true);
    expect(() => member.status).toThrow('SquadMixin$SquadMember.status was never set');
    expect(() => member.user).toThrow(UnsetFieldError);
  });

  it.each([
    [
      'the phone owner',
      phoneOwner,
      () => SearchUser$Query$User.fromJson({ id: -1, name: '9876543210', username: 'x' }),
    ],
    [
      'the fallback member',
      () => makeWithUnset(SquadMixin$SquadMember, { isReady: true }),
      () => makeWithUnset(SquadMixin$SquadMember, { isReady: true }),
    ],
  ])('%s compares and hashes without failing, equal only to itself', (_, build, other) => {
    // The second row builds both sides from the same fields, and they still differ: with a field
    // unset, only the object itself is its equal. Both directions are checked so that the order of
    // arguments does not matter.
    const value = build();
    expect(valueEquals(value, value)).toBe(true);
    expect(() => valueEquals(value, other())).not.toThrow();
    expect(valueEquals(value, other())).toBe(false);
    expect(valueEquals(other(), value)).toBe(false);
    expect(() => valueHash(value)).not.toThrow();
  });
});
