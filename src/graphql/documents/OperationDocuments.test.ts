/*
 * Pins the shape of the built GraphQL documents without a schema or a server. TABLE fixes each
 * document's operation name, kind and ordered fragments, and ROOT_CALLS fixes its root field and
 * argument wiring; parameterised tests run over the rows of both. splitDocument gives most of them
 * the operation apart from its fragments and relies on the operation coming first. Other tests
 * cover identity, freezing, printed text and the rule that argument values come from variables. A
 * change to an operation or to a fragment's spreads usually needs a matching change in these
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { Kind, parse, print, visit } from 'graphql';
import type { DocumentNode, FragmentDefinitionNode, OperationDefinitionNode } from 'graphql';
import { OperationDocuments } from './OperationDocuments';
import type { DocumentGlobalName } from './OperationSources';

/**
 * Depth-first order, each fragment at its first visit. User spreads UserTournament, whose
 * Tournament leads to TournamentMatch and its metadata before Squad is reached;
 * AchievementSummary, Profile and Wallet follow once that whole branch is done. Reordering spreads
 * inside a fragment can therefore change this list.
 */
const USER_TWELVE = [
  'User',
  'UserTournament',
  'Tournament',
  'TournamentMatch',
  'TournamentMatchMetadata',
  'Squad',
  'SquadMember',
  'LeaderboardUser',
  'TournamentMatchUser',
  'AchievementSummary',
  'Profile',
  'Wallet',
];
/**
 * The same walk started at UserTournament, which makes it entries two to nine of USER_TWELVE.
 */
const TOURNAMENT_EIGHT = [
  'UserTournament',
  'Tournament',
  'TournamentMatch',
  'TournamentMatchMetadata',
  'Squad',
  'SquadMember',
  'LeaderboardUser',
  'TournamentMatchUser',
];
const SQUAD_THREE = ['Squad', 'SquadMember', 'LeaderboardUser'];

/**
 * Each row holds the key in OperationDocuments, the operation's own name, its kind and its
 * fragments in walk order. The operation name may differ from the root field, even if only by
 * case: PaymentCreation calls paymentCreation, and verifyOTP calls login.
 */
