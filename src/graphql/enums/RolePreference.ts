/*
 * Defines ten player roles. Wire texts are in upper camel case except "IGL", and a role inserted
 * midway shifts the index of those after it.
 */
import { schemaEnum, type EnumValue } from '../core/schemaEnum';

export const RolePreference = schemaEnum('RolePreference', {
  assaulter: 'Assaulter',
  coach: 'Coach',
  commander: 'Commander',
  fragger: 'Fragger',
  healer: 'Healer',
  igl: 'IGL',
  scout: 'Scout',
  sniper: 'Sniper',
  support: 'Support',
  vehicleSpecialist: 'VehicleSpecialist',
});
export type RolePreference = EnumValue<typeof RolePreference>;
