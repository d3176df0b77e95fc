/*
 * Wraps the list of BGMI level entries; the list itself is required within the metadata.
 */
import { list, model, type Value } from '../core';
import { BgmiProfilemetadataLevelInput } from './BgmiProfilemetadataLevelInput';

export const BgmiProfileMetadataInput = model('BgmiProfileMetadataInput', {
  levels: list(BgmiProfilemetadataLevelInput),
});
export type BgmiProfileMetadataInput = Value<typeof BgmiProfileMetadataInput>;
