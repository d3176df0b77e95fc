/*
 * Exercises models through their public calls: reading JSON, writing it back, choosing a union's
 * class, and comparing and hashing values. The models declared at the top are shared by the groups
 * below, and most cases change one field of an otherwise good input so that a result can be put
 * down to that field. The date group expects the process to run in the Asia/Kolkata time zone.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
import { ValueFormatException, ValueReadException } from './index';
import {
  bool,
  date,
  dateTime,
  extend,
  int,
  json,
  list,
  model,
  nullable,
  opt,
  real,
  text,
  typeName,
  union,
  valueEquals,
  valueHash,
  type JsonMap,
} from './index';

const Item = model('Item', { id: int });
/**
 * Only count and name are required. Every other field, weekRequired included, is wrapped in opt,
 * so a case can leave it out.
 */
const Sample = model('Sample', {
  count: int,
  ratio: opt(real),
  name: text,
  flag: opt(bool),
  value: opt(json),
  at: opt(dateTime),
  born: opt(date),
  startTime: opt(dateTime),
  ids: opt(list(int)),
  items: opt(list(nullable(Item))),
  week: opt(TimeOfWeekPreference),
  weekRequired: opt(TimeOfWeekPreference),
});
/**
 * No field here is optional, so a missing or unreadable value must fail the read instead of
 * turning into undefined.
 */
const Required = model('Required', {
  week: TimeOfWeekPreference,
  start: dateTime,
  items: list(Item),
});

const Rules = model('Rules', { typeName, minUsers: int, maxUsers: int, maxTeams: int });
/**
 * Being built with extend, each kind compares only the fields listed here, while Rules compares
 * all of its own.
 */
const BgmiRules = extend(Rules, 'Rules$BGMIRules', { level: text });
const FfRules = extend(Rules, 'Rules$FFMaxRules', { level: text, groups: TimeOfWeekPreference });
const Holder = model('Holder', {
  rules: union(Rules, { BGMIRules: BgmiRules, FFMaxRules: FfRules }),
});

const base = { count: 1, name: 'n' };
/**
 * The case's fields are spread last so that they can replace count or name, even with undefined.
 */
const read = (json: JsonMap) => Sample.fromJson({ ...base, ...json });