const TABLE: [DocumentGlobalName, string, 'query' | 'mutation', string[]][] = [
  ['VERIFY_O_T_P_QUERY_DOCUMENT', 'verifyOTP', 'query', []],
  ['LOGIN_O_T_P_LESS_QUERY_DOCUMENT', 'loginOTPLess', 'query', []],
  ['CHECK_UNIQUE_USER_QUERY_DOCUMENT', 'checkUniqueUser', 'query', []],
  ['GET_MY_PROFILE_QUERY_DOCUMENT', 'getMyProfile', 'query', USER_TWELVE],
  ['GET_USER_LIST_BY_PREFERENCE_QUERY_DOCUMENT', 'getUserListByPreference', 'query', USER_TWELVE],
  ['GET_MY_ACTIVE_TOURNAMENT_QUERY_DOCUMENT', 'getMyActiveTournament', 'query', TOURNAMENT_EIGHT],
  [
    'CHECK_USER_TOURNAMENT_QUALIFICATION_QUERY_DOCUMENT',
    'checkUserTournamentQualification',
    'query',
    [],
  ],
  [
    'GET_TOURNAMENT_MATCHES_QUERY_DOCUMENT',
    'getTournamentMatches',
    'query',
    ['TournamentMatch', 'TournamentMatchMetadata'],
  ],
  ['GET_TOP_TOURNAMENTS_QUERY_DOCUMENT', 'getTopTournaments', 'query', TOURNAMENT_EIGHT],
  ['GET_TOURNAMENTS_HISTORY_QUERY_DOCUMENT', 'getTournamentsHistory', 'query', TOURNAMENT_EIGHT],
  [
    'GET_LEADERBOARD_QUERY_DOCUMENT',
    'getLeaderboard',
    'query',
    ['LeaderboardRank', 'LeaderboardUser'],
  ],
  [
    'GET_SQUAD_LEADERBOARD_QUERY_DOCUMENT',
    'getSquadLeaderboard',
    'query',
    ['SquadLeaderboard', 'LeaderboardSquad'],
  ],
  ['GET_TOURNAMENT_QUERY_DOCUMENT', 'getTournament', 'query', TOURNAMENT_EIGHT],
  ['GET_GAME_SCORING_QUERY_DOCUMENT', 'getGameScoring', 'query', []],
  ['GET_TRANSACTIONS_QUERY_DOCUMENT', 'getTransactions', 'query', []],
  ['TRANSACTION_QUERY_DOCUMENT', 'transaction', 'query', []],
  ['SEARCH_USER_QUERY_DOCUMENT', 'searchUser', 'query', ['UserSummary', 'Profile']],
  ['RECENT_PLAYERS_QUERY_DOCUMENT', 'recentPlayers', 'query', ['UserSummary', 'Profile']],
  ['TOP_WINNERS_QUERY_DOCUMENT', 'topWinners', 'query', []],
  ['REQUEST_OTP_MUTATION_DOCUMENT', 'requestOtp', 'mutation', []],
  ['ADD_USER_MUTATION_DOCUMENT', 'addUser', 'mutation', []],
  ['CREATE_GAME_PROFILE_MUTATION_DOCUMENT', 'createGameProfile', 'mutation', ['Profile']],
  ['UPDATE_GAME_PROFILE_MUTATION_DOCUMENT', 'updateGameProfile', 'mutation', ['Profile']],
  ['SUBMIT_PREFERENCES_MUTATION_DOCUMENT', 'submitPreferences', 'mutation', ['UserPreference']],
  ['WITHDRAW_MUTATION_DOCUMENT', 'withdraw', 'mutation', ['Wallet']],
  ['UPDATE_SQUAD_NAME_MUTATION_DOCUMENT', 'updateSquadName', 'mutation', SQUAD_THREE],
  ['CHANGE_SQUAD_MUTATION_DOCUMENT', 'changeSquad', 'mutation', SQUAD_THREE],
  ['PAYMENT_CREATION_MUTATION_DOCUMENT', 'PaymentCreation', 'mutation', []],
  ['ENTER_TOURNAMENT_MUTATION_DOCUMENT', 'EnterTournament', 'mutation', TOURNAMENT_EIGHT],
];

