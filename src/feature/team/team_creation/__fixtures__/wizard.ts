// A wizard over fake backend calls, on a navigator whose top page is the wizard's route.
import { vi } from 'vitest';
import signedIn from '../../../../../dev/host/scenarios/signed-in.json';
import { ApiResponse } from '../../../../common/models/ApiResponse';
import {
  UserTournamentMixin,
  UserTournamentMixin$Tournament,
} from '../../../../graphql/fragments/UserTournamentMixin';
import { bgmiRules, entry } from '../../../../graphql/helpers/__fixtures__/values';
import { EnterTournament$Mutation } from '../../../../graphql/results/EnterTournament';
import { GetMyProfile$Query } from '../../../../graphql/results/GetMyProfile';
import type { UpdateSquadName$Mutation } from '../../../../graphql/results/UpdateSquadName';
import { Navigator } from '../../../../platform/navigation';
import {
  TeamCreateBloc,
  type TeamCreateContext,
  type TeamCreateRepositories,
} from '../TeamCreateBloc';
import type { TeamCreateState } from '../TeamCreateState';
import type { RouteName } from '../../../../common/router/routeNames';

/**
 * The scenario keeps the user data as a JSON string inside its own JSON, hence the second parse.
 * It is parsed once for the module and shared by the calls of `profile`, which spread it into a
 * new object rather than change it.
 */
const stored = JSON.parse(signedIn.preferences.user_data) as { me: Record<string, unknown> };

export type Wallet = { deposit: number; bonus: number; winning: number };

/**
 * The wallet is written after the stored fields, so it replaces any wallet saved in the scenario.
 * Its three amounts come from the caller, while the id stays 1001.
 */
export function profile(wallet: Wallet = { deposit: 240, bonus: 50, winning: 385.5 }) {
  return GetMyProfile$Query.fromJson({ me: { ...stored.me, wallet: { id: 1001, ...wallet } } });
}

export interface EntryOptions {
  fee?: number;
  joinCode?: string | null;
  group?: 'duo' | 'squad';
  matchType?: 'classic' | 'headToHead';
}

/** The player's entry, not joined yet. */
export function wizardEntry({
  fee = 40,
  joinCode = null,
  group = 'squad',
  matchType = 'classic',
}: EntryOptions = {}): UserTournamentMixin {
  // The group goes in through the rules and the match type through the entry; the fee and join
  // code belong to the tournament, so that part is rebuilt below. The overrides must follow the
  // spreads or the base values would win. A null join code is passed on as undefined.
  const base = entry({ rules: bgmiRules({ bgmiAllowedGroups: group }), matchType });
  return UserTournamentMixin.make({
    ...base,
    tournament: UserTournamentMixin$Tournament.make({
      ...base.tournament,
      id: 141,
      fee,
      joinCode: joinCode ?? undefined,
    }),
  });
}

/** The join's answer: the new entry with a squad of the player alone. */
export function joinedAnswer(): EnterTournament$Mutation {
  const user = { id: 1, name: 'Aarav', phone: null, image: null, username: 'aarav_snipes' };
  // Built from the default entry, whatever options the wizard under test was given: after a wizard
  // with a fee of 100, this answer still carries a fee of 40. The squad is then written over the
  // entry's own.
  const json = UserTournamentMixin.toJson(wizardEntry());
  return EnterTournament$Mutation.fromJson({
    enterTournament: {
      ...json,
      squad: {
        name: 'NightOwls',
        id: 77,
        inviteCode: 'QW12ER',
        members: [{ isReady: true, status: 'Ready', user }],
      },
    },
  });
}

/**
 * New mocks at each call, so call counts and replaced answers stay within one wizard. The mocks
 * answer with success by default; `updateSquad` answers with a response that carries no data.
 * Without a wallet, the profile falls back to its default amounts.
 */
export function fakeRepositories(wallet?: Wallet) {
  const repos = {
    queries: {
      getMyProfile: vi.fn(async (_o?: { getCached?: boolean }) => new ApiResponse(profile(wallet))),
    },
    mutations: {
      enterTournament: vi.fn(
        async (_id: number, _o?: Record<string, unknown>) => new ApiResponse(joinedAnswer()),
      ),
      updateSquad: vi.fn(
        async (_id: number, _name: string) => new ApiResponse<UpdateSquadName$Mutation>(),
      ),
    },
  };
  return repos;
}

export interface WizardOptions extends EntryOptions {
  onlyPayment?: boolean;
  inviteCode?: string | null;
  phoneNumber?: string | null;
  wallet?: Wallet;
}

/** A wizard as the router makes it, on top of a "home" page, with the states it emits. */
export function wizard(options: WizardOptions = {}) {
  // The other options are read by `wizardEntry`, which gets the whole object and picks out its own
  // four.
  const { onlyPayment = false, inviteCode = null, phoneNumber = null, wallet } = options;
  const repos = fakeRepositories(wallet);
  const tournament = wizardEntry(options);
  const bloc = new TeamCreateBloc(
    tournament,
    inviteCode,
    null,
    onlyPayment,
    phoneNumber,
    repos as unknown as TeamCreateRepositories,
  );
  const seen: TeamCreateState[] = [];
  // Subscribed before the wizard is handed out, so the states a test causes are recorded from the
  // first one on.
  bloc.subscribe((s) => seen.push(s));
  const navigator = new Navigator<RouteName>(() => ({ build: () => null }), { name: 'home' });
  const result = navigator.push('team_creation');
  // Must be read after the push: before it, the current route would be "home" and the context
  // would point at the wrong page.
  const context: TeamCreateContext = { navigator, route: navigator.current! };
  // The result is wrapped so that a wizard closed with undefined, `{ value: undefined }`, can be
  // told from one still open, which is null.
  let closedWith: { value: unknown } | null = null;
  void result.then((value) => (closedWith = { value }));
  return {
    bloc,
    repos,
    tournament,
    navigator,
    context,
    seen,
    // A function rather than a list, since `seen` goes on growing after this object is returned.
    kinds: () => seen.map((s) => s.kind),
    /** The result the wizard closed with, or null while it is open. */
    closed: async () => {
      // If the route's promise has just settled, its callback is already queued; giving up one
      // microtask lets it fill `closedWith` before that is read.
      await Promise.resolve();
      return closedWith;
    },
  };
}
