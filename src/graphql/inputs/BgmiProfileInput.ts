/*
 * Describes a BGMI profile as input: metadata is required, while id and name may be absent.
 */
import { model, opt, text, type Value } from '../core';
import { BgmiProfileMetadataInput } from './BgmiProfileMetadataInput';

export const BgmiProfileInput = model('BgmiProfileInput', {
  metadata: BgmiProfileMetadataInput,
  profileId: opt(text),
  username: opt(text),
});
export type BgmiProfileInput = Value<typeof BgmiProfileInput>;