// Each root field with the variable behind each argument, as the backend sees the call. Schema
// validation cannot catch two text variables swapped, so the wiring is pinned here.
const ROOT_CALLS: [DocumentGlobalName, string][] = [
  ['VERIFY_O_T_P_QUERY_DOCUMENT', 'login(phone: $phoneNum, otp: $otp)'],
  ['LOGIN_O_T_P_LESS_QUERY_DOCUMENT', 'loginOTPLess(token: $token)'],
  ['CHECK_UNIQUE_USER_QUERY_DOCUMENT', 'checkUniqueUser(phone: $phoneNum, username: $userName)'],
  ['GET_MY_PROFILE_QUERY_DOCUMENT', 'me'],
  ['GET_USER_LIST_BY_PREFERENCE_QUERY_DOCUMENT', 'searchByPreferences(preferences: $preference)'],
  ['GET_MY_ACTIVE_TOURNAMENT_QUERY_DOCUMENT', 'active(eSport: $eSport)'],
  [
    'CHECK_USER_TOURNAMENT_QUALIFICATION_QUERY_DOCUMENT',
    'getTournamentQualification(tournamentId: $tournamentId)',
  ],
  ['GET_TOURNAMENT_MATCHES_QUERY_DOCUMENT', 'getTournamentMatches(tournamentId: $tournamentId)'],
  ['GET_TOP_TOURNAMENTS_QUERY_DOCUMENT', 'top(eSport: $eSport)'],
  ['GET_TOURNAMENTS_HISTORY_QUERY_DOCUMENT', 'history(eSport: $eSport)'],
  [
    'GET_LEADERBOARD_QUERY_DOCUMENT',
    'leaderboard(input: {tournamentId: $tournamentId, userId: $userId, direction: $direction, page: $page, pageSize: $pageSize})',
  ],
  [
    'GET_SQUAD_LEADERBOARD_QUERY_DOCUMENT',
    'squadLeaderboard(input: {tournamentId: $tournamentId, squadId: $squadId, direction: $direction, page: $page, pageSize: $pageSize})',
  ],
  ['GET_TOURNAMENT_QUERY_DOCUMENT', 'tournament(tournamentId: $tournamentId)'],
  ['GET_GAME_SCORING_QUERY_DOCUMENT', 'scoring(eSport: $eSport)'],
  ['GET_TRANSACTIONS_QUERY_DOCUMENT', 'transactions'],
  ['TRANSACTION_QUERY_DOCUMENT', 'transaction(id: $transactionId)'],
  [
    'SEARCH_USER_QUERY_DOCUMENT',
    'searchUserESports(eSport: $eSport, phone: $phoneNum, profileId: $gameProfileId, username: $userName)',
  ],
  ['RECENT_PLAYERS_QUERY_DOCUMENT', 'inviteList(tournamentId: $tournamentId)'],
  ['TOP_WINNERS_QUERY_DOCUMENT', 'topWinners(count: $count, from: $from, to: $to)'],
  ['REQUEST_OTP_MUTATION_DOCUMENT', 'generateOTP(phone: $phoneNum)'],
  [
    'ADD_USER_MUTATION_DOCUMENT',
    'addUser(input: {birthdate: $birthDate, username: $userName, name: $name, referralCode: $referralCode, phone: $phone})',
  ],
  [
    'CREATE_GAME_PROFILE_MUTATION_DOCUMENT',
    'createProfile(input: {ffMaxProfile: $ffmaxProfileInput, bgmiProfile: $bgmiProfileMetadataInput, eSport: $eSports})',
  ],
  [
    'UPDATE_GAME_PROFILE_MUTATION_DOCUMENT',
    'updateProfile(input: {ffMaxProfile: $ffmaxProfileInput, bgmiProfile: $bgmiProfileMetadataInput, eSport: $eSports})',
  ],
  ['SUBMIT_PREFERENCES_MUTATION_DOCUMENT', 'submitPreferences(input: $preferencesInput)'],
  ['WITHDRAW_MUTATION_DOCUMENT', 'withdrawUPI(upi: $upi, amount: $amount)'],
  ['UPDATE_SQUAD_NAME_MUTATION_DOCUMENT', 'updateSquad(id: $squadId, input: {name: $squadName})'],
  [
    'CHANGE_SQUAD_MUTATION_DOCUMENT',
    'changeSquad(input: {tournamentId: $tournamentId, newSquadId: $newSquadId})',
  ],
  ['PAYMENT_CREATION_MUTATION_DOCUMENT', 'paymentCreation(amount: $amount, targetApp: $targetApp)'],
  [
    'ENTER_TOURNAMENT_MUTATION_DOCUMENT',
    'enterTournament(squadInfo: $squadInfo, tournamentId: $tournamentId, phone: $phone, joinCode: $joinCode)',
  ],
];

function splitDocument(document: DocumentNode) {
  // The casts below check nothing at run time; the table test compares the node kinds, so a
  // definition out of place shows up there.
  const [operation, ...fragments] = document.definitions;
  return {
    operation: operation as OperationDefinitionNode,
    fragments: fragments as FragmentDefinitionNode[],
  };
}

