import { readFileSync } from 'node:fs';
import type { JsonMap } from '../src/graphql/core';
import {
  GetLeaderboardArguments,
  GetLeaderboardQuery,
  GetTournamentArguments,
  GetTournamentQuery,
} from '../src/graphql/operations';
import { LeaderboardDirection } from '../src/graphql/enums/LeaderboardDirection';
import { DEFAULT_OTP } from '../dev/backend/defaults';
import { postOperation } from '../dev/backend/postOperation';
import { startBackend } from '../dev/backend/startBackend';

export interface BackendAnswers {
  /** The stand-in's answer for every tournament it holds, as `tournament` of getTournament. */
  readonly tournaments: readonly JsonMap[];
  /** Rows of every leaderboard it holds, as getLeaderboard sends them. */
  readonly leaderboardRows: readonly JsonMap[];
}

function devSession(): string {
  // Resolved against this module, so the working directory does not matter.
  const scenario = JSON.parse(
    readFileSync(new URL('../dev/host/scenarios/signed-in.json', import.meta.url), 'utf8'),
  ) as { protectedStore: { user_auth: string } };
  return scenario.protectedStore.user_auth;
}

/** Asks the stand-in backend, as the app would, for what the reading bench reads. */
export async function backendAnswers(): Promise<BackendAnswers> {
  // Port 0 lets the system choose a free port, which is why requests go to `backend.url`.
  const backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
  const token = devSession();
  const tournaments: JsonMap[] = [];
  const leaderboardRows: JsonMap[] = [];
  try {
    for (const id of backend.store.tournaments.keys()) {
      const one = await postOperation(
        backend.url,
        new GetTournamentQuery(GetTournamentArguments.make({ tournamentId: id })),
        token,
      );
      // A reply without a tournament is skipped, so this list can be shorter than the store.
      const entry = one.body.data?.tournament;
      if (entry) tournaments.push(entry as JsonMap);
      // Sent without the session token, and asks for a single page of 100 rows; no later page is
      // fetched.
      const board = await postOperation(
        backend.url,
        new GetLeaderboardQuery(
          GetLeaderboardArguments.make({
            tournamentId: id,
            direction: LeaderboardDirection.next,
            pageSize: 100,
          }),
        ),
      );
      leaderboardRows.push(...((board.body.data?.leaderboard ?? []) as JsonMap[]));
    }
  } finally {
    // Runs even when a request throws, so the server does not outlive the call.
    await backend.close();
  }
  // An empty list must not get through: `cycled` would compute `i % 0`, which is NaN, and find no
  // item to copy.
  if (tournaments.length === 0 || leaderboardRows.length === 0)
    throw new Error('The stand-in backend answered no tournaments or leaderboard rows');
  return { tournaments, leaderboardRows };
}

/** `count` items cycled from `items`, each renumbered so no two are alike. */
export function cycled(
  items: readonly JsonMap[],
  count: number,
  renumber: (item: JsonMap, i: number) => void,
): JsonMap[] {
  // With 3 items and a count of 7 the source indexes run 0, 1, 2, 0, 1, 2, 0.
  return Array.from({ length: count }, (_, i) => {
    // The deep copy lets `renumber` change nested fields in place without touching the source item
    // or its other copies.
    const item = structuredClone(items[i % items.length]);
    renumber(item, i);
    return item;
  });
}
