import { expect } from 'vitest';
import { valueEquals, type AnyModel, type JsonMap } from '../index';
import { readFailure } from '../readFailure';

/** A read as zod alone does it: the value, or the failure its first issue gives. */
function zodRead(m: AnyModel, input: unknown): { value?: unknown; failure?: Error } {
  const result = m.schema.safeDecode(input as JsonMap);
  return result.success ? { value: result.data } : { failure: readFailure(m.name, result.error) };
}

/** Asserts that `fromJson` gives what zod alone gives: an equal value written alike, or the same failure. */
export function expectSameRead(m: AnyModel, input: unknown): void {
  const expected = zodRead(m, input);
  let value: unknown;
  let failure: unknown;
  try {
    value = m.fromJson(input);
  } catch (e) {
    failure = e;
  }
  if (expected.failure !== undefined) {
    expect(failure).toBeInstanceOf(expected.failure.constructor);
    expect((failure as Error).message).toBe(expected.failure.message);
    expect((failure as { path: unknown }).path).toEqual(
      (expected.failure as unknown as { path: unknown }).path,
    );
    return;
  }
  expect(failure).toBeUndefined();
  expect(valueEquals(value, expected.value)).toBe(true);
  expect(Object.keys(value as object)).toEqual(Object.keys(expected.value as object));
  expect(JSON.stringify(m.toJson(value as never))).toBe(
    JSON.stringify(m.toJson(expected.value as never)),
  );
}
