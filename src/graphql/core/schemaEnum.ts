import type { z } from 'zod';

/** Builds an enum's JSON codec; registered by the codec module, so plain enum use needs no zod. */
export type EnumCodecBuilder = (
  name: string,
  fromWire: (wire: unknown) => unknown,
  isMember: (value: unknown) => boolean,
) => z.ZodType;

let codecBuilder: EnumCodecBuilder | null = null;

export function setEnumCodecBuilder(builder: EnumCodecBuilder): void {
  codecBuilder = builder;
}

/**
 * The wire text of every enum's unknown member. GraphQL enum values are names
 * (letters, digits, "_"), so no schema can ever send this one.
 */
export const UNKNOWN_WIRE = '<unknown>';

export interface EnumMember<E extends string = string, N extends string = string> {
  /** The enum this member belongs to; two enums may share wire values. */
  readonly enum: AnySchemaEnum;
  readonly enumName: E;
  readonly name: N;
  /** Position in the schema's order; the unknown member is last. */
  readonly index: number;
  readonly wire: string;
  /** "Enum.member", as in "ESports.bgmi". */
  toString(): `${E}.${N}`;
}

interface SchemaEnumBase<E extends string, M extends EnumMember<E>> {
  readonly name: E;
  /** Every member in order, the unknown member last. */
  readonly values: readonly M[];
  /** Required field kind: an unlisted value reads as `unknown`; null or missing fails. */
  readonly schema: z.ZodType<M, unknown>;
  /** The member with this exact wire text, else `unknown`. */
  fromWire(wire: unknown): M;
}

export type SchemaEnum<E extends string, N extends string> = SchemaEnumBase<
  E,
  EnumMember<E, N | 'unknown'>
> & {
  readonly [K in N | 'unknown']: EnumMember<E, K>;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySchemaEnum = SchemaEnumBase<string, any>;

/** The member type of an enum object: `type ESports = EnumValue<typeof ESports>`. */
export type EnumValue<T> = T extends SchemaEnumBase<string, infer M> ? M : never;

/** An enum from its members in schema order, each with its wire text. */
export function schemaEnum<const E extends string, const T extends Record<string, string>>(
  name: E,
  wires: T,
): SchemaEnum<E, keyof T & string> {
  type M = EnumMember<E, (keyof T & string) | 'unknown'>;
  const target: Record<string, unknown> = { name };
  const byWire = new Map<unknown, M>();
  const values: M[] = [];
  const entries: [string, string][] = [...Object.entries(wires), ['unknown', UNKNOWN_WIRE]];
  entries.forEach(([member, wire], index) => {
    const text = `${name}.${member}`;
    const m = { enumName: name, name: member, index, wire };
    // Not enumerable, so printing or serialising a member does not walk into its enum.
    Object.defineProperties(m, { enum: { value: target }, toString: { value: () => text } });
    Object.freeze(m);
    values.push(m as unknown as M);
    byWire.set(wire, m as unknown as M);
    target[member] = m;
  });
  const unknown = target.unknown as M;
  const members = new Set<unknown>(values);
  const fromWire = (wire: unknown): M => byWire.get(wire) ?? unknown;
  target.values = Object.freeze(values);
  target.fromWire = fromWire;
  // Built on first use: the first screen reads enum members long before any JSON is decoded.
  let schema: z.ZodType | undefined;
  Object.defineProperty(target, 'schema', {
    enumerable: true,
    get() {
      if (!schema) {
        if (!codecBuilder) throw new Error(`The codec of ${name} is not loaded`);
        schema = codecBuilder(name, fromWire, (value) => members.has(value));
      }
      return schema;
    },
  });
  return Object.freeze(target) as unknown as SchemaEnum<E, keyof T & string>;
}

/** Level enums: the wire text is the name in upper snake case (`aceDominator` is "ACE_DOMINATOR"). */
export function levelEnum<const E extends string, const N extends string>(
  name: E,
  members: readonly N[],
): SchemaEnum<E, N> {
  const wires = Object.fromEntries(
    members.map((m) => [m, m.replace(/[A-Z]/g, (c) => '_' + c).toUpperCase()]),
  );
  return schemaEnum(name, wires as Record<N, string>);
}
