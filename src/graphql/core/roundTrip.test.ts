/*
 * Feeds random JSON to a model that mixes scalars, dates, enums, lists, a nested model and a
 * union, then checks that a write and a second read lose nothing. The generators stay within what
 * the schema accepts, because a read that throws fails the property. They build on one another:
 * leaf, level and rules go into wire, which supplies each run's input.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { BgmiLevels } from '../enums/BgmiLevels';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
import {
  UNKNOWN_WIRE,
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

const Leaf = model('Leaf', { id: int, note: opt(text) });
const Rules = model('Rules', { typeName, minUsers: int });
const Bgmi = extend(Rules, 'Rules$BGMIRules', { level: BgmiLevels, maps: list(BgmiLevels) });
/**
 * The union call also replaces the fromJson and toJson of Rules, so from here on Rules.fromJson
 * picks Bgmi when "__typename" is "BGMIRules".
 */
const Everything = model('Everything', {
  count: int,
  ratio: real,
  name: text,
  flag: bool,
  value: json,
  at: dateTime,
  born: opt(date),
  joinBy: opt(dateTime),
  week: TimeOfWeekPreference,
  weekOpt: opt(TimeOfWeekPreference),
  leaves: list(nullable(Leaf)),
  ids: opt(list(int)),
  leaf: opt(Leaf),
  rules: union(Rules, { BGMIRules: Bgmi }),
});

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
// Every ISO form the reader takes, to the second (the writers keep no fractions).
const dateTimeText = fc
  .record({
    when: fc.date({
      min: new Date('1900-01-01'),
      max: new Date('2200-01-01'),
      noInvalidDate: true,
    }),
    form: fc.constantFrom('utc', 'local', 'blank', 'offset', 'fraction'),
  })
  .map(({ when, form }) => {
    // Whole seconds only: 1500 ms becomes 1000, and before 1970 -1500 becomes -2000.
    const d = new Date(Math.floor(when.getTime() / 1000) * 1000);
    const iso = d.toISOString().slice(0, 19);
    // Local clock parts, for the two forms that carry no zone; getMonth counts from 0, hence the +
    // 1.
    const l = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
    if (form === 'utc') return iso + 'Z';
    if (form === 'fraction') return iso + '.000Z';
    if (form === 'blank') return l.replace('T', ' ');
    if (form === 'offset') return iso + '+00:00';
    return l;
  });
const dateText = fc
  .date({ min: new Date('1900-01-01'), max: new Date('2200-01-01'), noInvalidDate: true })
  .map((d) => d.toISOString().slice(0, 10));
const enumText = (wires: readonly string[]) =>
  fc.oneof(fc.constantFrom(...wires, UNKNOWN_WIRE), fc.string(), fc.integer(), fc.boolean());
/**
 * Yields the value, undefined or null. JSON.stringify later drops an undefined key, so a missing
 * key and an explicit null both get tried.
 */
const orMissing = <T>(a: fc.Arbitrary<T>) =>
  fc.option(a, { nil: undefined }).chain((v) => fc.constantFrom(v, null));
const leaf = fc.record(
  { id: fc.maxSafeInteger(), note: orMissing(fc.string()) },
  { requiredKeys: ['id'] },
);
const level = enumText(BgmiLevels.values.map((m) => m.wire));
const rules = fc.oneof(
  fc.record({
    __typename: fc.constant('BGMIRules'),
    minUsers: fc.integer(),
    level,
    maps: fc.array(level),
  }),
  fc.record(
    { __typename: orMissing(fc.string()), minUsers: fc.integer() },
    { requiredKeys: ['minUsers'] },
  ),
);
/**
 * NaN and the infinities are left out because JSON.stringify would turn them into null. The key
 * extra belongs to no field of the model, and joinBy may be arbitrary text while the required at
 * may not.
 */
const wire = fc.record(
  {
    count: fc.maxSafeInteger(),
    ratio: fc.double({ noNaN: true, noDefaultInfinity: true }),
    name: fc.string(),
    flag: fc.boolean(),
    value: fc.dictionary(fc.string(), fc.jsonValue()),
    at: dateTimeText,
    born: orMissing(fc.oneof(dateText, fc.constant('07-09-2001'))),
    joinBy: orMissing(fc.oneof(dateTimeText, fc.string())),
    week: enumText(TimeOfWeekPreference.values.map((m) => m.wire)),
    weekOpt: orMissing(enumText(['Weekdays', 'Both'])),
    leaves: fc.array(fc.option(leaf, { nil: null })),
    ids: orMissing(fc.array(fc.maxSafeInteger())),
    leaf: orMissing(leaf),
    rules,
    extra: fc.jsonValue(),
  },
  { requiredKeys: ['count', 'ratio', 'name', 'flag', 'value', 'at', 'week', 'leaves', 'rules'] },
);

it('any value a schema accepts writes to JSON that reads back equal', () => {
  fc.assert(
    fc.property(wire, (input) => {
      // Going through text first removes undefined keys and turns -0 into 0, as real JSON would.
      const value = Everything.fromJson(JSON.parse(JSON.stringify(input)));
      const written = JSON.stringify(Everything.toJson(value));
      const back = Everything.fromJson(JSON.parse(written) as JsonMap);
      expect(valueEquals(back, value)).toBe(true);
      expect(valueHash(back)).toBe(valueHash(value));
      // Stricter than valueEquals, which ignores the key order of plain maps: here the text must
      // match exactly.
      expect(JSON.stringify(Everything.toJson(back))).toBe(written);
    }),
    { numRuns: 300 },
  );
});
