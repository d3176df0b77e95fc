/*
 * Checks the rules that all schema enums share, then spot-checks single members and the reading
 * and writing of wire values. The first test runs over everything the enum index exports, while
 * the later ones use chosen members with their expected wire text, printed form and position. The
 * last tests cover what happens to values the schema doesn't know and how a member prints as JSON.
 */
import { describe, expect, it } from 'vitest';
import { UNKNOWN_WIRE, list, model, type JsonMap } from '../core';
import * as enums from './index';
import {
  BgmiGroups,
  BgmiLevels,
  ESports,
  FfMaxGroups,
  FfMaxLevels,
  FfMaxModes,
  RolePreference,
  TimeOfWeekPreference,
} from './index';

/**
 * Types vanish at run time, so these are just the exported constants; any export of the index that
 * isn't an enum would break the first test.
 */
const all = Object.values(enums);

describe('schema enums', () => {
  it('has the 18 enums, each ending with its unknown member', () => {
    // Sixteen plain enums plus the two level enums; exporting another from the index means raising
    // this count.
    expect(all).toHaveLength(18);
    for (const e of all) {
      const last = e.values[e.values.length - 1];
      expect(last).toBe(e.unknown);
      expect(last.wire).toBe(UNKNOWN_WIRE);
      // Each index must equal the member's place in the list, with the unknown member last, so a
      // new member goes before it and moves it up by one.
      expect(e.values.map((m) => m.index)).toEqual(e.values.map((_, i) => i));
      // Two members with one wire text would make reading that text ambiguous.
      expect(new Set(e.values.map((m) => m.wire)).size).toBe(e.values.length);
    }
  });

  it('the unknown wire text is not a GraphQL name, so no schema can hold it', () => {
    expect(/^[_A-Za-z][_0-9A-Za-z]*$/.test(UNKNOWN_WIRE)).toBe(false);
  });

  // Positions count from 0 in declaration order: assaulter, coach, commander, fragger and healer
  // take 0 to 4, which puts igl at 5. The unknown member follows the schema values, so with three
  // of them in TimeOfWeekPreference it stands at 3.
  it.each([
    [ESports.bgmi, 'BGMI', 'ESports.bgmi', 0],
    [ESports.freefiremax, 'FREEFIREMAX', 'ESports.freefiremax', 1],
    [RolePreference.igl, 'IGL', 'RolePreference.igl', 5],
    [RolePreference.vehicleSpecialist, 'VehicleSpecialist', 'RolePreference.vehicleSpecialist', 9],
    [FfMaxModes.bRRanked, 'BRRanked', 'FfMaxModes.bRRanked', 0],
    [BgmiLevels.bronzeFive, 'BRONZE_FIVE', 'BgmiLevels.bronzeFive', 0],
    [BgmiLevels.ace, 'ACE', 'BgmiLevels.ace', 30],
    [BgmiLevels.aceDominator, 'ACE_DOMINATOR', 'BgmiLevels.aceDominator', 32],
    [BgmiLevels.conqueror, 'CONQUEROR', 'BgmiLevels.conqueror', 33],
    [FfMaxLevels.heroic, 'HEROIC', 'FfMaxLevels.heroic', 18],
    [FfMaxLevels.master, 'MASTER', 'FfMaxLevels.master', 19],
    [FfMaxLevels.grandmasterOne, 'GRANDMASTER_ONE', 'FfMaxLevels.grandmasterOne', 20],
    [FfMaxLevels.grandmasterSix, 'GRANDMASTER_SIX', 'FfMaxLevels.grandmasterSix', 25],
    [TimeOfWeekPreference.unknown, UNKNOWN_WIRE, 'TimeOfWeekPreference.unknown', 3],
  ])('%s has wire %s, text %s and position %i', (member, wire, textForm, index) => {
    expect(member.wire).toBe(wire);
    expect(String(member)).toBe(textForm);
    expect(`${member}`).toBe(textForm);
    expect(member.index).toBe(index);
  });

  it('lists the level enums in full', () => {
    // 34 schema levels, with conqueror last at 33, plus the unknown member; the next line is 26
    // plus one in the same way.
    expect(BgmiLevels.values).toHaveLength(35);
    expect(FfMaxLevels.values).toHaveLength(27);
    // The slice covers positions 10 to 14, one whole tier, and shows that steps run from FIVE down
    // to ONE.
    expect(BgmiLevels.values.slice(10, 15).map((m) => m.wire)).toEqual([
      'GOLD_FIVE',
      'GOLD_FOUR',
      'GOLD_THREE',
      'GOLD_TWO',
      'GOLD_ONE',
    ]);
  });

  it('members are frozen and know their enum, even where wire values are shared', () => {
    expect(Object.isFrozen(BgmiLevels.goldTwo)).toBe(true);
    // Equal wire texts don't make equal members: code that compares wires alone would mix up the
    // two games' levels.
    expect(BgmiLevels.goldTwo.wire).toBe(FfMaxLevels.goldTwo.wire);
    expect(BgmiLevels.goldTwo).not.toBe(FfMaxLevels.goldTwo);
    expect(BgmiLevels.goldTwo.enum).toBe(BgmiLevels);
    expect(FfMaxLevels.goldTwo.enum).toBe(FfMaxLevels);
    expect(BgmiGroups.fromWire('duo')).not.toBe(FfMaxGroups.fromWire('duo'));
  });

  // Matching is exact: case counts, spaces aren't trimmed, and a number gives the unknown member
  // instead of an error.
  it.each([
    ['Weekends', TimeOfWeekPreference.weekends],
    ['WEEKENDS', TimeOfWeekPreference.unknown],
    [1, TimeOfWeekPreference.unknown],
    [UNKNOWN_WIRE, TimeOfWeekPreference.unknown],
    [' Both', TimeOfWeekPreference.unknown],
  ])('TimeOfWeekPreference reads %j as %s', (wire, member) => {
    expect(TimeOfWeekPreference.fromWire(wire)).toBe(member);
  });

  it('reads "Solo" as the unknown BgmiGroups member: wire values are case-sensitive', () => {
    expect(BgmiGroups.fromWire('Solo')).toBe(BgmiGroups.unknown);
    expect(BgmiGroups.fromWire('solo')).toBe(BgmiGroups.solo);
  });

  // The original text is lost on reading: "Sometimes" is written back as the unknown wire text,
  // not as "Sometimes".
  it('an unknown member written and read back is the unknown member again', () => {
    const Holder = model('Holder', { week: TimeOfWeekPreference, maps: list(enums.BgmiMaps) });
    const value = Holder.fromJson({ week: 'Sometimes', maps: ['erangel', 'atlantis'] });
    // An unrecognised entry keeps its place in the list as the unknown member, so the length
    // doesn't change.
    expect(value.maps).toEqual([enums.BgmiMaps.erangel, enums.BgmiMaps.unknown]);
    // Going through a JSON string proves that the written form holds plain values rather than enum
    // members.
    const json = JSON.parse(JSON.stringify(Holder.toJson(value))) as JsonMap;
    expect(json).toEqual({ week: UNKNOWN_WIRE, maps: ['erangel', UNKNOWN_WIRE] });
    expect(Holder.fromJson(json).week).toBe(TimeOfWeekPreference.unknown);
  });

  it('a member prints without walking into its enum', () => {
    // A member refers to its enum and the enum lists its members, so printing that link would make
    // JSON.stringify throw on a cycle.
    expect(JSON.stringify(ESports.bgmi)).toBe(
      '{"enumName":"ESports","name":"bgmi","index":0,"wire":"BGMI"}',
    );
  });
});
