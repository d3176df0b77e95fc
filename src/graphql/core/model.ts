import { z } from 'zod';
import { isKeyed, schemaOf, type Kind, type Keyed, type Out } from './fields';
import type { JsonMap } from './json';
import { readFailure } from './readFailure';
import { classReader } from './classReader';
import { defineFastReader, FAIL, fastReaderOf, type FastReader } from './fastReader';

export type Shape = { readonly [field: string]: Kind | Keyed };

type FieldOut<F> = F extends Keyed<infer K> ? Out<K> : Out<F>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The decoded value of a shape: optional fields (those that can be undefined) may be left out. */
export type ValueOf<S extends Shape> = Simplify<
  Readonly<
    { [F in keyof S as undefined extends FieldOut<S[F]> ? never : F]: FieldOut<S[F]> } & {
      [F in keyof S as undefined extends FieldOut<S[F]> ? F : never]?: FieldOut<S[F]>;
    }
  >
>;

const MODEL = Symbol('model');

/** The class a value was made as, or undefined for anything else. */
export function modelOf(value: unknown): AnyModel | undefined {
  return typeof value === 'object' && value !== null
    ? (value as { [MODEL]?: AnyModel })[MODEL]
    : undefined;
}

export interface Model<N extends string = string, S extends Shape = Shape> {
  readonly name: N;
  readonly fields: S;
  /** The fields that equality and hash compare, in order. */
  readonly props: readonly (keyof S & string)[];
  /** Reads and writes the value: `decode` takes a JSON map, `encode` gives one. */
  readonly schema: z.ZodType<ValueOf<S>, JsonMap>;
  /** Throws `ValueReadException`, or `ValueFormatException` for an unreadable required date. */
  fromJson(json: unknown): ValueOf<S>;
  /** A new JSON map: every field in order under its key, absent ones as null. */
  toJson(value: ValueOf<S>): JsonMap;
  /** A value of this class from its fields. */
  make(fields: ValueOf<S>): ValueOf<S>;
  /** True for values of this class and of the classes extending it. */
  is(value: unknown): value is ValueOf<S>;
}

// Loose on purpose: a model of any shape, for code that only passes models around.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModel = Model<string, any>;

export type Value<M> = M extends Model<string, infer S> ? ValueOf<S> : never;

interface Field {
  readonly name: string;
  readonly key: string;
  readonly schema: z.ZodType;
}

type Instance = Record<string, unknown>;

export interface ModelOptions<S extends Shape> {
  /** Fields compared by equality; all of them unless given. */
  readonly props?: readonly (keyof S & string)[];
  /** The class this one extends (a kind of a union). */
  readonly base?: AnyModel;
}

const classes = new WeakMap<AnyModel, new () => object>();

export function model<const N extends string, const S extends Shape>(
  name: N,
  shape: S,
  options: ModelOptions<S> = {},
): Model<N, S> {
  const fields: Field[] = Object.entries(shape).map(([field, kind]) =>
    isKeyed(kind)
      ? { name: field, key: kind.key, schema: schemaOf(kind.kind) }
      : { name: field, key: field, schema: schemaOf(kind) },
  );
  const Parent = options.base === undefined ? Object : classes.get(options.base)!;
  // A named class per model, so values show their class in the debugger and `is` follows extension.
  const Cls = { [name]: class extends Parent {} }[name] as unknown as new () => Instance;

  const names = fields.map((f) => f.name);
  const keys = fields.map((f) => f.key);
  const build = (source: Instance, from: readonly string[]): Instance => {
    const value = new Cls();
    for (let i = 0; i < names.length; i++) value[names[i]] = source[from[i]];
    return value;
  };
  const wire = z.object(Object.fromEntries(fields.map((f) => [f.key, f.schema])));
  const schema = z.codec(wire, z.custom<Instance>(), {
    decode: (json) => build(json as Instance, keys),
    encode: (value) => {
      const json: Instance = {};
      for (const f of fields) json[f.key] = value[f.name];
      return json as z.output<typeof wire>;
    },
  }) as unknown as z.ZodType<ValueOf<S>, JsonMap>;
  defineFastReader(schema, () =>
    classReader(
      Cls,
      fields.map((f) => ({ name: f.name, key: f.key, read: fastReaderOf(f.schema) })),
    ),
  );
  let readFast: FastReader | undefined;

  const m: Model<N, S> = {
    name,
    fields: shape,
    props: options.props ?? (Object.keys(shape) as (keyof S & string)[]),
    schema,
    fromJson(json) {
      readFast ??= fastReaderOf(schema);
      const value = readFast(json);
      if (value !== FAIL) return value as ValueOf<S>;
      const result = schema.safeDecode(json as JsonMap);
      if (result.success) return result.data;
      throw readFailure(name, result.error);
    },
    toJson(value) {
      const result = schema.safeEncode(value);
      if (result.success) return result.data;
      throw new TypeError(`${name} cannot be written: ${z.prettifyError(result.error)}`);
    },
    make(values) {
      return build(values as Instance, names) as ValueOf<S>;
    },
    is(value): value is ValueOf<S> {
      return value instanceof Cls;
    },
  };
  Object.defineProperty(Cls.prototype, MODEL, { value: m });
  classes.set(m, Cls);
  return m;
}

/**
 * A kind of a union: the base's fields first, then its own. Equality compares only its own
 * fields, so two kinds that differ only in the base's fields are equal.
 */
export function extend<const N extends string, B extends Shape, const S extends Shape>(
  base: Model<string, B>,
  name: N,
  own: S,
): Model<N, Omit<B, keyof S> & S> {
  return model(name, { ...base.fields, ...own } as Omit<B, keyof S> & S, {
    props: Object.keys(own) as (keyof S & string)[],
    base,
  });
}
