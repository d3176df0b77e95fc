/*
 * Defines the three BGMI group values, whose lower-case wire texts are matched case-sensitively.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const BgmiGroups = schemaEnum('BgmiGroups', {
  duo: 'duo',
  solo: 'solo',
  squad: 'squad',
});
/**
 * Type and constant share one name, so a single import serves both as the enum object and as the
 * type of its members.
 */
export type BgmiGroups = EnumValue<typeof BgmiGroups>;
