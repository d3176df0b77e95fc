/*
 * Pairs one Free Fire MAX group with one Free Fire MAX level, both required, for the metadata
 * list.
 */
import { model, type Value } from '../core';
import { FfMaxGroups } from '../enums/FfMaxGroups';
import { FfMaxLevels } from '../enums/FfMaxLevels';

export const FFMaxProfilemetadataLevelInput = model('FFMaxProfilemetadataLevelInput', {
  group: FfMaxGroups,
  level: FfMaxLevels,
});
export type FFMaxProfilemetadataLevelInput = Value<typeof FFMaxProfilemetadataLevelInput>;