describe('reading fields', () => {
  // Unreadable values are treated by kind: an unlisted enum value becomes the unknown member, and
  // an optional date whose text is not ISO-8601 becomes undefined.
  it.each([
    ['integer 150.0 is 150', { count: 150.0 }, 'count', 150],
    ['real from an integer', { ratio: 3 }, 'ratio', 3],
    ['optional missing is absent', {}, 'ratio', undefined],
    ['optional null is absent', { ratio: null }, 'ratio', undefined],
    [
      'json object kept as is',
      { value: { since: '2024-01-01', n: [1, null] } },
      'value',
      { since: '2024-01-01', n: [1, null] },
    ],
    [
      'null list element kept in place',
      { items: [null, { id: 2 }] },
      'items',
      [null, Item.make({ id: 2 })],
    ],
    ['empty list stays empty', { ids: [] }, 'ids', []],
    ['enum text exact', { week: 'Weekends' }, 'week', TimeOfWeekPreference.weekends],
    [
      'enum text in capitals is unknown',
      { week: 'WEEKENDS' },
      'week',
      TimeOfWeekPreference.unknown,
    ],
    ['enum number is unknown', { week: 1 }, 'week', TimeOfWeekPreference.unknown],
    ['enum unknown wire is unknown', { week: '<unknown>' }, 'week', TimeOfWeekPreference.unknown],
    ['optional enum null is absent', { week: null }, 'week', undefined],
    ['optional enum missing is absent', {}, 'week', undefined],
    ['optional date not ISO is absent', { at: '03-05-2024' }, 'at', undefined],
    ['optional date null is absent', { at: null }, 'at', undefined],
    ['optional date missing is absent', {}, 'at', undefined],
    ['extra keys are ignored', { other: 1 }, 'count', 1],
  ] as const)('%s', (_, json, field, expected) => {
    const value = read(json as JsonMap) as Record<string, unknown>;
    // valueEquals also compares the class of a model value, so the list element must have been
    // read as an Item and not as a plain map.
    expect(valueEquals(value[field], expected)).toBe(true);
  });

  // Being optional excuses only null, a missing key or an unreadable date text, so 'true' for flag
  // and 5 for at still fail. 2 ** 53 is one more than the largest safe integer.
  it.each([
    ['a fraction in an integer', { count: 12.5 }],
    ['an integer past the safe range', { count: 2 ** 53 }],
    ['a text in an integer', { count: '1' }],
    ['a number in a text', { name: 1 }],
    ['a text in a truth value', { flag: 'true' }],
    ['a list in a JSON field', { value: [] }],
    ['a number where an optional date text belongs', { at: 5 }],
    ['a null element of a non-null list', { ids: [1, null] }],
    ['a non-object list item', { items: [3] }],
    ['a missing required key', { count: undefined }],
    ['a null required value', { name: null }],
  ] as const)('fails with a read failure on %s', (_, json) => {
    expect(() => read(json as unknown as JsonMap)).toThrow(ValueReadException);
  });

  it('keeps the path and class of a failure', () => {
    // Returns the thrown error so that its path can be checked. If nothing were thrown, failure
    // would be undefined and the instance check would fail.
    const failure = (() => {
      try {
        Required.fromJson({ week: 'Both', start: '2024-03-05', items: [{ id: 1 }, { id: 'x' }] });
      } catch (e) {
        return e;
      }
    })() as ValueReadException;
    expect(failure).toBeInstanceOf(ValueReadException);
    // The first item is good and the second has a text id, so the path holds the list's key, the
    // index 1 and the field.
    expect(failure.path).toEqual(['items', 1, 'id']);
  });

  // A text that cannot be parsed raises the format exception, while a value that is not a text at
  // all raises the general read exception.
  it.each([
    ['a text that is not ISO-8601', { start: '03-05-2024' }, ValueFormatException],
    ['an empty text', { start: '' }, ValueFormatException],
    ['null', { start: null }, ValueReadException],
    ['a number', { start: 1 }, ValueReadException],
  ] as const)('a required date holding %s fails', (_, json, failure) => {
    expect(() => Required.fromJson({ week: 'Both', items: [], ...json })).toThrow(failure);
  });

  it.each([
    ['an unlisted text reads as unknown', { week: 'Sometimes' }, TimeOfWeekPreference.unknown],
    ['a listed text', { week: 'Both' }, TimeOfWeekPreference.both],
  ])('required enum: %s', (_, json, member) => {
    const value = Required.fromJson({ start: '2024-03-05', items: [], ...json });
    expect(value.week).toBe(member);
    // The original text is not kept: "Sometimes" is written back as the wire of the unknown
    // member.
    expect(Required.toJson(value).week).toBe(member.wire);
  });

  // Only a value that is present can fall back to unknown; null and undefined are refused before
  // the enum lookup.
  it.each([null, undefined])('a required enum that is %s fails the read', (week) => {
    expect(() => Required.fromJson({ start: '2024-03-05', items: [], week })).toThrow(
      ValueReadException,
    );
  });

  // The array has its own case because typeof calls it an object too.
  it.each([null, 'text', [1], 5])('a map that is not an object (%s) fails', (json) => {
    expect(() => Item.fromJson(json)).toThrow(ValueReadException);
  });
});

describe('dates in results (TZ=Asia/Kolkata)', () => {
  it('reads a UTC text as local time and writes it back local', () => {
    const value = read({ at: '2024-03-05T01:38:09.000Z' });
    // 01:38:09 UTC plus 5:30 is 07:08:09 local time. Months count from zero, so 2 is March. In
    // another time zone this expectation would not hold.
    expect(value.at).toEqual(new Date(2024, 2, 5, 7, 8, 9));
    expect(Sample.toJson(value).at).toBe('2024-03-05 07:08:09');
  });

  it('writes an absent date-time as null and reads it back absent', () => {
    const json = Sample.toJson(read({}));
    // An absent field must keep its key with null, which then reads back as undefined.
    expect(Object.hasOwn(json, 'at') && json.at === null).toBe(true);
    expect(Sample.fromJson(json).at).toBeUndefined();
  });

  it('writes a date as ISO and reads the cached copy back whole', () => {
    const value = read({ born: '2001-07-09' });
    // The expected value is local midnight. Date's own parsing takes a date-only text as UTC,
    // which would give 05:30 here.
    expect(value.born).toEqual(new Date(2001, 6, 9));
    const json = Sample.toJson(value);
    expect(json.born).toBe('2001-07-09');
    // The trip through JSON text leaves only what a stored copy could hold, so no Date object can
    // slip through.
    expect(Sample.fromJson(JSON.parse(JSON.stringify(json))).born).toEqual(new Date(2001, 6, 9));
  });
});

