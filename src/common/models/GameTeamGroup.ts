export interface GameTeamGroupMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  /** Players in one team of this group. */
  readonly teamSize: number;
  /** "GameTeamGroup.squad": analytics carry this text. */
  toString(): `GameTeamGroup.${N}`;
}

function member<const N extends string>(
  name: N,
  index: number,
  teamSize: number,
): GameTeamGroupMember<N> {
  const text = `GameTeamGroup.${name}` as const;
  const value = Object.defineProperty({ name, index, teamSize }, 'toString', { value: () => text });
  return Object.freeze(value) as GameTeamGroupMember<N>;
}

const solo = member('solo', 0, 1);
const duo = member('duo', 1, 2);
const squad = member('squad', 2, 4);

/** The app's own team groups, in the order solo, duo, squad. */
export const GameTeamGroup = Object.freeze({
  solo,
  duo,
  squad,
  values: Object.freeze([solo, duo, squad] as const),
});
export type GameTeamGroup = (typeof GameTeamGroup.values)[number];
