import type { JsonMap } from '../../graphql/core/json';
import { ValueFormatException } from '../../graphql/core/ValueFormatException';
import { dateFormatter, dateFormatters, dateTimeFormatter } from './dateFormatters';
import { readIsoDateTime } from './readIsoDateTime';

export function fromDartDateTimeToGraphQLDateTime(value: Date): string {
  return dateTimeFormatter().format(value);
}

export function fromDartDateTimeNullableToGraphQLDateTimeNullable(
  value: Date | null | undefined,
): string | null {
  return value == null ? null : dateTimeFormatter().format(value);
}

export function fromDartDateTimeToGraphQLDate(value: Date): string {
  return dateFormatter().format(value);
}

export function fromDartDateTimeNullableToGraphQLDateNullable(
  value: Date | null | undefined,
): string | null {
  return value == null ? null : dateFormatter().format(value);
}

/** Date-only fields of results: ISO "yyyy-MM-dd", which the readers take back. */
export function fromDartDateTimeToIsoDate(value: Date): string {
  return dateFormatters.isoDate.format(value);
}

export function fromDartDateTimeNullableToIsoDateNullable(
  value: Date | null | undefined,
): string | null {
  return value == null ? null : dateFormatters.isoDate.format(value);
}

/** Throws a `ValueFormatException` for a text that is not an ISO-8601 date or date-time. */
export function fromGraphQLDateToDartDateTime(text: string): Date {
  const value = readIsoDateTime(text);
  if (value === null) throw new ValueFormatException(`Not an ISO-8601 date: "${text}"`);
  return value;
}

export function fromGraphQLDateNullableToDartDateTimeNullable(text: unknown): Date | undefined {
  return typeof text === 'string' ? (readIsoDateTime(text) ?? undefined) : undefined;
}

/** The JSON scalar: the object itself, held as it came. */
export function fromGraphQLJsonToDartMap(value: JsonMap): JsonMap {
  return value;
}
