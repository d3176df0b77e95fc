import type { z } from 'zod';

/** What a fast reader answers when it cannot read a value; the zod schema then reads it instead. */
export const FAIL: unique symbol = Symbol('fail');

/**
 * Reads a value the way its zod schema decodes it, without zod's bookkeeping. It answers `FAIL`
 * for anything it does not take, and the caller then decodes with the schema, so failures (and
 * any rare shape a reader leaves to zod) get zod's exact value and first issue.
 */
export type FastReader = (value: unknown) => unknown;

const builders = new WeakMap<z.ZodType, () => FastReader>();
const readers = new WeakMap<z.ZodType, FastReader>();

/** Gives a schema its fast reader, built on first use (readers of classes refer to their fields'). */
export function defineFastReader(schema: z.ZodType, build: () => FastReader): void {
  builders.set(schema, build);
}

/** The schema's fast reader; a schema without one is decoded by zod itself. */
export function fastReaderOf(schema: z.ZodType): FastReader {
  let reader = readers.get(schema);
  if (reader === undefined) {
    const build = builders.get(schema);
    reader =
      build !== undefined
        ? build()
        : (value) => {
            const result = schema.safeDecode(value);
            return result.success ? result.data : FAIL;
          };
    readers.set(schema, reader);
  }
  return reader;
}
