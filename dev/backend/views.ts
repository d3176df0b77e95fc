// Store records shaped as the schema's objects. Unions and interfaces carry "__typename", which
// graphql's default type resolver reads.
import type {
  FixtureEntry,
  FixtureLedgerRow,
  FixturePlayer,
  FixtureProfile,
  FixtureSquad,
  FixtureTournament,
} from './fixtureTypes';
import type { Store } from './Store';

/** A room's id and password are shown to entered players from shortly before it opens. */
const ROOM_REVEAL_MIN = 15;
/**
 * The mask has a fixed length of six, so it does not reveal how long the real code is.
 */
const JOIN_CODE_MASK = '******';

export function walletView(player: FixturePlayer) {
  // A copy, so a caller that changes the view's own fields leaves the stored balances alone.
  return { ...player.wallet };
}

export function profileView(profile: FixtureProfile) {
  // Any game other than BGMI takes the FFMax type name. tournamentView makes the same two-way
  // choice for its rules, so a third game would need a branch in both.
  const bgmi = profile.eSport === 'BGMI';
  return {
    eSport: profile.eSport,
    username: profile.username,
    profileId: profile.profileId,
    metadata: {
      __typename: bgmi ? 'BgmiProfileMetadata' : 'FFMaxProfileMetadata',
      levels: profile.levels?.map((l) => ({ group: l.group, level: l.level })) ?? null,
    },
  };
}

export function preferencesView(player: FixturePlayer) {
  const p = player.preferences;
  // A player without saved preferences gives null, not an object with undefined fields.
  if (!p) return null;
  return {
    playingReason: p.playingReason,
    roles: p.roles,
    timeOfDay: p.timeOfDay,
    timeOfWeek: p.timeOfWeek,
  };
}

/** A player as others see them: enough for leaderboards, squads and search. */
export function publicUserView(store: Store, player: FixturePlayer) {
  return {
    id: player.id,
    name: player.name,
    phone: null as string | null,
    image: player.image,
    username: player.username,
    profiles: player.profiles?.map(profileView) ?? null,
  };
}

/** The full record; the phone number only reaches its owner. */
export function userView(store: Store, player: FixturePlayer, viewerId: number | null) {
  // A null viewer owns no record, so a signed-out request gets the reduced form.
  const own = player.id === viewerId;
  // The spread has to come first: publicUserView sets phone to null, and the phone line below
  // replaces that for the owner.
  return {
    ...publicUserView(store, player),
    phone: own ? player.phone : null,
    birthdate: own ? player.birthdate : null,
    inviteCode: player.inviteCode,
    preferences: preferencesView(player),
    // Balances are private too; other players' records carry an empty wallet.
    wallet: own ? walletView(player) : { id: player.wallet.id, bonus: 0, deposit: 0, winning: 0 },
    flags: { allowSquadCreation: player.allowSquadCreation },
    achievements: {
      bestPerformance: bestPerformance(store, player),
      tournamentSummary: player.summaries.map((s) => ({ ...s })),
    },
  };
}

/**
 * Finds the player's lowest rank number among ended tournaments and returns that entry's view, or
 * null when no entry counts. It scans all of the store's entries on each call.
 */
function bestPerformance(store: Store, player: FixturePlayer) {
  let best: { entry: FixtureEntry; rank: number } | null = null;
  for (const entry of store.entries) {
    if (entry.playerId !== player.id) continue;
    const t = store.tournaments.get(entry.tournamentId);
    const result = store.resultOf(entry);
    // The missing-tournament test comes first because store.state needs a tournament. Entries
    // without a result, disqualified ones and those in tournaments that have not ended are passed
    // over.
    if (!t || !result || result.isDisqualified || store.state(t) !== 'ended') continue;
    // The strict comparison keeps the earlier entry on a tie: ranks 4, 2, 2 in store order pick
    // the second entry.
    if (!best || result.rank < best.rank) best = { entry, rank: result.rank };
  }
  return best ? entryView(store, store.tournament(best.entry.tournamentId), player.id) : null;
}

/**
 * Members go through publicUserView, not userView. userView would compute bestPerformance, which
 * builds an entryView and its squad again, and could recurse without end.
 */
export function squadView(store: Store, squad: FixtureSquad) {
  return {
    id: squad.id,
    name: squad.name,
    inviteCode: squad.inviteCode,
    isDisqualified: squad.result?.isDisqualified ?? false,
    members: squad.members.map((m) => ({
      isReady: m.isReady,
      status: m.status,
      user: publicUserView(store, store.player(m.playerId)),
    })),
  };
}