describe('OperationDocuments', () => {
  it('holds exactly the 29 documents of the table', () => {
    // Both sides are sorted, so the order of declaration is free, but a missing, extra or repeated
    // name fails. Object.keys sees enumerable keys only, so the documents have to be enumerable
    // properties.
    expect(Object.keys(OperationDocuments).sort()).toEqual(TABLE.map(([name]) => name).sort());
  });

  it('returns the identical document on every read', () => {
    // toBe compares by reference, so parsing afresh on each read would fail even with equal
    // content.
    const first = OperationDocuments.GET_MY_PROFILE_QUERY_DOCUMENT;
    expect(OperationDocuments.GET_MY_PROFILE_QUERY_DOCUMENT).toBe(first);
    expect(OperationDocuments.VERIFY_O_T_P_QUERY_DOCUMENT).toBe(
      OperationDocuments.VERIFY_O_T_P_QUERY_DOCUMENT,
    );
  });

  it('is immutable once built', () => {
    const document = OperationDocuments.GET_TOURNAMENT_QUERY_DOCUMENT;
    expect(Object.isFrozen(document)).toBe(true);
    // Object.isFrozen looks at one level only, so a nested node is checked too. Index 0 is the
    // operation, which makes index 1 the first fragment.
    expect(Object.isFrozen(document.definitions[1])).toBe(true);
    // The cast gets the assignment past the compiler. Modules run in strict mode, where writing to
    // a read-only property throws instead of being ignored.
    expect(() => {
      (OperationDocuments as Record<string, unknown>).GET_TOURNAMENT_QUERY_DOCUMENT = null;
    }).toThrow();
  });

  it.each(TABLE)(
    '%s: operation %s (%s) then its fragments in walk order',
    (global, name, kind, fragments) => {
      const { operation, fragments: defined } = splitDocument(OperationDocuments[global]);
      expect(operation.kind).toBe(Kind.OPERATION_DEFINITION);
      expect(operation.operation).toBe(kind);
      expect(operation.name?.value).toBe(name);
      // Checks the kinds that splitDocument merely casts, before the names are compared.
      expect(defined.map((fragment) => fragment.kind)).toEqual(
        fragments.map(() => Kind.FRAGMENT_DEFINITION),
      );
      expect(defined.map((fragment) => fragment.name.value)).toEqual(fragments);
    },
  );

  it('prints getMyProfile as one operation and the twelve fragments in order', () => {
    // Printing and parsing again tests the text form of the document, not just the node tree in
    // memory. The count of 13 is one operation plus the twelve fragments.
    const printed = parse(print(OperationDocuments.GET_MY_PROFILE_QUERY_DOCUMENT));
    const { operation, fragments } = splitDocument(printed);
    expect(printed.definitions).toHaveLength(13);
    expect(operation.name?.value).toBe('getMyProfile');
    expect(fragments.map((fragment) => fragment.name.value)).toEqual(USER_TWELVE);
  });

  it('prints verifyOTP as the operation alone', () => {
    const printed = parse(print(OperationDocuments.VERIFY_O_T_P_QUERY_DOCUMENT));
    expect(printed.definitions).toHaveLength(1);
    // The printer sets its own indentation and line breaks, so this text does not depend on how
    // the source is laid out, but the order of variables, arguments and fields does count.
    expect(print(printed)).toBe(
      [
        'query verifyOTP($otp: Int!, $phoneNum: String!) {',
        '  login(phone: $phoneNum, otp: $otp) {',
        '    token',
        '    user {',
        '      id',
        '    }',
        '  }',
        '}',
      ].join('\n'),
    );
  });

  it('shares one definition of a fragment across documents', () => {
    const inProfile = splitDocument(OperationDocuments.GET_MY_PROFILE_QUERY_DOCUMENT).fragments;
    const inSearch = splitDocument(OperationDocuments.SEARCH_USER_QUERY_DOCUMENT).fragments;
    const profile = (list: FragmentDefinitionNode[]) =>
      list.find((f) => f.name.value === 'Profile');
    // Compared by reference: the two documents must hold the same node, not two equal copies.
    // TABLE lists Profile for both, so there is one to find in each.
    expect(profile(inProfile)).toBe(profile(inSearch));
  });

  it.each(TABLE)('%s uses only variables, declares no defaults, lists or directives', (global) => {
    const document = OperationDocuments[global];
    const declared = new Set<string>();
    const used = new Set<string>();
    const banned: string[] = [];
    visit(document, {
      VariableDefinition(node) {
        declared.add(node.variable.name.value);
        if (node.defaultValue) banned.push('default value');
        // Takes off one outer "!" before looking at the type: "Int!" gives the named type Int,
        // while "[Int!]!" gives a list type and is banned.
        const named = node.type.kind === Kind.NON_NULL_TYPE ? node.type.type : node.type;
        if (named.kind !== Kind.NAMED_TYPE) banned.push('list type');
        // Returning false skips the children of the definition. Otherwise the Variable node inside
        // it would reach the visitor below, and each declared variable would count as used.
        return false;
      },
      Variable(node) {
        used.add(node.name.value);
      },
      Directive() {
        banned.push('directive');
      },
      // A visitor's return value other than undefined edits the tree, and push returns the new
      // length, so void discards it. Object values are not banned, because calls such as
      // updateSquad wrap their variables in an input object.
      IntValue: () => void banned.push('literal'),
      FloatValue: () => void banned.push('literal'),
      StringValue: () => void banned.push('literal'),
      BooleanValue: () => void banned.push('literal'),
      NullValue: () => void banned.push('literal'),
      EnumValue: () => void banned.push('literal'),
      ListValue: () => void banned.push('literal'),
    });
    expect(banned).toEqual([]);
    // Fails both ways: on a variable declared but not used, and on one used but not declared.
    expect([...used].sort()).toEqual([...declared].sort());
  });

  it('wires every root field argument in the table', () => {
    // The next test only runs over the rows of ROOT_CALLS, so a document without a row would go
    // unchecked if the two tables were not compared here.
    expect(ROOT_CALLS.map(([global]) => global).sort()).toEqual(TABLE.map(([g]) => g).sort());
  });

  it.each(ROOT_CALLS)('%s calls %s', (global, call) => {
    const { operation } = splitDocument(OperationDocuments[global]);
    expect(operation.selectionSet.selections).toHaveLength(1);
    const [root] = operation.selectionSet.selections;
    // Besides failing on a fragment at the root, the throw narrows the type, so that alias and
    // arguments can be read below.
    if (root.kind !== Kind.FIELD) throw new Error('the root selection is not a field');
    // An alias would change the key in the response, and the call text built below would not show
    // it.
    expect(root.alias).toBeUndefined();
    // Built by hand, as the printer wraps long argument lists over several lines.
    const args = (root.arguments ?? []).map((a) => `${a.name.value}: ${print(a.value)}`);
    // A field without arguments gets no parentheses, as in "me"; with them the parts are joined in
    // source order, as in "login(phone: $phoneNum, otp: $otp)".
    const printed = args.length > 0 ? `${root.name.value}(${args.join(', ')})` : root.name.value;
    expect(printed).toBe(call);
  });

  it('selects each renamed union field under its own alias', () => {
    const tournament = print(
      splitDocument(OperationDocuments.GET_TOURNAMENT_QUERY_DOCUMENT).fragments.find(
        (f) => f.name.value === 'Tournament',
      )!,
    );
    // Both rules types have a maxLevel; without aliases the two would share one response key.
    expect(tournament).toContain('bgmiMaxLevel: maxLevel');
    expect(tournament).toContain('ffMaxLevel: maxLevel');
    // Profile is the only fragment TABLE gives this mutation, so index 0 is that one.
    const profile = print(
      splitDocument(OperationDocuments.CREATE_GAME_PROFILE_MUTATION_DOCUMENT).fragments[0],
    );
    // The printer puts each field on its own line, so \s+ spans the line break and indent while
    // still requiring the two fields to be adjacent and in this order.
    expect(profile).toMatch(/bgmiGroup: group\s+bgmiLevel: level/);
    expect(profile).toMatch(/ffMaxGroup: group\s+ffMaxLevel: level/);
  });
});
