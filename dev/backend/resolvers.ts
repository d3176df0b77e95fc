/*
 * Answers the GraphQL root fields of the dev backend straight from the objects held in the Store.
 * Resolvers that act for a player go through viewerOf first, then run their checks, which throw
 * BackendError or AuthError before anything is written. Mutations change the store's players,
 * squads, entries and ledger in place, and results mostly leave through the view functions.
 * Signing up takes an order of calls: generateOTP, then login, then addUser on the session that
 * login opened. A deposit likewise takes two: paymentCreation writes a processing ledger row, and
 * a later transaction query settles it and credits the wallet.
 */
import type {
  ESport,
  FixtureLedgerRow,
  FixtureLevel,
  FixturePlayer,
  FixtureProfile,
  FixtureSquad,
  FixtureTournament,
  Group,
} from './fixtureTypes';
import { DEV_OTPLESS_CODE } from './defaults';
import { AuthError, BackendError, TEAM_SIZE, type Session, type Store } from './Store';
import {
  entryView,
  ledgerView,
  matchesView,
  preferencesView,
  profileView,
  publicUserView,
  squadView,
  userView,
} from './views';
import type { DepositOutcome } from './depositOutcomes';

/**
 * The resolvers read these values from the context at the moment of use and keep no copy, so a
 * changed field counts from the next call on.
 */
export interface BackendConfig {
  /** The one OTP the stand-in accepts, as digits. */
  otp: string;
  /** How long a deposit stays "processing" before it settles. */
  depositSettleMs: number;
  /** How the next deposits go; the dev control may change it while running. */
  depositOutcome: DepositOutcome;
}

/**
 * A session can exist without a player: between the OTP check and addUser it carries a phone but a
 * null playerId. Resolvers that need a player must therefore go through viewerOf instead of
 * testing the session alone.
 */
export interface RequestContext {
  store: Store;
  config: BackendConfig;
  session: Session | null;
}

/**
 * Values arrive as unknown, and a cast on them checks nothing at run time. Where the shape
 * matters, a resolver has to convert or test the value itself, as phoneArg and textArg do.
 */
type Args = Record<string, unknown>;
type Obj = Record<string, unknown>;

/**
 * Measured on the store's minute clock with the limit included: a code asked for at minute 100
 * still passes at minute 110 and fails at any later reading.
 */
const OTP_VALID_MIN = 10;
/**
 * Ten digits with the first from 6 to 9, and nothing around them, so a number with a country
 * prefix is refused.
 */
const PHONE = /^[6-9]\d{9}$/;
/**
 * Two to 64 word characters, dots or hyphens, then a handle that starts with a letter and has at
 * least two characters. "ravi.k@upi" passes; "r@upi" fails on its one-character first part.
 */
const UPI = /^[\w.-]{2,64}@[A-Za-z][A-Za-z0-9.]{1,32}$/;
/**
 * The Record over Group makes the compiler demand a label here as soon as a new group is added.
 */
const GROUP_TYPE: Record<Group, string> = { solo: 'Solo', duo: 'Duo', squad: 'Squad' };
/** The app names the UPI app by its package; the ledger names it as players know it. */
const UPI_APP_NAMES: Readonly<Record<string, string>> = {
  'com.phonepe.app': 'PhonePe',
  'com.google.android.apps.nbu.paisa.user': 'Google Pay',
  'net.one97.paytm': 'Paytm',
  'in.org.npci.upiapp': 'BHIM',
};

/**
 * Returns the player object out of the store, so what callers assign to it is a change of the
 * stored state. A session whose player id is not in the store is treated like no session at all.
 */
function viewerOf(ctx: RequestContext): FixturePlayer {
  const id = ctx.session?.playerId;
  // The loose comparison catches both cases: undefined when there is no session, null when the
  // phone is verified but not yet registered.
  if (id == null) throw new AuthError();
  const player = ctx.store.players.get(id);
  if (!player) throw new AuthError();
  return player;
}

/**
 * A value that is not a string becomes the empty string and fails the pattern, so missing and
 * malformed numbers give the same message. Callers must use the returned, trimmed value as the key
 * for the OTP and player lookups.
 */
function phoneArg(value: unknown): string {
  const phone = typeof value === 'string' ? value.trim() : '';
  if (!PHONE.test(phone)) throw new BackendError('Enter a valid 10 digit mobile number');
  return phone;
}

/**
 * Trimming comes first, so text made of blanks counts as missing and max applies to what is left.
 * A text of exactly max characters is accepted.
 */
function textArg(value: unknown, label: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) throw new BackendError(`${label} is required`);
  if (text.length > max) throw new BackendError(`${label} is too long`);
  return text;
}

/**
 * Shared last step of both sign-in ways; the caller must have verified the phone already. An
 * unknown phone still gets a token, with user null, and addUser later accepts only the phone this
 * token was issued for.
 */
function signIn(ctx: RequestContext, phone: string) {
  const player = ctx.store.playerByPhone(phone);
  const token = ctx.store.issueToken({ phone, playerId: player?.id ?? null });
  return { token, user: player ? userView(ctx.store, player, player.id) : null };
}

