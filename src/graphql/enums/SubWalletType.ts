/*
 * Defines the three sub-wallet kinds, each with a wire text equal to its member name.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const SubWalletType = schemaEnum('SubWalletType', {
  bonus: 'bonus',
  deposit: 'deposit',
  winning: 'winning',
});
export type SubWalletType = EnumValue<typeof SubWalletType>;