describe('writing', () => {
  it('writes every key in field order, absent ones as null', () => {
    const json = Sample.toJson(Sample.make({ count: 2, name: 'x', ids: [1, 2] }));
    // The order is checked apart because toEqual ignores the order of keys.
    expect(Object.keys(json)).toEqual(Object.keys(Sample.fields));
    expect(json).toEqual({
      count: 2,
      ratio: null,
      name: 'x',
      flag: null,
      value: null,
      at: null,
      born: null,
      startTime: null,
      ids: [1, 2],
      items: null,
      week: null,
      weekRequired: null,
    });
  });

  // The encode error of the schema surfaces as a TypeError from toJson, not as one of the read
  // exceptions.
  it('refuses to write a value whose required field was never set', () => {
    expect(() => Required.toJson({} as never)).toThrow(TypeError);
  });

  it('refuses to write a member of another enum', () => {
    const value = Required.make({
      week: { ...TimeOfWeekPreference.both },
      start: new Date(),
      items: [],
    });
    expect(() => Required.toJson(value)).toThrow(TypeError);
  });
});

describe('unions by __typename', () => {
  // Every kind needs these three counts, since extend puts the base's fields into each of them.
  const counts = { minUsers: 1, maxUsers: 100, maxTeams: 25 };
  const bgmi = { __typename: 'BGMIRules', ...counts, level: 'ACE' };

  // The type name is matched exactly: "bgmiRules" and a missing name both give the base class. A
  // number fails because typeName is an optional text. A null kind marks the case that must throw.
  it.each([
    ['BGMIRules', bgmi, BgmiRules],
    [
      'FFMaxRules',
      { ...counts, __typename: 'FFMaxRules', level: 'HEROIC', groups: 'Both' },
      FfRules,
    ],
    ['lower case', { ...bgmi, __typename: 'bgmiRules' }, Rules],
    ['missing', { ...counts, level: 'ACE' }, Rules],
    ['a number', { ...counts, __typename: 5 }, null],
  ] as const)('__typename %s', (_, rules, kind) => {
    if (kind === null) {
      expect(() => Holder.fromJson({ rules })).toThrow(ValueReadException);
      return;
    }
    const value = Holder.fromJson({ rules });
    // `is` also accepts classes that extend the kind, so Rules.is would pass for a BgmiRules
    // value; the constructor's name pins the exact class.
    expect(Object.getPrototypeOf(value.rules).constructor.name).toBe(kind.name);
    expect(kind.is(value.rules)).toBe(true);
  });

  // The input is out of order and has an extra key, so the order written can only come from the
  // fields the model declares.
  it('writes the typename first, then the base fields, then its own, and reads back equal', () => {
    const value = Holder.fromJson({
      rules: { level: 'ACE', ...counts, __typename: 'BGMIRules', extra: 1 },
    });
    const json = Holder.toJson(value);
    expect(Object.keys(json.rules as JsonMap)).toEqual([
      '__typename',
      'minUsers',
      'maxUsers',
      'maxTeams',
      'level',
    ]);
    expect(valueEquals(Holder.fromJson(json), value)).toBe(true);
  });

  // Without a type name the base class is read, so level is dropped as an undeclared key and the
  // absent typeName is written as null.
  it('plain rules keep only the type name and counts', () => {
    const json = Holder.toJson(Holder.fromJson({ rules: { ...counts, level: 'ACE' } }));
    expect(json.rules).toEqual({ __typename: null, ...counts });
  });

  // FfRules also requires groups. Once the type name has picked a kind, a failure in it does not
  // fall back to the base class.
  it('a kind missing its own required field fails the whole read', () => {
    expect(() =>
      Holder.fromJson({ rules: { ...counts, __typename: 'FFMaxRules', level: 'X' } }),
    ).toThrow(ValueReadException);
  });

  it('kinds compare only their own fields; the base compares all of its own', () => {
    const a = Holder.fromJson({ rules: bgmi });
    // maxTeams is 25 on one side and 1 on the other, yet the values are equal, because the only
    // field BgmiRules compares is level.
    expect(
      valueEquals(a, Holder.fromJson({ rules: { ...bgmi, maxTeams: 1, __typename: 'BGMIRules' } })),
    ).toBe(true);
    expect(valueEquals(a, Holder.fromJson({ rules: { ...bgmi, level: 'CONQUEROR' } }))).toBe(false);
    expect(valueEquals(Rules.make({ ...counts }), Rules.make({ ...counts, typeName: 'X' }))).toBe(
      false,
    );
    expect(
      valueEquals(
        BgmiRules.make({ ...counts, level: 'A' }),
        FfRules.make({ ...counts, level: 'A', groups: TimeOfWeekPreference.both }),
      ),
    ).toBe(false);
  });

  it('writes a hand-made copy by its typeName', () => {
    const value = Holder.fromJson({ rules: bgmi });
    // The spread copies the fields but not the prototype, where a value's model is kept. Only the
    // typeName field is left to tell that level must be written as well.
    const copy = { ...value.rules, maxTeams: 2 };
    expect(Holder.toJson(Holder.make({ rules: copy })).rules).toEqual({ ...bgmi, maxTeams: 2 });
  });
});

