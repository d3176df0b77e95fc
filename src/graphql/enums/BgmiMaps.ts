/*
 * Defines the seven BGMI map values; a text outside them, such as "atlantis", reads as the unknown
 * member.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const BgmiMaps = schemaEnum('BgmiMaps', {
  erangel: 'erangel',
  karakin: 'karakin',
  livik: 'livik',
  miramar: 'miramar',
  nusa: 'nusa',
  sanhok: 'sanhok',
  vikendi: 'vikendi',
});
export type BgmiMaps = EnumValue<typeof BgmiMaps>;
