import { z } from 'zod';
import './enumCodec';
import {
  fromDartDateTimeToGraphQLDate,
  fromDartDateTimeToGraphQLDateTime,
  fromDartDateTimeToIsoDate,
  fromGraphQLJsonToDartMap,
} from '../../utils/scalar_mapping/scalarMapping';
import { readIsoDateTime } from '../../utils/scalar_mapping/readIsoDateTime';
import type { JsonMap } from './json';
import { defineFastReader, FAIL, fastReaderOf } from './fastReader';
import { copyJsonMap } from './copyJson';

/** Anything that can type a field: a zod schema, or a class, enum or union carrying one. */
export interface HasSchema<S extends z.ZodType = z.ZodType> {
  readonly schema: S;
}
export type Kind = z.ZodType | HasSchema;

/** The decoded type of a field kind. */
export type Out<K> = K extends z.ZodType
  ? z.output<K>
  : K extends HasSchema<infer S>
    ? z.output<S>
    : never;

export function schemaOf(kind: Kind): z.ZodType {
  return '_zod' in kind ? kind : kind.schema;
}

/** Marks an issue raised by an unreadable required date, so readers can tell it from a wrong kind. */
export const DATE_FORMAT_ISSUE = 'dateFormat';

// Whole numbers in the safe-integer range; 150 and 150.0 are the same JSON number.
export const int = z.int();
export const real = z.number();
export const text = z.string();
export const bool = z.boolean();
defineFastReader(int, () => (v) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : FAIL));
defineFastReader(real, () => (v) => (typeof v === 'number' && Number.isFinite(v) ? v : FAIL));
defineFastReader(text, () => (v) => (typeof v === 'string' ? v : FAIL));
defineFastReader(bool, () => (v) => (typeof v === 'boolean' ? v : FAIL));
/** The JSON scalar: an object, held and written back unchanged. */
export const json: z.ZodType<JsonMap> = z.codec(
  z.record(z.string(), z.json()),
  z.custom<JsonMap>(),
  { decode: (value) => fromGraphQLJsonToDartMap(value as JsonMap), encode: (value) => value },
) as unknown as z.ZodType<JsonMap>;
// Not a recursive schema for the fast path: one walk that copies, as zod's record does.
defineFastReader(json, () => (v) => copyJsonMap(v, 0));

// Kinds whose optional form is not the generic one (dates: an unreadable optional text is absent).
const optionalForms = new WeakMap<z.ZodType, z.ZodType>();

function dateKind(write: (value: Date) => string): z.ZodType<Date, string> {
  const required = z.codec(z.string(), z.date(), {
    decode: (value, payload) => {
      const date = readIsoDateTime(value);
      if (date !== null) return date;
      payload.issues.push({
        code: 'custom',
        message: `not an ISO-8601 date: "${value}"`,
        input: value,
        params: { [DATE_FORMAT_ISSUE]: true },
      });
      return z.NEVER;
    },
    encode: write,
  });
  const optional = z.codec(z.string().nullish(), z.date().optional(), {
    decode: (value) => (value == null ? undefined : (readIsoDateTime(value) ?? undefined)),
    encode: (value) => (value === undefined ? null : write(value)),
  });
  optionalForms.set(required, optional);
  defineFastReader(
    required,
    () => (v) => (typeof v === 'string' ? (readIsoDateTime(v) ?? FAIL) : FAIL),
  );
  defineFastReader(
    optional,
    () => (v) =>
      v == null ? undefined : typeof v === 'string' ? (readIsoDateTime(v) ?? undefined) : FAIL,
  );
  return required;
}

/** Read from ISO-8601, written "yyyy-MM-dd HH:mm:ss" (local time, whole seconds). */
export const dateTime = dateKind(fromDartDateTimeToGraphQLDateTime);
/** A date of a result: read from ISO-8601, written "yyyy-MM-dd" so a cached copy reads back. */
export const date = dateKind(fromDartDateTimeToIsoDate);
/** A date of an argument or input: written "MM-dd-yyyy", as the backend wants it. */
export const argDate = dateKind(fromDartDateTimeToGraphQLDate);

/**
 * An optional field: a missing key or null reads as absent (undefined); absent is written as null,
 * the key kept.
 */
export function opt<K extends Kind>(kind: K): z.ZodType<Out<K> | undefined> {
  const schema = schemaOf(kind);
  const special = optionalForms.get(schema);
  if (special !== undefined) return special as z.ZodType<Out<K> | undefined>;
  const optional = z.codec(schema.nullish(), z.custom<Out<K> | undefined>(), {
    decode: (value) => (value ?? undefined) as Out<K> | undefined,
    encode: (value) => value ?? null,
  });
  defineFastReader(optional, () => {
    const read = fastReaderOf(schema);
    return (v) => {
      if (v == null) return undefined;
      const out = read(v);
      return out === FAIL ? FAIL : (out ?? undefined);
    };
  });
  return optional as unknown as z.ZodType<Out<K> | undefined>;
}

/** A list, read and written element by element in order. */
export function list<K extends Kind>(element: K): z.ZodType<readonly Out<K>[]> {
  const schema = schemaOf(element);
  const array = z.array(schema);
  defineFastReader(array, () => {
    const read = fastReaderOf(schema);
    return (v) => {
      if (!Array.isArray(v)) return FAIL;
      const n = v.length;
      const out = new Array<unknown>(n);
      for (let i = 0; i < n; i++) {
        const item = read(v[i]);
        if (item === FAIL) return FAIL;
        out[i] = item;
      }
      return out;
    };
  });
  return array as unknown as z.ZodType<readonly Out<K>[]>;
}

/** A list element that may be null; it stays null in place and is written back as null. */
export function nullable<K extends Kind>(element: K): z.ZodType<Out<K> | null> {
  const schema = schemaOf(element);
  const orNull = schema.nullable();
  defineFastReader(orNull, () => {
    const read = fastReaderOf(schema);
    return (v) => (v === null ? null : read(v));
  });
  return orNull as unknown as z.ZodType<Out<K> | null>;
}

const KEYED = Symbol('keyed');

/** A field whose JSON key is not its name. */
export interface Keyed<K extends Kind = Kind> {
  readonly [KEYED]: true;
  readonly key: string;
  readonly kind: K;
}

export function keyed<K extends Kind>(key: string, kind: K): Keyed<K> {
  return { [KEYED]: true, key, kind };
}

export function isKeyed(field: Kind | Keyed): field is Keyed {
  return KEYED in field;
}

/** The `typeName` field of a union's classes, held under "__typename". */
export const typeName = keyed('__typename', opt(text));
