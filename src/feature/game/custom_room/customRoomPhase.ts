import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import type { GetTournamentMatches$Query } from '../../../graphql/results/GetTournamentMatches';

/** Where a custom room stands at one instant; a new value on every computation. */
export interface CustomRoomPhase {
  registrationOpen: boolean;
  waitingForPassword: boolean;
  roomShared: boolean;
  isLive: boolean;
  isEnded: boolean;
  awaitingAdmin: boolean;
  /** Milliseconds the countdown shows, never below zero; null when there is no countdown. */
  remaining: number | null;
}

export interface CustomRoomPhaseInput {
  entry: UserTournamentMixin;
  joined: boolean;
  /** This tab's own matches, the first carrying the room. */
  matches: GetTournamentMatches$Query;
}

const NO_PHASE: CustomRoomPhase = {
  registrationOpen: false,
  waitingForPassword: false,
  roomShared: false,
  isLive: false,
  isEnded: false,
  awaitingAdmin: false,
  remaining: null,
};

const until = (at: Date, nowMs: number) => Math.max(0, at.getTime() - nowMs);

/**
 * The room's phase from the tournament's own times at `nowMs`. Every computation starts from no
 * phase at all, so a panel open across phases shows what a panel opened now would show.
 */
export function customRoomPhase(
  { entry, joined, matches }: CustomRoomPhaseInput,
  nowMs: number,
): CustomRoomPhase {
  const { joinBy, startTime, endTime } = entry.tournament;
  const started = startTime.getTime() <= nowMs;
  const running = started && endTime.getTime() > nowMs;

  if (!joined) {
    // A missing close of registration counts as passed.
    if (joinBy != null && joinBy.getTime() > nowMs) {
      return { ...NO_PHASE, registrationOpen: true, remaining: until(joinBy, nowMs) };
    }
    return running ? { ...NO_PHASE, isLive: true } : { ...NO_PHASE, isEnded: true };
  }

  const firstMatch = matches.getTournamentMatches[0];
  const roomId = firstMatch?.metadata?.roomId;
  // An empty room id opens no room either.
  if (firstMatch === undefined || roomId == null || roomId === '') {
    if (!started) {
      return { ...NO_PHASE, waitingForPassword: true, remaining: until(startTime, nowMs) };
    }
    return running ? { ...NO_PHASE, awaitingAdmin: true } : { ...NO_PHASE, isEnded: true };
  }

  if (!started) {
    return { ...NO_PHASE, roomShared: true, remaining: until(firstMatch.startTime, nowMs) };
  }
  return running
    ? { ...NO_PHASE, roomShared: true, isLive: true }
    : { ...NO_PHASE, roomShared: true, isEnded: true };
}
