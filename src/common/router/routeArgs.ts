/*
 * Reads loosely typed route arguments without throwing on missing ones. tournamentPayloadOf builds
 * on asMap and text to turn a map's id into a payload.
 */
import { TournamentPayload } from '../models/TournamentPayload';

export const PLACES_FIELD_MASK =
  'places.displayName,places.formattedAddress,places.addressComponents,places.priceLevel,places.location';

type Args = Record<string, unknown>;
/**
 * A TournamentPayload is an object too, but must not be taken for an argument map.
 */
export const asMap = (value: unknown): Args | null =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !(value instanceof TournamentPayload)
    ? (value as Args)
    : null;
export const text = (value: unknown): string =>
  value === undefined || value === null ? 'null' : String(value);
export const textOrNull = (value: unknown): string | null =>
  value === undefined || value === null ? null : String(value);

/** The payload of a "tournament" route, or null when the arguments give no usable id. */
export function tournamentPayloadOf(args: unknown): TournamentPayload | null {
  if (args instanceof TournamentPayload) return args;
  const map = asMap(args);
  if (!map) return null;
  const idText = text(map.id).trim();
  // A missing id has become "null" by now and fails here, as do "12.5" and "1e3"; " +7 " passes as
  // 7.
  if (!/^[+-]?\d+$/.test(idText)) return null;
  const id = Number(idText);
  // Longer digit strings would round to a different id, so they give null.
  return Number.isSafeInteger(id) ? new TournamentPayload(id, false) : null;
}
