import type { FixtureTournament } from '../../../dev/backend/fixtureTypes';
import type { Store } from '../../../dev/backend/Store';

/**
 * Adds a copy of a fixture tournament under a new id and name, moved in time so that it starts
 * `startsInMin` minutes from now (negative: it is already live). Its matches move with it.
 */
export function freshTournament(
  store: Store,
  fromId: number,
  { id, name, startsInMin }: { id: number; name: string; startsInMin: number },
): FixtureTournament {
  const copy = structuredClone(store.tournament(fromId));
  const shift = store.nowMin() + startsInMin - copy.startMin;
  const moved: FixtureTournament = {
    ...copy,
    id,
    name,
    startMin: copy.startMin + shift,
    endMin: copy.endMin + shift,
    joinByMin: copy.joinByMin === null ? null : copy.joinByMin + shift,
    matches: copy.matches.map((m, i) => ({
      ...m,
      id: id * 100 + i,
      startMin: m.startMin + shift,
      endMin: m.endMin === null ? null : m.endMin + shift,
    })),
  };
  store.tournaments.set(id, moved);
  return moved;
}
