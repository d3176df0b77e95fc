/*
 * Wraps the list of Free Fire MAX level entries; the list itself is required within the metadata.
 */
import { list, model, type Value } from '../core';
import { FFMaxProfilemetadataLevelInput } from './FFMaxProfilemetadataLevelInput';

export const FFMaxProfileMetadataInput = model('FFMaxProfileMetadataInput', {
  levels: list(FFMaxProfilemetadataLevelInput),
});
export type FFMaxProfileMetadataInput = Value<typeof FFMaxProfileMetadataInput>;
