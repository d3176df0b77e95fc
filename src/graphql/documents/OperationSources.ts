// The 29 operations the app sends, keyed by the global that holds each parsed document.
// Every value reaches the backend through a variable; no literal appears in a document.
export const OperationSources = {
  VERIFY_O_T_P_QUERY_DOCUMENT: /* GraphQL */ `
    query verifyOTP($otp: Int!, $phoneNum: String!) {
      login(phone: $phoneNum, otp: $otp) {
        token
        user {
          id
        }
      }
    }
  `,
  LOGIN_O_T_P_LESS_QUERY_DOCUMENT: /* GraphQL */ `
    query loginOTPLess($token: String!) {
      loginOTPLess(token: $token) {
        token
        user {
          id
        }
      }
    }
  `,
  CHECK_UNIQUE_USER_QUERY_DOCUMENT: /* GraphQL */ `
    query checkUniqueUser($phoneNum: String!, $userName: String!) {
      checkUniqueUser(phone: $phoneNum, username: $userName) {
        phone
        username
      }
    }
  `,
  GET_MY_PROFILE_QUERY_DOCUMENT: /* GraphQL */ `
    query getMyProfile {
      me {
        ...User
      }
    }
  `,
  GET_USER_LIST_BY_PREFERENCE_QUERY_DOCUMENT: /* GraphQL */ `
    query getUserListByPreference($preference: PreferencesInput!) {
      searchByPreferences(preferences: $preference) {
        ...User
      }
    }
  `,
  GET_MY_ACTIVE_TOURNAMENT_QUERY_DOCUMENT: /* GraphQL */ `
    query getMyActiveTournament($eSport: ESports!) {
      active(eSport: $eSport) {
        tournaments {
          ...UserTournament
        }
        type
      }
    }
  `,
  CHECK_USER_TOURNAMENT_QUALIFICATION_QUERY_DOCUMENT: /* GraphQL */ `
    query checkUserTournamentQualification($tournamentId: Int!) {
      getTournamentQualification(tournamentId: $tournamentId) {
        qualified
        rules {
          current
          qualified
          required
          rule
        }
      }
    }
  `,
  GET_TOURNAMENT_MATCHES_QUERY_DOCUMENT: /* GraphQL */ `
    query getTournamentMatches($tournamentId: Int!) {
      getTournamentMatches(tournamentId: $tournamentId) {
        ...TournamentMatch
      }
    }
  `,
  GET_TOP_TOURNAMENTS_QUERY_DOCUMENT: /* GraphQL */ `
    query getTopTournaments($eSport: ESports!) {
      top(eSport: $eSport) {
        ...UserTournament
      }
    }
  `,
  GET_TOURNAMENTS_HISTORY_QUERY_DOCUMENT: /* GraphQL */ `
    query getTournamentsHistory($eSport: ESports!) {
      history(eSport: $eSport) {
        ...UserTournament
      }
    }
  `,
  GET_LEADERBOARD_QUERY_DOCUMENT: /* GraphQL */ `
    query getLeaderboard(
      $userId: Int
      $tournamentId: Int!
      $direction: LeaderboardDirection
      $page: Int
      $pageSize: Int
    ) {
      leaderboard(
        input: {
          tournamentId: $tournamentId
          userId: $userId
          direction: $direction
          page: $page
          pageSize: $pageSize
        }
      ) {
        ...LeaderboardRank
      }
    }
  `,
  GET_SQUAD_LEADERBOARD_QUERY_DOCUMENT: /* GraphQL */ `
    query getSquadLeaderboard(
      $squadId: Int
      $tournamentId: Int!
      $direction: LeaderboardDirection
      $page: Int
      $pageSize: Int
    ) {
      squadLeaderboard(
        input: {
          tournamentId: $tournamentId
          squadId: $squadId
          direction: $direction
          page: $page
          pageSize: $pageSize
        }
      ) {
        ...SquadLeaderboard
      }
    }
  `,
  GET_TOURNAMENT_QUERY_DOCUMENT: /* GraphQL */ `
    query getTournament($tournamentId: Int!) {
      tournament(tournamentId: $tournamentId) {
        ...UserTournament
      }
    }
  `,
  GET_GAME_SCORING_QUERY_DOCUMENT: /* GraphQL */ `
    query getGameScoring($eSport: ESports!) {
      scoring(eSport: $eSport) {
        killPoints
        rankPoints {
          points
          rank
        }
      }
    }
  `,
  GET_TRANSACTIONS_QUERY_DOCUMENT: /* GraphQL */ `
    query getTransactions {
      transactions {
        amount
        subWallet
        createdAt
        status
        description
        transactionId
        id
      }
    }
  `,
  TRANSACTION_QUERY_DOCUMENT: /* GraphQL */ `
    query transaction($transactionId: Int!) {
      transaction(id: $transactionId) {
        id
        transactionId
        status
        amount
        description
      }
    }
  `,
  SEARCH_USER_QUERY_DOCUMENT: /* GraphQL */ `
    query searchUser(
      $phoneNum: String
      $userName: String
      $eSport: ESports!
      $gameProfileId: String
    ) {
      searchUserESports(
        eSport: $eSport
        phone: $phoneNum
        profileId: $gameProfileId
        username: $userName
      ) {
        ...UserSummary
      }
    }
  `,
  RECENT_PLAYERS_QUERY_DOCUMENT: /* GraphQL */ `
    query recentPlayers($tournamentId: Int!) {
      inviteList(tournamentId: $tournamentId) {
        ...UserSummary
      }
    }
  `,
  TOP_WINNERS_QUERY_DOCUMENT: /* GraphQL */ `
    query topWinners($count: Int!, $from: DateTime!, $to: DateTime!) {
      topWinners(count: $count, from: $from, to: $to) {
        amount
        user {
          username
        }
      }
    }
  `,
  REQUEST_OTP_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation requestOtp($phoneNum: String!) {
      generateOTP(phone: $phoneNum) {
        message
      }
    }
  `,
  ADD_USER_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation addUser(
      $userName: String!
      $birthDate: Date!
      $name: String!
      $phone: String!
      $referralCode: String
    ) {
      addUser(
        input: {
          birthdate: $birthDate
          username: $userName
          name: $name
          referralCode: $referralCode
          phone: $phone
        }
      ) {
        token
        user {
          id
        }
      }
    }
  `,
  CREATE_GAME_PROFILE_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation createGameProfile(
      $ffmaxProfileInput: FFMaxProfileInput
      $bgmiProfileMetadataInput: BgmiProfileInput
      $eSports: ESports!
    ) {
      createProfile(
        input: {
          ffMaxProfile: $ffmaxProfileInput
          bgmiProfile: $bgmiProfileMetadataInput
          eSport: $eSports
        }
      ) {
        ...Profile
      }
    }
  `,
  UPDATE_GAME_PROFILE_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation updateGameProfile(
      $ffmaxProfileInput: FFMaxProfileInput
      $bgmiProfileMetadataInput: BgmiProfileInput
      $eSports: ESports!
    ) {
      updateProfile(
        input: {
          ffMaxProfile: $ffmaxProfileInput
          bgmiProfile: $bgmiProfileMetadataInput
          eSport: $eSports
        }
      ) {
        ...Profile
      }
    }
  `,
  SUBMIT_PREFERENCES_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation submitPreferences($preferencesInput: PreferencesInput!) {
      submitPreferences(input: $preferencesInput) {
        ...UserPreference
      }
    }
  `,
  WITHDRAW_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation withdraw($upi: String!, $amount: Float!) {
      withdrawUPI(upi: $upi, amount: $amount) {
        success
        transactionId
        wallet {
          ...Wallet
        }
      }
    }
  `,
  UPDATE_SQUAD_NAME_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation updateSquadName($squadName: String!, $squadId: Int!) {
      updateSquad(id: $squadId, input: { name: $squadName }) {
        ...Squad
      }
    }
  `,
  CHANGE_SQUAD_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation changeSquad($tournamentId: Int!, $newSquadId: Int!) {
      changeSquad(input: { tournamentId: $tournamentId, newSquadId: $newSquadId }) {
        ...Squad
      }
    }
  `,
  PAYMENT_CREATION_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation PaymentCreation($amount: Int!, $targetApp: String!) {
      paymentCreation(amount: $amount, targetApp: $targetApp) {
        intentUrl
        ledgerId
        success
      }
    }
  `,
  ENTER_TOURNAMENT_MUTATION_DOCUMENT: /* GraphQL */ `
    mutation EnterTournament(
      $squadInfo: TournamentJoiningSquadInfo
      $tournamentId: Int!
      $phone: String
      $joinCode: String
    ) {
      enterTournament(
        squadInfo: $squadInfo
        tournamentId: $tournamentId
        phone: $phone
        joinCode: $joinCode
      ) {
        ...UserTournament
      }
    }
  `,
} as const;

/**
 * A union of the literal keys above, so the names need no second list: adding an entry here widens
 * the type, and OperationDocuments, which maps over the same keys, gains a matching global. The
 * texts are free to spread fragments they don't define, because buildOperationDocument looks each
 * spread up by its exact name and appends the definition. GET_MY_PROFILE_QUERY_DOCUMENT, for
 * instance, spreads User, so its document ends up with the getMyProfile operation first, then User
 * and whatever User spreads in turn. A spread with no matching fragment source fails when that
 * document is first read, not at start-up.
 */
export type DocumentGlobalName = keyof typeof OperationSources;
