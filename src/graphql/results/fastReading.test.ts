// @vitest-environment node
import { describe, it } from 'vitest';
import type { AnyModel } from '../core';
import { expectSameRead } from '../core/__fixtures__/expectSameRead';

const fixtures = import.meta.glob<{ default: unknown }>('./__fixtures__/*.json', { eager: true });
const modules = import.meta.glob<Record<string, unknown>>('./*.ts', { eager: true });
const classes = new Map<string, AnyModel>();
for (const module of Object.values(modules))
  for (const [name, value] of Object.entries(module))
    if (value && typeof value === 'object' && 'fromJson' in value)
      classes.set(name, value as AnyModel);

// "getTopTournaments.json" is read by GetTopTournaments$Query (or $Mutation).
const cases = Object.entries(fixtures).map(([file, { default: answer }]) => {
  const name = /([^/]+)\.json$/.exec(file)![1];
  const stem = name[0].toUpperCase() + name.slice(1);
  const result = classes.get(`${stem}$Query`) ?? classes.get(`${stem}$Mutation`);
  if (!result) throw new Error(`no result class reads ${file}`);
  return { name, result, answer };
});

type Path = (string | number)[];

/** Every place in a JSON tree (in a list, those of its first item only) with its value, the root last. */
function places(value: unknown, path: Path = []): [Path, unknown][] {
  if (value === null || typeof value !== 'object') return [[path, value]];
  const entries = Array.isArray(value)
    ? value.map((v, i) => [i, v] as const)
    : Object.entries(value);
  return [...entries.flatMap(([k, v]) => places(v, [...path, k])), [path, value]];
}

function withAt(tree: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [head, ...rest] = path;
  if (Array.isArray(tree))
    return tree.map((v, i) => (i === head ? withAt(v, rest, replacement) : v));
  const map = tree as Record<string, unknown>;
  return { ...map, [head]: withAt(map[head], rest, replacement) };
}

describe.each(cases)('$name', ({ result, answer }) => {
  it('reads the sample answer as zod alone does', () => {
    expectSameRead(result, answer);
  });

  // Each replacement is a wrong kind somewhere: the read must fail (or not) with zod's first issue.
  it.each([
    ['null', () => null],
    ['a text', () => 'x'],
    [
      'an unreadable date',
      (v: unknown) => (typeof v === 'string' ? '2024-02-30T00:00:00.000Z' : v),
    ],
  ])('with %s at each place, fails or reads as zod alone does', (_, replace) => {
    for (const [path, v] of places(answer))
      expectSameRead(result, withAt(answer, path, replace(v)));
  });
});
