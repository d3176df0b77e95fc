import { tiersOf } from './tierLevels';

/**
 * The tier base (lowest level of the family) of a level; the unknown member sorts after every level
 * and so gets the top base. A value that is no level comes back unchanged.
 */
export function getBaseLevel<T>(level: T): T {
  const tiers = tiersOf(level);
  if (tiers === null) return level;
  const { index } = level as { index: number };
  const bases = [...tiers.bases.keys()];
  const next = bases.findIndex((base) => base.index > index);
  return (next === -1 ? bases[bases.length - 1] : bases[next - 1]) as T;
}
