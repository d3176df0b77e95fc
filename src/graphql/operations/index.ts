export { VerifyOTPQuery, VerifyOTPArguments } from './VerifyOTPQuery';
export { LoginOTPLessQuery, LoginOTPLessArguments } from './LoginOTPLessQuery';
export { CheckUniqueUserQuery, CheckUniqueUserArguments } from './CheckUniqueUserQuery';
export { GetMyProfileQuery } from './GetMyProfileQuery';
export {
  GetUserListByPreferenceQuery,
  GetUserListByPreferenceArguments,
} from './GetUserListByPreferenceQuery';
export {
  GetMyActiveTournamentQuery,
  GetMyActiveTournamentArguments,
} from './GetMyActiveTournamentQuery';
export {
  CheckUserTournamentQualificationQuery,
  CheckUserTournamentQualificationArguments,
} from './CheckUserTournamentQualificationQuery';
export {
  GetTournamentMatchesQuery,
  GetTournamentMatchesArguments,
} from './GetTournamentMatchesQuery';
export { GetTopTournamentsQuery, GetTopTournamentsArguments } from './GetTopTournamentsQuery';
export {
  GetTournamentsHistoryQuery,
  GetTournamentsHistoryArguments,
} from './GetTournamentsHistoryQuery';
export { GetLeaderboardQuery, GetLeaderboardArguments } from './GetLeaderboardQuery';
export { GetSquadLeaderboardQuery, GetSquadLeaderboardArguments } from './GetSquadLeaderboardQuery';
export { GetTournamentQuery, GetTournamentArguments } from './GetTournamentQuery';
export { GetGameScoringQuery, GetGameScoringArguments } from './GetGameScoringQuery';
export { GetTransactionsQuery } from './GetTransactionsQuery';
export { TransactionQuery, TransactionArguments } from './TransactionQuery';
export { SearchUserQuery, SearchUserArguments } from './SearchUserQuery';
export { RecentPlayersQuery, RecentPlayersArguments } from './RecentPlayersQuery';
export { TopWinnersQuery, TopWinnersArguments } from './TopWinnersQuery';
export { RequestOtpMutation, RequestOtpArguments } from './RequestOtpMutation';
export { AddUserMutation, AddUserArguments } from './AddUserMutation';
export { CreateGameProfileMutation, CreateGameProfileArguments } from './CreateGameProfileMutation';
export { UpdateGameProfileMutation, UpdateGameProfileArguments } from './UpdateGameProfileMutation';
export { SubmitPreferencesMutation, SubmitPreferencesArguments } from './SubmitPreferencesMutation';
export { WithdrawMutation, WithdrawArguments } from './WithdrawMutation';
export { UpdateSquadNameMutation, UpdateSquadNameArguments } from './UpdateSquadNameMutation';
export { ChangeSquadMutation, ChangeSquadArguments } from './ChangeSquadMutation';
export { PaymentCreationMutation, PaymentCreationArguments } from './PaymentCreationMutation';
export { EnterTournamentMutation, EnterTournamentArguments } from './EnterTournamentMutation';
