/*
 * Checks reading where `new Function` throws: `classReader` then works from its lists, and
 * `fromJson` must still give the value or failure that zod alone gives.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { expectSameRead } from './__fixtures__/expectSameRead';
import { dateTime, int, keyed, list, model, opt, text } from './index';

afterEach(() => vi.unstubAllGlobals());

it('reads the same where the page forbids compiling code', () => {
  vi.stubGlobal(
    'Function',
    class {
      constructor() {
        throw new EvalError('compiling is not allowed here');
      }
    },
  );
  const Row = model('Row', { id: int, name: keyed('display', opt(text)), at: dateTime });
  const Page = model('Page', { rows: list(Row) });
  const row = { id: 1, display: 'x', at: '2024-03-05T01:38:09.000Z' };
  // In turn: valid rows with a null optional, an id of the wrong kind, a day that does not exist,
  // and a null list.
  for (const input of [
    { rows: [row, { ...row, display: null }] },
    { rows: [row, { ...row, id: 'one' }] },
    { rows: [{ ...row, at: '2024-02-30T00:00:00.000Z' }] },
    { rows: null },
  ])
    expectSameRead(Page, input);
  expect(Page.fromJson({ rows: [row] }).rows[0].name).toBe('x');
});