/**
 * Merges the given tiers into the current ones by group and builds a new profile without storing
 * it; profileMutation does that. With solo and duo stored and a new duo tier given, solo stays and
 * duo is replaced.
 */
function leveledProfile(
  eSport: ESport,
  input: Obj | null | undefined,
  current: FixtureProfile | null,
) {
  // Missing input, metadata or levels all end as an empty list, which the next check refuses. An
  // update that changes just the username must therefore still send at least one tier.
  const metadata = input?.metadata as { levels?: Obj[] } | undefined;
  const given = (metadata?.levels ?? []).map((l) => ({
    group: l.group as Group,
    level: String(l.level),
  }));
  if (given.length === 0) throw new BackendError('Select a tier for your game profile');
  // A copy, so the stored profile's own list stays as it was until the whole profile is replaced.
  const levels: FixtureLevel[] = [...(current?.levels ?? [])];
  for (const level of given) {
    // The search runs over the growing list, so if the input names a group twice, the later tier
    // wins and no group appears twice through the merge.
    const at = levels.findIndex((l) => l.group === level.group);
    if (at >= 0) levels[at] = level;
    else levels.push(level);
  }
  // Null or absent fields fall back to the current profile and then to null. An empty string is
  // neither, so it replaces the stored value.
  const profile: FixtureProfile = {
    eSport,
    profileId: (input?.profileId as string | undefined) ?? current?.profileId ?? null,
    username: (input?.username as string | undefined) ?? current?.username ?? null,
    levels,
  };
  return profile;
}

/**
 * Creation and update differ just in their precondition, which the flag selects; the merge and the
 * storing are the same.
 */
function profileMutation(ctx: RequestContext, args: Args, creating: boolean) {
  const player = viewerOf(ctx);
  const input = args.input as Obj;
  const eSport = input.eSport as ESport;
  // The game decides which input field is read: a value other than BGMI takes ffMaxProfile, and a
  // profile sent in the other field is ignored.
  const given = (eSport === 'BGMI' ? input.bgmiProfile : input.ffMaxProfile) as
    Obj | null | undefined;
  if (!given)
    throw new BackendError(`A ${eSport === 'BGMI' ? 'BGMI' : 'Free Fire MAX'} profile is required`);
  const profiles = player.profiles ?? [];
  const current = profiles.find((p) => p.eSport === eSport) ?? null;
  // These two checks keep one profile per game: creating needs none to exist, updating needs one.
  if (creating && current) throw new BackendError('You already have a profile for this game');
  if (!creating && !current) throw new BackendError('Create a profile for this game first');
  const next = leveledProfile(eSport, given, current);
  // The old profile of this game is filtered out before the new one is appended, so an updated
  // game moves to the end of the list.
  player.profiles = [...profiles.filter((p) => p.eSport !== eSport), next];
  return profileView(next);
}

function squadSize(t: FixtureTournament) {
  return TEAM_SIZE[t.group];
}

/**
 * Splits the fee over the three sub-wallets and writes one ledger row for each that pays. A fee of
 * 60 against bonus 50, deposit 5 and winning 20 takes 50, 5 and 5, leaving 0, 0 and 15.
 */
function payFee(ctx: RequestContext, player: FixturePlayer, t: FixtureTournament) {
  if (t.fee <= 0) return;
  // The sum is tested before the loop touches any balance, so a refused fee leaves wallet and
  // ledger unchanged.
  const w = player.wallet;
  if (w.bonus + w.deposit + w.winning < t.fee)
    throw new BackendError('Insufficient wallet balance');
  // Bonus first, then deposits, then winnings.
  let due = t.fee;
  for (const key of ['bonus', 'deposit', 'winning'] as const) {
    // Once the fee is covered, the remainder is 0 and later sub-wallets are skipped, which also
    // keeps zero rows out of the ledger.
    const take = Math.min(w[key], due);
    if (take > 0) {
      // Rounds to two decimals because binary fractions drift: 0.3 - 0.1 gives
      // 0.19999999999999998, stored here as 0.2.
      w[key] = Math.round((w[key] - take) * 100) / 100;
      due -= take;
      ctx.store.addLedgerRow({
        playerId: player.id,
        amount: -take,
        subWallet: key,
        status: 'successful',
        description: `Entry fee: ${t.name}`,
      });
    }
  }
}

/**
 * Uses the same calculation that getTournamentQualification reports, so what the player is shown
 * and what entry enforces agree.
 */
function checkQualified(ctx: RequestContext, player: FixturePlayer, t: FixtureTournament) {
  const result = qualification(ctx.store, player, t);
  if (!result.qualified) throw new BackendError("You don't qualify for this tournament yet");
}

/**
 * Works out progress for each rule and requires all of them. A tournament without qualifiers
 * yields an empty list, for which every() is true, so anyone qualifies.
 */