describe('equality and hash', () => {
  const Args = model('Args', { ids: list(int), name: opt(text) });
  // Sharing the same fields object still makes a separate class, which the case on another class
  // relies on.
  const OtherArgs = model('OtherArgs', Args.fields);

  it.each([
    ['equal fields', Args.make({ ids: [1, 2] }), Args.make({ ids: [1, 2] }), true],
    ['list order matters', Args.make({ ids: [1, 2] }), Args.make({ ids: [2, 1] }), false],
    [
      'absent equals only absent',
      Args.make({ ids: [], name: undefined }),
      Args.make({ ids: [] }),
      true,
    ],
    ['absent is not empty text', Args.make({ ids: [] }), Args.make({ ids: [], name: '' }), false],
    [
      'another class with the same fields',
      Args.make({ ids: [1] }),
      OtherArgs.make({ ids: [1] }),
      false,
    ],
    [
      'json maps in any key order',
      Sample.make({ ...base, value: { a: 1, b: [2] } }),
      Sample.make({ ...base, value: { b: [2], a: 1 } }),
      true,
    ],
    [
      'dates by instant',
      Sample.make({ ...base, at: new Date(5) }),
      Sample.make({ ...base, at: new Date(5) }),
      true,
    ],
    ['a value and null', Args.make({ ids: [] }), null, false],
    ['a value and a number', Args.make({ ids: [] }), 3, false],
  ] as const)('%s', (_, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    expect(valueEquals(b, a)).toBe(equal);
    // Equal values must share a hash. Nothing is asked of unequal ones, since different values may
    // collide.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });

  it('never throws, even on cycles, getters that throw or unset fields', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const hostile = Object.defineProperty({}, 'a', {
      enumerable: true,
      get(): never {
        throw new Error('boom');
      },
    }) as JsonMap;
    // Both sides reach the same cyclic object one step down, so the comparison has to end and find
    // them equal.
    expect(valueEquals(cyclic, { self: cyclic })).toBe(true);
    expect(
      valueEquals(
        Sample.make({ ...base, value: hostile }),
        Sample.make({ ...base, value: { a: 1 } }),
      ),
    ).toBe(false);
    // A getter that throws makes the comparison above false, but hashing the same value must still
    // return.
    expect(() => valueHash(Sample.make({ ...base, value: hostile }))).not.toThrow();
    expect(() => valueHash(cyclic)).not.toThrow();
    // ids was never set on either side, so both hold undefined and count as equal.
    expect(valueEquals(Args.make({} as never), Args.make({} as never))).toBe(true);
  });
});
