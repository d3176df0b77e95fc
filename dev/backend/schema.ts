/*
 * Builds an executable GraphQL schema from the SDL text next to it, which is read once when the
 * module loads. The SDL alone gives custom scalars no checks, so buildBackendSchema attaches
 * conversions to DateTime, Date and JSON. Input from variables and from inline literals meets in
 * the same reader, which passes text to a parser. The parsers return null for bad text, and the
 * readers turn that null into a GraphQLError.
 */
import { readFileSync } from 'node:fs';
import {
  buildSchema,
  GraphQLError,
  Kind,
  valueFromASTUntyped,
  type GraphQLSchema,
  type ValueNode,
} from 'graphql';

export const schemaSource = readFileSync(new URL('./schema.graphql', import.meta.url), 'utf8');

const pad = (n: number) => String(n).padStart(2, '0');

/** Calendar date as "yyyy-MM-dd", the form the store keeps birthdates in. */
export function isoDate(year: number, month: number, day: number): string | null {
  // Date rolls impossible days over: 2023-02-30 becomes March 2, so the parts no longer match and
  // the result is null.
  const d = new Date(year, month - 1, day);
  if (d.getFullYear() !== year || d.getMonth() !== month - 1 || d.getDate() !== day) return null;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The app sends date-times as local "yyyy-MM-dd HH:mm:ss"; ISO-8601 is taken too. */
export function parseDateTimeText(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (m) {
    // Absent seconds are undefined in the match and become 0.
    const [y, mo, d, h, mi, s] = m.slice(1).map((v) => Number(v ?? 0));
    const date = new Date(y, mo - 1, d, h, mi, s);
    // The raw parts are checked because Date would also roll hour 24 into the next day.
    return isoDate(y, mo, d) && h < 24 && mi < 60 && s < 60 ? date : null;
  }
  // Text with fractional seconds must carry Z or an offset to be accepted. The pattern is loose
  // about digits, hence the NaN check.
  if (/^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

/** The app sends dates as "MM-dd-yyyy"; ISO "yyyy-MM-dd" is taken too. */
export function parseDateText(text: string): string | null {
  let m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  // Groups are reordered from month first: "03-05-2024" gives "2024-03-05".
  if (m) return isoDate(Number(m[3]), Number(m[1]), Number(m[2]));
  m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (m) return isoDate(Number(m[1]), Number(m[2]), Number(m[3]));
  return null;
}

function literalText(ast: ValueNode, scalar: string): string {
  if (ast.kind !== Kind.STRING) throw new GraphQLError(`${scalar} must be a string`);
  return ast.value;
}

function readDateTime(value: unknown): Date {
  const date = typeof value === 'string' ? parseDateTimeText(value) : null;
  if (!date) throw new GraphQLError('DateTime must be "yyyy-MM-dd HH:mm:ss" or ISO-8601');
  return date;
}

function readDate(value: unknown): string {
  const date = typeof value === 'string' ? parseDateText(value) : null;
  if (!date) throw new GraphQLError('Date must be "MM-dd-yyyy" or "yyyy-MM-dd"');
  return date;
}

function readJsonObject(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new GraphQLError('JSON must be an object');
  }
  return value as Record<string, unknown>;
}

function writeTime(value: unknown): string {
  // A Date goes out in UTC with a Z, while text without an offset was read as local time; strings
  // pass unchanged.
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'string') return value;
  throw new GraphQLError('Not a date');
}

/** The stand-in's executable schema: the SDL plus the three custom scalars' conversions. */
export function buildBackendSchema(): GraphQLSchema {
  const schema = buildSchema(schemaSource);
  const scalar = (name: string) => {
    const type = schema.getType(name);
    if (!type || !('serialize' in type) || !('parseLiteral' in type)) {
      throw new Error(`schema lacks scalar ${name}`);
    }
    return type;
  };
  // The scalar is changed in place because the schema's fields already refer to this very type
  // object.
  Object.assign(scalar('DateTime'), {
    serialize: writeTime,
    parseValue: readDateTime,
    parseLiteral: (ast: ValueNode) => readDateTime(literalText(ast, 'DateTime')),
  });
  Object.assign(scalar('Date'), {
    serialize: writeTime,
    parseValue: readDate,
    parseLiteral: (ast: ValueNode) => readDate(literalText(ast, 'Date')),
  });
  Object.assign(scalar('JSON'), {
    serialize: readJsonObject,
    parseValue: readJsonObject,
    parseLiteral: (ast: ValueNode) => readJsonObject(valueFromASTUntyped(ast)),
  });
  return schema;
}
