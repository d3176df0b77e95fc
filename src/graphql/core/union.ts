import { z } from 'zod';
import type { JsonMap } from './json';
import { defineFastReader, FAIL, fastReaderOf, type FastReader } from './fastReader';
import { modelOf, type AnyModel, type Value } from './model';
import { readFailure } from './readFailure';

export interface Union<B extends AnyModel, K extends Record<string, AnyModel>> {
  readonly base: B;
  readonly kinds: K;
  readonly schema: z.ZodType<Value<B> | Value<K[keyof K]>, JsonMap>;
  /** The kind whose name is exactly the map's "__typename"; the base for any other text or none. */
  fromJson(json: unknown): Value<B> | Value<K[keyof K]>;
  /** Written by the value's own class. */
  toJson(value: Value<B> | Value<K[keyof K]>): JsonMap;
}

const isMap = (v: unknown): v is JsonMap =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export function union<B extends AnyModel, const K extends Record<string, AnyModel>>(
  base: B,
  kinds: K,
): Union<B, K> {
  const members = new Set<AnyModel>([base, ...Object.values(kinds)]);
  const kindOf = (typeName: unknown): AnyModel =>
    typeof typeName === 'string' && Object.hasOwn(kinds, typeName) ? kinds[typeName] : base;
  type V = Value<B> | Value<K[keyof K]>;

  const schema = z.codec(
    z.custom<JsonMap>(isMap, { message: 'expected an object' }),
    z.custom<V>(),
    {
      decode: (json, payload) => {
        const result = kindOf(json.__typename).schema.safeDecode(json);
        if (result.success) return result.data as V;
        payload.issues.push(...(result.error.issues as typeof payload.issues));
        return z.NEVER;
      },
      encode: (value, payload) => {
        // A value made by hand (spread) has lost its class: choose by its typeName as reading would.
        const own = modelOf(value);
        const m =
          own !== undefined && members.has(own)
            ? own
            : kindOf((value as { typeName?: unknown }).typeName);
        const result = m.schema.safeEncode(value);
        if (result.success) return result.data;
        payload.issues.push(...(result.error.issues as typeof payload.issues));
        return z.NEVER;
      },
    },
  ) as unknown as z.ZodType<V, JsonMap>;
  defineFastReader(schema, () => {
    const baseRead = fastReaderOf(base.schema);
    const kindReads = new Map<string, FastReader>(
      Object.entries(kinds).map(([typeName, kind]) => [typeName, fastReaderOf(kind.schema)]),
    );
    return (v) => {
      if (!isMap(v)) return FAIL;
      const typeName = v.__typename;
      const read =
        typeof typeName === 'string' && Object.hasOwn(kinds, typeName)
          ? kindReads.get(typeName)!
          : baseRead;
      return read(v);
    };
  });
  let readFast: FastReader | undefined;

  const u: Union<B, K> = {
    base,
    kinds,
    schema,
    fromJson(json) {
      readFast ??= fastReaderOf(schema);
      const value = readFast(json);
      if (value !== FAIL) return value as V;
      const result = schema.safeDecode(json as JsonMap);
      if (result.success) return result.data;
      throw readFailure(base.name, result.error);
    },
    toJson(value) {
      const result = schema.safeEncode(value);
      if (result.success) return result.data;
      throw new TypeError(`${base.name} cannot be written: ${z.prettifyError(result.error)}`);
    },
  };
  // The base class's own reader picks the kind, and its writer writes a kind whole, so no caller
  // of the base gets plain rules for BGMI ones or loses a kind's fields. (Its `schema` stays the
  // plain reader the union itself builds on.)
  Object.assign(base, { fromJson: u.fromJson, toJson: u.toJson });
  return u;
}
