/**
 * Builds a closed set of frozen state objects, one per card state, whose literal names carry
 * through to the types, and gathers them under one name that serves as both value and type.
 */
export interface TournamentUIStateMember<N extends string = string> {
  readonly name: N;
  /** True for the duo and squad variants (TEAM_). */
  readonly team: boolean;
  toString(): `TournamentUIState.${N}`;
}

function member<const N extends string>(name: N): TournamentUIStateMember<N> {
  const text = `TournamentUIState.${name}` as const;
  // Defined this way, toString is not enumerable, so it stays out of key listings and spreads. It
  // must be added before the freeze, which forbids new properties.
  const value = Object.defineProperty({ name, team: name.startsWith('TEAM_') }, 'toString', {
    value: () => text,
  });
  return Object.freeze(value) as TournamentUIStateMember<N>;
}

/**
 * Declaration order is the order of the values list.
 */
const members = {
  UPCOMING_PRE_JOINED: member('UPCOMING_PRE_JOINED'),
  LIVE_PRE_JOINED: member('LIVE_PRE_JOINED'),
  ENDED: member('ENDED'),
  UPCOMING_JOINED: member('UPCOMING_JOINED'),
  LIVE_JOINED: member('LIVE_JOINED'),
  HISTORY: member('HISTORY'),
  TEAM_UPCOMING_PRE_JOINED: member('TEAM_UPCOMING_PRE_JOINED'),
  TEAM_LIVE_PRE_JOINED: member('TEAM_LIVE_PRE_JOINED'),
  TEAM_ENDED: member('TEAM_ENDED'),
  TEAM_UPCOMING_JOINED: member('TEAM_UPCOMING_JOINED'),
  TEAM_LIVE_JOINED: member('TEAM_LIVE_JOINED'),
  TEAM_HISTORY: member('TEAM_HISTORY'),
};

type Member = (typeof members)[keyof typeof members];

/** Display state of a tournament card; members are compared by identity. */
export const TournamentUIState = Object.freeze({
  ...members,
  values: Object.freeze(Object.values(members)) as readonly Member[],
});
export type TournamentUIState = Member;
