/*
 * Feeds one model, whose fields cover the field kinds, with random and hand-picked input, and
 * hands each pair to expectSameRead to hold the fast read to zod's own result. The generators
 * build up from leaves to a whole record, and `or` mixes junk in at each level, so a bad value can
 * sit anywhere in an otherwise good one. The cyclic case goes straight through fromJson instead
 * and asks only that nothing is thrown.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BgmiLevels } from '../enums/BgmiLevels';
import { TimeOfWeekPreference } from '../enums/TimeOfWeekPreference';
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
} from './index';
import { expectSameRead } from './__fixtures__/expectSameRead';

const Leaf = model('Leaf', { id: int, note: opt(text), at: opt(dateTime) });
const Rules = model('Rules', { typeName, minUsers: int });
const Bgmi = extend(Rules, 'Rules$BGMIRules', { level: BgmiLevels, maps: list(BgmiLevels) });
const Everything = model('Everything', {
  count: int,
  ratio: real,
  name: text,
  flag: bool,
  value: json,
  meta: opt(json),
  at: dateTime,
  born: opt(date),
  week: TimeOfWeekPreference,
  weekOpt: opt(TimeOfWeekPreference),
  leaves: list(nullable(Leaf)),
  ids: opt(list(int)),
  leaf: opt(Leaf),
  rules: union(Rules, { BGMIRules: Bgmi }),
});

// Anything at all, for the fields that should get a good value most of the time.
const junk = fc.oneof(
  fc.anything({
    withNullPrototype: true,
    withBoxedValues: true,
    withSparseArray: true,
    withDate: true,
    withMap: true,
  }),
  fc.constantFrom(NaN, Infinity, -0, 2 ** 53, 1.5, '', null, undefined, '__proto__'),
  fc.constant(JSON.parse('{"__proto__": {"a": 1}, "b": 2}') as unknown),
);
/**
 * Weights of 6 to 1 draw junk about one time in seven, so many reads get deep into a record before
 * a bad value stops them.
 */
const or = <T>(good: fc.Arbitrary<T>) =>
  fc.oneof({ arbitrary: good, weight: 6 }, { arbitrary: junk, weight: 1 });
/**
 * Slicing is sound because toISOString gives a four-digit year in this range:
 * 2024-03-05T01:38:09.000Z becomes 2024-03-05 with slice(0, 10).
 */
const isoText = fc
  .date({ min: new Date('0001-01-01'), max: new Date('9999-12-31'), noInvalidDate: true })
  .chain((d) =>
    fc.constantFrom(
      d.toISOString(),
      d.toISOString().slice(0, 19) + 'Z',
      d.toISOString().slice(0, 10),
      d.toISOString().slice(0, 19),
      d.toISOString().replace('Z', '+05:30'),
    ),
  );
const leaf = fc.record(
  { id: or(fc.maxSafeInteger()), note: or(fc.string()), at: or(isoText) },
  { requiredKeys: ['id'] },
);
const level = or(fc.constantFrom(...BgmiLevels.values.map((m) => m.wire)));
/**
 * "Other" names no kind of the union and the second record has no __typename, so the fall back to
 * the base class is drawn too.
 */
const rules = or(
  fc.oneof(
    fc.record({
      __typename: fc.constantFrom('BGMIRules', 'Other'),
      minUsers: or(fc.integer()),
      level,
      maps: or(fc.array(level)),
    }),
    fc.record({ minUsers: or(fc.integer()) }),
  ),
);
/**
 * The required keys match the fields of Everything that are not wrapped in opt; the rest may be
 * missing. `extra` is a key the model does not declare.
 */
const input = or(
  fc.record(
    {
      count: or(fc.maxSafeInteger()),
      ratio: or(fc.double()),
      name: or(fc.string()),
      flag: or(fc.boolean()),
      value: or(fc.dictionary(fc.string(), fc.jsonValue())),
      meta: or(fc.object()),
      at: or(isoText),
      born: or(isoText),
      week: or(fc.constantFrom('Weekdays', 'Both', 'Sometimes')),
      weekOpt: or(fc.constantFrom('Weekdays', 'Both')),
      leaves: or(fc.array(or(leaf))),
      ids: or(fc.array(or(fc.maxSafeInteger()))),
      leaf: or(leaf),
      rules,
      extra: junk,
    },
    { requiredKeys: ['count', 'ratio', 'name', 'flag', 'value', 'at', 'week', 'leaves', 'rules'] },
  ),
);

describe('the fast read', () => {
  const good = {
    count: 1,
    ratio: 1,
    name: 'n',
    flag: true,
    value: {},
    at: '2024-03-05T01:38:09.000Z',
    week: 'Both',
    leaves: [],
    rules: { minUsers: 1 },
  };

  it('gives what zod alone gives, for good and bad input alike', () => {
    fc.assert(
      fc.property(input, (i) => expectSameRead(Everything, i)),
      { numRuns: 400 },
    );
  });

  // JSON.parse makes "__proto__" an own key, which a plain assignment would not. Year 50 matters
  // because Date.UTC takes years 0 to 99 as 1900 to 1999.
  it.each([
    ['a "__proto__" key in a JSON field', { value: JSON.parse('{"__proto__": {"x": 1}, "a": 1}') }],
    ['a class instance in a JSON field', { value: new Date(0) }],
    ['a map without a prototype in a JSON field', { value: Object.create(null) as object }],
    ['a required date past the fast form', { at: '2024-02-30T00:00:00.000Z' }],
    ['a required date of the first century', { at: '0050-01-01T00:00:00.000Z' }],
  ])('on %s', (_, fields) => {
    expectSameRead(Everything, { ...good, ...fields });
  });

  it('leaves a cycle in a JSON field to zod rather than overflowing the stack', () => {
    // Each step into `self` adds one to the depth, so copyJsonMap answers FAIL past 200 and
    // fromJson decodes with the schema.
    const cycle: Record<string, unknown> = {};
    cycle.self = cycle;
    expect(() => Everything.fromJson({ ...good, value: cycle })).not.toThrow();
  });
});
