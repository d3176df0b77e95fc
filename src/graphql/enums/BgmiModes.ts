/*
 * Defines a mode enum with a single schema value, "classic", beside its unknown member.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const BgmiModes = schemaEnum('BgmiModes', {
  classic: 'classic',
});
export type BgmiModes = EnumValue<typeof BgmiModes>;