export function tournamentView(store: Store, t: FixtureTournament, viewerId: number | null) {
  const bgmi = t.eSport === 'BGMI';
  // This one flag decides both whether the join code is unmasked and whether matchesView may show
  // room details. A null viewer counts as not entered.
  const entered = viewerId !== null && store.entryOf(t.id, viewerId) !== undefined;
  const r = t.rules;
  // Minute values become times through store.at; a null joinByMin skips it and stays null.
  // allowedGroups is taken from the tournament itself, while the other rule fields come from its
  // rules.
  return {
    eSport: t.eSport,
    id: t.id,
    name: t.name,
    maxPrize: t.maxPrize,
    userCount: store.entriesOf(t.id).length,
    teamCount: store.teamCount(t),
    gameCount: t.gameCount,
    fee: t.fee,
    matchType: t.matchType,
    joinBy: t.joinByMin === null ? null : store.at(t.joinByMin),
    // An invite-only tournament shows that it has a code; only its entrants see the code itself.
    joinCode: t.joinCode === null ? null : entered ? t.joinCode : JOIN_CODE_MASK,
    qualifiers: t.qualifiers?.map((q) => ({ rule: q.rule, value: q.value })) ?? null,
    winningDistribution: t.winningDistribution.map((w) => ({ ...w })),
    matches: matchesView(store, t, entered),
    rules: {
      __typename: bgmi ? 'BGMIRules' : 'FFMaxRules',
      minUsers: r.minUsers,
      maxUsers: r.maxUsers,
      maxTeams: r.maxTeams,
      minLevel: r.minLevel,
      maxLevel: r.maxLevel,
      allowedModes: r.allowedModes,
      allowedMaps: r.allowedMaps,
      allowedGroups: t.group,
    },
    startTime: store.at(t.startMin),
    endTime: store.at(t.endMin),
  };
}

export function matchesView(store: Store, t: FixtureTournament, entered: boolean) {
  // Read once, so all matches of one answer are judged against the same minute.
  const now = store.nowMin();
  // Room details need an entered viewer, an assigned room and the reveal time. With startMin 600
  // they appear from minute 585, and they stay visible after the start because there is no upper
  // limit.
  return t.matches.map((m) => ({
    tournamentId: t.id,
    id: m.id,
    startTime: store.at(m.startMin),
    endTime: m.endMin === null ? null : store.at(m.endMin),
    maxParticipants: m.maxParticipants,
    minParticipants: m.minParticipants,
    metadata:
      entered && m.roomId !== null && now >= m.startMin - ROOM_REVEAL_MIN
        ? { roomId: m.roomId, roomPassword: m.roomPassword }
        : null,
  }));
}

/** A tournament wrapped in the viewer's entry; a tournament the viewer has not entered has no join time. */
export function entryView(store: Store, t: FixtureTournament, viewerId: number | null) {
  const entry = viewerId === null ? undefined : store.entryOf(t.id, viewerId);
  const result = entry ? store.resultOf(entry) : null;
  // The loose comparison covers both a missing entry and a null squadId, yet lets an id of 0
  // through. An id absent from the store ends up as a null squad.
  const squad = entry?.squadId != null ? store.squads.get(entry.squadId) : undefined;
  // Without an entry, the tournament is still filled in and the other fields are null. An entry
  // without a seat gives a null tournamentMatchUser.
  return {
    joinedAt: entry ? store.at(entry.joinedMin) : null,
    rank: result?.rank ?? null,
    score: result?.score ?? null,
    tournament: tournamentView(store, t, viewerId),
    squad: squad ? squadView(store, squad) : null,
    tournamentMatchUser: entry?.seat
      ? {
          id: entry.seat.id,
          tournamentMatchId: entry.seat.matchId,
          tournamentUserId: entry.id,
          notJoined: false,
          sos: null,
          slotInfo: { teamNumber: entry.seat.teamNumber },
        }
      : null,
  };
}

export function ledgerView(store: Store, row: FixtureLedgerRow) {
  return {
    id: row.id,
    transactionId: row.transactionId,
    amount: row.amount,
    subWallet: row.subWallet,
    status: row.status,
    description: row.description,
    createdAt: store.at(row.atMin),
  };
}