function qualification(store: Store, player: FixturePlayer, t: FixtureTournament) {
  const rules = (t.qualifiers ?? []).map((q) => {
    const value = q.value;
    const sinceText = typeof value.since === 'string' ? value.since : null;
    // Turns the date into minutes from the store's start, the scale joinedMin uses: one hour
    // before the start becomes -60. Without a date, -Infinity lets all entries through.
    const sinceMin = sinceText
      ? (new Date(sinceText).getTime() - store.startedAt.getTime()) / 60_000
      : -Infinity;
    const mine = store.entries.filter((e) => e.playerId === player.id && e.joinedMin >= sinceMin);
    let current = 0;
    // A starting value for the counting rules, falling back to 1; the rank rules and the default
    // case set their own.
    let required = Number(value.count ?? value.days ?? value.maxRank ?? 1);
    let qualified = false;
    switch (q.rule) {
      case 'NUM_GAMES_SINCE':
        // Adds up games over the player's entries in the period; an entry without a result
        // contributes 0.
        current = mine.reduce((n, e) => n + (store.resultOf(e)?.games.length ?? 0), 0);
        qualified = current >= required;
        break;
      case 'NUM_TOURNAMENTS_SINCE':
        current = mine.length;
        qualified = current >= required;
        break;
      case 'RANK_BY_TOURNAMENT':
      case 'RANK_SINCE': {
        // A lower rank is better, so the comparison runs the other way from the counting rules.
        // Ranks 7 and 3 with a limit of 5 give current 3, which qualifies.
        required = Number(value.maxRank ?? 10);
        const pool =
          q.rule === 'RANK_BY_TOURNAMENT'
            ? mine.filter((e) => e.tournamentId === Number(value.tournamentId))
            : mine;
        const ranks = pool
          .map((e) => store.resultOf(e)?.rank)
          .filter((r): r is number => typeof r === 'number');
        // 0 stands for "no rank yet", since Math.min of nothing would be Infinity. The test for
        // above 0 on the next line keeps that 0 from passing as an excellent rank.
        current = ranks.length ? Math.min(...ranks) : 0;
        qualified = current > 0 && current <= required;
        break;
      }
      // Rules not named above are measured by account age in whole days: 2 days and 23 hours count
      // as 2.
      default:
        current = Math.floor((store.nowMin() - player.signedUpMin) / (24 * 60));
        required = Number(value.days ?? 30);
        qualified = current >= required;
    }
    return { current, qualified, required, rule: q.rule };
  });
  // The single rules go out along with the verdict, so a client can show progress such as 3 of 5.
  return { qualified: rules.every((r) => r.qualified), rules };
}

/**
 * Pages in two ways: from a known row when startAt is 0 or more, otherwise by page number. Callers
 * pass -1 when no particular row was asked for.
 */
