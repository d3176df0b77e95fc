/*
 * Describes a Free Fire MAX profile as input: metadata is required, while id and name may be
 * absent.
 */
import { model, opt, text, type Value } from '../core';
import { FFMaxProfileMetadataInput } from './FFMaxProfileMetadataInput';

export const FFMaxProfileInput = model('FFMaxProfileInput', {
  metadata: FFMaxProfileMetadataInput,
  profileId: opt(text),
  username: opt(text),
});
export type FFMaxProfileInput = Value<typeof FFMaxProfileInput>;
