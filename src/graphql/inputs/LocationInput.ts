/*
 * Describes a place by required coordinates, with city, country and region optional.
 */
import { model, opt, real, text, type Value } from '../core';

export const LocationInput = model('LocationInput', {
  city: opt(text),
  country: opt(text),
  lat: real,
  lng: real,
  region: opt(text),
});
export type LocationInput = Value<typeof LocationInput>;