function leaderboardPage<T>(rows: T[], input: Obj, startAt: number) {
  // The size is held between 1 and 100 with 20 as default, so a request can neither get an empty
  // page by size nor pull the whole board at once.
  const pageSize = Math.max(1, Math.min(100, Number(input.pageSize ?? 20)));
  const page = Math.max(1, Number(input.page ?? 1));
  // The starting row is part of the page in both directions. With startAt 25 and size 10, Prev
  // gives indexes 16 to 25 and the other direction 25 to 34. Near the top Prev gets shorter:
  // startAt 3 gives indexes 0 to 3.
  if (startAt >= 0) {
    return input.direction === 'Prev'
      ? rows.slice(Math.max(0, startAt - pageSize + 1), startAt + 1)
      : rows.slice(startAt, startAt + pageSize);
  }
  // Pages count from 1, so page 2 of size 20 covers indexes 20 to 39; a page past the end comes
  // back empty.
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

function rankedBoard<
  T extends { result: { rank: number; score: number; isDisqualified: boolean } },
>(rows: T[]) {
  // Sorts the array it is given. Both callers hand over a fresh one from flatMap, so the store's
  // own order is not disturbed.
  return rows.sort((a, b) => a.result.rank - b.result.rank);
}

/**
 * Criteria that are absent or empty filter nothing. The lists given must each match, but one
 * shared value is enough within a list. A player without preferences drops out as soon as one of
 * the three lists is asked for.
 */
function matchSearch(player: FixturePlayer, criteria: Obj): boolean {
  const p = player.preferences;
  const wanted = (key: 'roles' | 'timeOfDay' | 'playingReason') =>
    (criteria[key] as string[] | null | undefined) ?? [];
  for (const key of ['roles', 'timeOfDay', 'playingReason'] as const) {
    const w = wanted(key);
    if (w.length && !(p?.[key] ?? []).some((v) => w.includes(v))) return false;
  }
  const week = criteria.timeOfWeek as string | null | undefined;
  // 'Both' matches on either side: such a player fits whichever week time is wanted, and a search
  // for 'Both' excludes nobody by it.
  if (week && p?.timeOfWeek !== week && p?.timeOfWeek !== 'Both' && week !== 'Both') return false;
  return true;
}

/** The root resolvers; graphql's default resolvers read every nested field off the views. */
export function createRoot() {
  // The returned object holds no state; what resolvers remember between calls lives in the store
  // and session reached through ctx.
  return {
    // ---- sign-in ----
    login(args: Args, ctx: RequestContext) {
      const phone = phoneArg(args.phone);
      const asked = ctx.store.otpRequests.get(phone);
      // Undefined means no code was requested or the last one was already used up; both are
      // reported as expired.
      const fresh = asked !== undefined && ctx.store.nowMin() - asked <= OTP_VALID_MIN;
      if (!fresh) throw new BackendError('OTP expired. Please request a new one.');
      // Compared as numbers, so the code may arrive as a number or as text, and leading zeros make
      // no difference.
      if (Number(args.otp) !== Number(ctx.config.otp)) throw new BackendError('Invalid OTP');
      // Removed after the code has matched: a mistyped code can be tried again within the time
      // limit, while a right one works once per request.
      ctx.store.otpRequests.delete(phone);
      return signIn(ctx, phone);
    },
    loginOTPLess(args: Args, ctx: RequestContext) {
      // The stand-in's WhatsApp tokens read "otpless.<phone>.<code>": its own OTP, or the code
      // of the tokens that the dev host's scenarios hand out.
      const parts = String(args.token).split('.');
      const [kind, phone, code] = parts;
      const known = code === ctx.config.otp || code === DEV_OTPLESS_CODE;
      // The length is tested separately because destructuring would silently ignore a fourth part.
      // This path does not look at otpRequests, so generateOTP need not come first.
      if (parts.length !== 3 || kind !== 'otpless' || !PHONE.test(phone ?? '') || !known) {
        throw new BackendError('WhatsApp sign-in could not be verified');
      }
      return signIn(ctx, phone);
    },
    checkUniqueUser(args: Args, ctx: RequestContext) {
      // True means the value is already taken, the opposite of what the field's name suggests.
      return {
        phone: ctx.store.playerByPhone(String(args.phone).trim()) !== undefined,
        username: ctx.store.playerByUsername(String(args.username).trim()) !== undefined,
      };
    },
    generateOTP(args: Args, ctx: RequestContext) {
      const phone = phoneArg(args.phone);
      // Asking again overwrites the minute and so restarts the time limit for that phone.
      ctx.store.otpRequests.set(phone, ctx.store.nowMin());
      // Shows the first two and last two digits with six stars for those between.
      return { message: `OTP sent to ${phone.slice(0, 2)}******${phone.slice(-2)}` };
    },
    addUser(args: Args, ctx: RequestContext) {
      const input = args.input as Obj;
      const phone = phoneArg(input.phone);
      // Only the owner of a number that just passed the OTP check may register it.
      if (!ctx.session) throw new AuthError();
      if (ctx.session.phone !== phone) throw new BackendError('Verify your mobile number first');
      if (ctx.store.playerByPhone(phone))
        throw new BackendError('An account with this mobile number already exists');
      // These checks work on the trimmed text, so the test for spaces concerns inner ones. They
      // come before the ids are drawn and the player is stored, so a refused sign-up leaves no
      // half-made account.
      const username = textArg(input.username, 'Username', 30);
      if (/\s/.test(username)) throw new BackendError('Username cannot contain spaces');
      if (ctx.store.playerByUsername(username)) throw new BackendError('Username is already taken');
      const name = textArg(input.name, 'Name', 60);
      // The referral code is optional: a blank one counts as none. A given one is upper-cased
      // before it is compared with the players' invite codes, so it may be typed in lower case.
      const referral = typeof input.referralCode === 'string' ? input.referralCode.trim() : '';
      if (
        referral &&
        ![...ctx.store.players.values()].some((p) => p.inviteCode === referral.toUpperCase())
      ) {
        throw new BackendError('Invalid referral code');
      }
      const player: FixturePlayer = {
        id: ctx.store.nextId('player'),
        name,
        username,
        phone,
        birthdate: input.birthdate as string,
        image: null,
        inviteCode: ctx.store.newInviteCode(8),
        signedUpMin: ctx.store.nowMin(),
        allowSquadCreation: true,
        preferences: null,
        profiles: null,
        wallet: { id: ctx.store.nextId('wallet'), bonus: 50, deposit: 0, winning: 0 },
        summaries: [],
      };
      ctx.store.players.set(player.id, player);
      // Records the bonus that the new wallet already starts with; it does not add to the balance.
      // The two amounts must be changed together, or the history no longer explains the wallet.
      ctx.store.addLedgerRow({
        playerId: player.id,
        amount: 50,
        subWallet: 'bonus',
        status: 'successful',
        description: 'Sign-up bonus',
      });
      // From here on viewerOf accepts this session object as well; the token returned below is
      // bound to the new player from the start.
      ctx.session.playerId = player.id;
      const token = ctx.store.issueToken({ phone, playerId: player.id });
      return { token, user: userView(ctx.store, player, player.id) };
    },

    // ---- the player ----
    me(_args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      return userView(ctx.store, player, player.id);
    },
    createProfile: (args: Args, ctx: RequestContext) => profileMutation(ctx, args, true),
    updateProfile: (args: Args, ctx: RequestContext) => profileMutation(ctx, args, false),
    submitPreferences(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const input = args.input as Obj;
      const prev = player.preferences ?? {
        playingReason: null,
        roles: null,
        timeOfDay: null,
        timeOfWeek: null,
        location: null,
      };
      // Absent fields keep their answer: the location page sends only the location.
      const next = { ...prev };
      for (const key of [
        'playingReason',
        'roles',
        'timeOfDay',
        'timeOfWeek',
        'location',
      ] as const) {
        // Null counts as absent, so it cannot clear an earlier answer, while an empty list does
        // replace it.
        if (input[key] != null) (next as Obj)[key] = input[key];
      }
      player.preferences = next;
      return preferencesView(player);
    },
    // Gives at most 20 players in the order the store lists them, without ranking, and leaves out
    // the viewer.
    searchByPreferences(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      const criteria = args.preferences as Obj;
      return (
        [...ctx.store.players.values()]
          .filter((p) => p.id !== viewer.id && matchSearch(p, criteria))
          .slice(0, 20)
          // Found players can be greeted on WhatsApp, so the search alone hands out their numbers.
          .map((p) => ({ ...userView(ctx.store, p, viewer.id), phone: p.phone }))
      );
    },
    searchUserESports(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      const eSport = args.eSport as ESport;
      const phone = typeof args.phone === 'string' ? args.phone.trim() : '';
      const username = typeof args.username === 'string' ? args.username.trim().toLowerCase() : '';
      const profileId = typeof args.profileId === 'string' ? args.profileId.trim() : '';
      // Without this, an empty username would match every player, since includes('') is true for
      // any text.
      if (!phone && !username && !profileId) return [];
      return [...ctx.store.players.values()]
        .filter((p) => p.id !== viewer.id)
        .filter((p) => {
          // Players without a profile for the game are left out whichever criterion is used. Just
          // one criterion decides: phone before profileId before username. The first two must
          // match exactly, the username in part and without regard to case.
          const profile = ctx.store.profileLevelsFor(p, eSport);
          if (!profile) return false;
          if (phone) return p.phone === phone;
          if (profileId) return profile.profileId === profileId;
          return p.username.toLowerCase().includes(username);
        })
        .slice(0, 20)
        .map((p) => publicUserView(ctx.store, p));
    },
    inviteList(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      const t = ctx.store.tournament(Number(args.tournamentId));
      const inThis = new Set(ctx.store.entriesOf(t.id).map((e) => e.playerId));
      // Players who shared a squad with the viewer before, most recent first.
      const seen: number[] = [];
      // filter makes a new array, so sorting it by joining time leaves the order of the store's
      // entries alone.
      const mine = ctx.store.entries
        .filter((e) => e.playerId === viewer.id && e.squadId !== null)
        .sort((a, b) => b.joinedMin - a.joinedMin);
      for (const e of mine) {
        for (const m of ctx.store.squads.get(e.squadId as number)?.members ?? []) {
          // A squad mate is noted at the first meeting, which is the most recent one, so the list
          // keeps that order and has no duplicates.
          if (m.playerId !== viewer.id && !seen.includes(m.playerId)) seen.push(m.playerId);
        }
      }
      // The limit of ten comes after the filters, so players who have already joined or lack a
      // profile for this game do not use up places.
      return seen
        .filter((id) => !inThis.has(id))
        .map((id) => ctx.store.player(id))
        .filter((p) => ctx.store.profileLevelsFor(p, t.eSport))
        .slice(0, 10)
        .map((p) => publicUserView(ctx.store, p));
    },

    // ---- tournaments ----
    active(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      const eSport = args.eSport as ESport;
      // Sorted by start once; the filters per group below keep that order.
      const open = [...ctx.store.tournaments.values()]
        .filter((t) => t.eSport === eSport && ctx.store.state(t) !== 'ended')
        .sort((a, b) => a.startMin - b.startMin);
      // All three groups are returned in this fixed order, even when a group has no tournaments.
      return (['solo', 'duo', 'squad'] as Group[]).map((group) => ({
        type: GROUP_TYPE[group],
        tournaments: open
          .filter((t) => t.group === group)
          .map((t) => entryView(ctx.store, t, viewer.id)),
      }));
    },
    top(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      return [...ctx.store.tournaments.values()]
        .filter((t) => t.eSport === args.eSport && ctx.store.isOpen(t))
        .sort((a, b) => b.maxPrize - a.maxPrize || a.startMin - b.startMin)
        .slice(0, 5)
        .map((t) => entryView(ctx.store, t, viewer.id));
    },
    history(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      return ctx.store.entries
        .filter((e) => e.playerId === viewer.id)
        .map((e) => ctx.store.tournament(e.tournamentId))
        .filter((t) => t.eSport === args.eSport && ctx.store.state(t) === 'ended')
        .sort((a, b) => b.endMin - a.endMin)
        .map((t) => entryView(ctx.store, t, viewer.id));
    },
    tournament(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      // Reads the map directly so that an unknown id answers null.
      const t = ctx.store.tournaments.get(Number(args.tournamentId));
      return t ? entryView(ctx.store, t, viewer.id) : null;
    },
    getTournamentMatches(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      const t = ctx.store.tournament(Number(args.tournamentId));
      // The view is told whether the viewer has joined, so it can tell entrants from onlookers.
      return matchesView(ctx.store, t, ctx.store.entryOf(t.id, viewer.id) !== undefined);
    },
    getTournamentQualification(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      return qualification(ctx.store, viewer, ctx.store.tournament(Number(args.tournamentId)));
    },
    scoring(args: Args, ctx: RequestContext) {
      const s = ctx.store.scoring[args.eSport as ESport];
      // The rank rows are copied, so the answer shares no objects with the store's scoring table.
      return { killPoints: s.killPoints, rankPoints: s.rankPoints.map((r) => ({ ...r })) };
    },
    // All checks come before payFee, and payFee itself refuses before it charges, so a failed
    // entry costs nothing and leaves no squad or entry behind. Keep new checks above that call.
    enterTournament(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const store = ctx.store;
      const t = store.tournament(Number(args.tournamentId));
      if (store.entryOf(t.id, player.id))
        throw new BackendError('You have already joined this tournament');
      if (!store.isOpen(t)) throw new BackendError('This tournament is closed for entries');
      if (!store.profileLevelsFor(player, t.eSport))
        throw new BackendError('Add your game profile to join');
      const squadInfo = (args.squadInfo as Obj | null | undefined) ?? null;
      const inviteCode =
        typeof squadInfo?.inviteCode === 'string' ? squadInfo.inviteCode.trim() : '';
      // Undefined when no code was given, the tournament is solo, or no squad there has the code;
      // the branches below tell these cases apart.
      const joining =
        inviteCode && t.group !== 'solo' ? store.squadByCode(t.id, inviteCode) : undefined;
      // A squad's invite code admits its members to an invite-only tournament too.
      if (
        t.joinCode !== null &&
        !joining &&
        String(args.joinCode ?? '')
          .trim()
          .toUpperCase() !== t.joinCode
      ) {
        throw new BackendError('Invalid join code');
      }
      checkQualified(ctx, player, t);
      let squad: FixtureSquad | undefined;
      if (t.group !== 'solo') {
        // An unknown code is an error just when no squad name comes with it. With a name it is
        // taken as the code wished for a new squad.
        if (inviteCode && !joining && !squadInfo?.name)
          throw new BackendError('Invalid invite code');
        if (joining && joining.members.length >= squadSize(t))
          throw new BackendError('This squad is already full');
        // Joining an existing squad adds no team, so the team limit applies to new squads alone,
        // and joiners face the member limit instead.
        if (!joining && store.teamCount(t) >= t.rules.maxTeams)
          throw new BackendError('This tournament is full');
        squad = joining;
      } else if (store.teamCount(t) >= t.rules.maxTeams) {
        throw new BackendError('This tournament is full');
      }
      payFee(ctx, player, t);
      if (t.group !== 'solo' && !squad) {
        // The wished code is used if it has six letters or digits and is free in this tournament,
        // so "abc123" becomes "ABC123"; otherwise the store makes one.
        const wanted = inviteCode.toUpperCase();
        const codeFree = /^[A-Z0-9]{6}$/.test(wanted) && !store.squadByCode(t.id, wanted);
        squad = {
          id: store.nextId('squad'),
          tournamentId: t.id,
          name:
            typeof squadInfo?.name === 'string' && squadInfo.name.trim()
              ? squadInfo.name.trim().slice(0, 30)
              : `${player.username}'s team`,
          inviteCode: codeFree ? wanted : store.newInviteCode(),
          members: [],
          result: null,
        };
        // Must happen before the team number is worked out: indexOf gives -1 for a squad that
        // squadsOf does not list, and the number would be 0.
        store.squads.set(squad.id, squad);
      }
      squad?.members.push({ playerId: player.id, isReady: true, status: 'Ready' });
      // Head-to-head teams are numbered from 1: a squad by its place among the tournament's
      // squads, a solo player by the team count plus one. That count is taken before the entry is
      // pushed, so with 3 teams present the newcomer gets 4.
      const teamNumber =
        t.matchType === 'headToHead'
          ? squad
            ? store.squadsOf(t.id).indexOf(squad) + 1
            : store.teamCount(t) + 1
          : null;
      const entryId = store.nextId('entry');
      // The seat is for the first match, and stays null for a tournament without matches.
      store.entries.push({
        id: entryId,
        tournamentId: t.id,
        playerId: player.id,
        squadId: squad?.id ?? null,
        joinedMin: store.nowMin(),
        result: null,
        seat: t.matches[0]
          ? { id: store.nextId('seat'), matchId: t.matches[0].id, teamNumber }
          : null,
      });
      return entryView(store, t, player.id);
    },
    updateSquad(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const squad = ctx.store.squads.get(Number(args.id));
      // A player outside the squad gets the same answer as for an unknown id. Any member may
      // rename it, not just the one who created it.
      if (!squad || !squad.members.some((m) => m.playerId === player.id))
        throw new BackendError('Squad not found');
      squad.name = textArg((args.input as Obj).name, 'Squad name', 30);
      return squadView(ctx.store, squad);
    },
    changeSquad(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const input = args.input as Obj;
      const store = ctx.store;
      const t = store.tournament(Number(input.tournamentId));
      const entry = store.entryOf(t.id, player.id);
      if (!entry) throw new BackendError('Join this tournament first');
      const target = store.squads.get(Number(input.newSquadId));
      if (!target || target.tournamentId !== t.id) throw new BackendError('Squad not found');
      // Comes before the size check, so asking for one's own squad succeeds even when it is full.
      if (entry.squadId === target.id) return squadView(store, target);
      if (target.members.length >= squadSize(t))
        throw new BackendError('This squad is already full');
      const old = entry.squadId === null ? undefined : store.squads.get(entry.squadId);
      // Read before the member is removed, so that readiness and status move along to the new
      // squad.
      const was = old?.members.find((m) => m.playerId === player.id);
      if (old) old.members = old.members.filter((m) => m.playerId !== player.id);
      target.members.push({
        playerId: player.id,
        isReady: was?.isReady ?? true,
        status: was?.status ?? 'Ready',
      });
      // Membership is recorded twice, in the squad's members and in the entry, and both must
      // change together or lookups through one contradict the other.
      entry.squadId = target.id;
      return squadView(store, target);
    },

    // ---- leaderboards ----
    leaderboard(args: Args, ctx: RequestContext) {
      const input = args.input as Obj;
      const t = ctx.store.tournament(Number(input.tournamentId));
      // Entries without a result are dropped before ranking, so a player who has not been scored
      // does not appear.
      const rows = rankedBoard(
        ctx.store
          .entriesOf(t.id)
          .flatMap((e) => (e.result ? [{ entry: e, result: e.result }] : [])),
      );
      const start =
        input.userId == null
          ? -1
          : rows.findIndex((r) => r.entry.playerId === Number(input.userId));
      // An asked player without a row gives an empty page; the -1 would otherwise be read as "no
      // player asked" and return the numbered page.
      if (input.userId != null && start < 0) return [];
      // Taken from the whole board before paging, so behindBy is the gap to first place on later
      // pages too: 120 against 95 gives 25.
      const leader = rows[0]?.result.score ?? 0;
      const bgmi = t.eSport === 'BGMI';
      return leaderboardPage(rows, input, start).map(({ entry, result }) => ({
        id: `${t.id}-${entry.id}`,
        rank: result.rank,
        score: result.score,
        behindBy: leader - result.score,
        isDisqualified: result.isDisqualified,
        details: {
          gamesPlayed: result.games.length,
          top: [...result.games]
            .sort((a, b) => b.score - a.score)
            .slice(0, 3)
            .map((g) => ({
              rank: g.rank,
              score: g.score,
              metadata: { __typename: bgmi ? 'BgmiMetadata' : 'FfMaxMetadata', kills: g.kills },
            })),
        },
        user: publicUserView(ctx.store, ctx.store.player(entry.playerId)),
      }));
    },
    // Follows the same path as leaderboard with squads as rows. The shape of top differs: each
    // game is wrapped in a list of its own, holding one item.
    squadLeaderboard(args: Args, ctx: RequestContext) {
      const input = args.input as Obj;
      const t = ctx.store.tournament(Number(input.tournamentId));
      const rows = rankedBoard(
        ctx.store.squadsOf(t.id).flatMap((s) => (s.result ? [{ squad: s, result: s.result }] : [])),
      );
      const start =
        input.squadId == null ? -1 : rows.findIndex((r) => r.squad.id === Number(input.squadId));
      if (input.squadId != null && start < 0) return [];
      const leader = rows[0]?.result.score ?? 0;
      return leaderboardPage(rows, input, start).map(({ squad, result }) => ({
        id: `${t.id}-s${squad.id}`,
        squad: squadView(ctx.store, squad),
        behindBy: leader - result.score,
        rank: result.rank,
        score: result.score,
        details: {
          gamesPlayed: result.games.length,
          top: [...result.games]
            .sort((a, b) => b.score - a.score)
            .slice(0, 3)
            .map((g) => [{ score: g.score, teamRank: g.rank }]),
        },
      }));
    },
    topWinners(args: Args, ctx: RequestContext) {
      // Both bounds must already be Date objects here, since the cast converts nothing. Wins
      // exactly on a bound are included.
      const from = (args.from as Date).getTime();
      const to = (args.to as Date).getTime();
      const count = Math.max(0, Math.min(50, Number(args.count)));
      // Works on single wins and does not add them up, so a player with two large wins can appear
      // twice.
      return ctx.store.winners
        .filter((w) => {
          const at = ctx.store.at(w.atMin).getTime();
          return at >= from && at <= to && w.amount > 0;
        })
        .sort((a, b) => b.amount - a.amount)
        .slice(0, count)
        .map((w) => ({
          amount: w.amount,
          user: publicUserView(ctx.store, ctx.store.player(w.playerId)),
        }));
    },

    // ---- wallet ----
    transactions(_args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      return ctx.store.ledgerOf(viewer.id).map((row) => ledgerView(ctx.store, row));
    },
    transaction(args: Args, ctx: RequestContext) {
      const viewer = viewerOf(ctx);
      // The owner is part of the search, so another player's row answers null just like an id that
      // does not exist.
      const row = ctx.store.ledger.find(
        (r) => r.id === Number(args.id) && r.playerId === viewer.id,
      );
      if (!row) return null;
      // Fetching a single row is what moves a deposit on; the transactions list shows rows as they
      // stand. The call must precede the view so that the answer carries the new status.
      settleDeposit(ctx, viewer, row);
      return ledgerView(ctx.store, row);
    },
    withdrawUPI(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const upi = String(args.upi).trim();
      if (!UPI.test(upi)) throw new BackendError('Enter a valid UPI id');
      const amount = Number(args.amount);
      // Written as a negation so that NaN, from text that is not a number, is refused too.
      if (!(amount > 0)) throw new BackendError('Enter an amount above zero');
      // Just winnings can be withdrawn, whatever the other balances hold. Asking for more is
      // answered with success false and the unchanged wallet instead of an error.
      if (amount > player.wallet.winning)
        return { success: false, transactionId: null, wallet: { ...player.wallet } };
      // The amount leaves the balance at once, while the row is still processing, so it cannot be
      // withdrawn a second time.
      player.wallet.winning = Math.round((player.wallet.winning - amount) * 100) / 100;
      const row = ctx.store.addLedgerRow({
        playerId: player.id,
        amount: -amount,
        subWallet: 'winning',
        status: 'processing',
        description: `Withdrawal to ${upi}`,
      });
      // The wallet is copied so that later changes to the balance do not reach into this answer.
      return { success: true, transactionId: row.transactionId, wallet: { ...player.wallet } };
    },
    paymentCreation(args: Args, ctx: RequestContext) {
      const player = viewerOf(ctx);
      const amount = Number(args.amount);
      // Whole amounts from 1 to 100,000, both included; NaN fails the integer test.
      if (!Number.isInteger(amount) || amount < 1 || amount > 100_000)
        throw new BackendError('Enter an amount between ₹1 and ₹1,00,000');
      const app = textArg(args.targetApp, 'Payment app', 60);
      const outcome = ctx.config.depositOutcome;
      if (outcome === 'creation-refused')
        throw new BackendError('Payments are unavailable right now. Please try again later');
      // This outcome writes no ledger row, so ledgerId is 0 and there is nothing to settle later.
      if (outcome === 'empty-intent') return { intentUrl: '', ledgerId: 0, success: false };
      // The wallet is not credited yet. The outcome is stored on the row, so changing the config
      // afterwards does not alter how this deposit ends.
      const row = ctx.store.addLedgerRow({
        playerId: player.id,
        amount,
        subWallet: 'deposit',
        status: 'processing',
        description: `Deposit via ${UPI_APP_NAMES[app] ?? app}`,
        settlesAs: outcome,
      });
      // The amount is known to be whole, so appending ".00" gives two decimals: 250 becomes
      // "250.00". URLSearchParams also escapes the values, turning "@" into "%40".
      const query = new URLSearchParams({
        pa: 'quillmarsh@ybl',
        pn: 'Quillmarsh',
        am: `${amount}.00`,
        cu: 'INR',
        tr: row.transactionId,
      });
      return { intentUrl: `upi://pay?${query.toString()}`, ledgerId: row.id, success: true };
    },
  };
}

// A processing deposit settles once it is old enough, as if the gateway had called back.
function settleDeposit(ctx: RequestContext, player: FixturePlayer, row: FixtureLedgerRow) {
  // Lets through just incoming deposits still processing; withdrawals are processing as well, but
  // negative and from winnings. As the status changes below, a second call stops here and the
  // amount is credited once.
  if (row.status !== 'processing' || row.subWallet !== 'deposit' || row.amount <= 0) return;
  // Minutes become milliseconds for the comparison: 0.05 minutes is 3000 ms, so with a limit of
  // 5000 the row stays processing.
  if ((ctx.store.nowMin() - row.atMin) * 60_000 < ctx.config.depositSettleMs) return;
  row.status = row.settlesAs ?? 'successful';
  // A deposit that ends in another status keeps it as final, and the wallet is left alone.
  if (row.status !== 'successful') return;
  player.wallet.deposit = Math.round((player.wallet.deposit + row.amount) * 100) / 100;
}
