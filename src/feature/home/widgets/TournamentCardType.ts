export interface TournamentCardTypeMember<N extends string = string> {
  readonly name: N;
  toString(): `TournamentCardType.${N}`;
}

function member<const N extends string>(name: N): TournamentCardTypeMember<N> {
  const text = `TournamentCardType.${name}` as const;
  return Object.freeze(
    Object.defineProperty({ name }, 'toString', { value: () => text }),
  ) as TournamentCardTypeMember<N>;
}

const classic = member('classic');
const custom = member('custom');

/** How a card reads its tournament: `custom` for a custom room (head to head). */
export const TournamentCardType = Object.freeze({
  classic,
  custom,
  values: Object.freeze([classic, custom] as const),
});
export type TournamentCardType = (typeof TournamentCardType.values)[number];
