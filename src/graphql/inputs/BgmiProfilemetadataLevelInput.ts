/*
 * Pairs one BGMI team group with one BGMI level, both required, as an entry of the metadata list.
 */
import { model, type Value } from '../core';
import { BgmiGroups } from '../enums/BgmiGroups';
import { BgmiLevels } from '../enums/BgmiLevels';

export const BgmiProfilemetadataLevelInput = model('BgmiProfilemetadataLevelInput', {
  group: BgmiGroups,
  level: BgmiLevels,
});
export type BgmiProfilemetadataLevelInput = Value<typeof BgmiProfilemetadataLevelInput>;
