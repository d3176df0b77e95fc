/** Every preference key the app reads, writes or removes, grouped by the kind of value it holds. */
export const PreferenceKeys = {
  userAuth: 'user_auth',
  userData: 'user_data',
  deviceInfo: 'device_info',
  firstTs: 'first_ts',
  isNewUserFirstSession: 'is_new_user_first_session',
  showOnboardingFlow: 'SHOW_ONBOARDING_FLOW',
  attributionRecorded: 'attribution_recorded',
  referrerId: 'referrer_id',
  inviteCode: 'invite_code',
  boolNewRegisteredCheck: 'bool_new_registered_check',
  isFfmaxEnable: 'is_ffmax_enable',
  selectedGame: 'selected_game',
  lastVisitedGroup: 'last_visited_group',
  inviteDialogOnGameSubmissionCount: 'invite_dialog_on_game_submission_count',
  inviteDialogOnWalletBalanceCount: 'invite_dialog_on_wallet_balance_count',
  upiId: 'upi_id',
  branchUserLink: 'branch_user_link',
  rewardDialogShow: 'reward_dialog_show',
} as const;

/**
 * These literals are written out by hand, not derived from PreferenceKeys, so a renamed key must
 * change in both places.
 */
export type StringPrefKey =
  | 'user_auth'
  | 'user_data'
  | 'device_info'
  | 'invite_code'
  | 'selected_game'
  | 'upi_id'
  | 'branch_user_link';

/**
 * Key text is case-sensitive: SHOW_ONBOARDING_FLOW in lower case would be another entry.
 */
export type BoolPrefKey =
  | 'is_new_user_first_session'
  | 'SHOW_ONBOARDING_FLOW'
  | 'attribution_recorded'
  | 'bool_new_registered_check'
  | 'is_ffmax_enable'
  | 'reward_dialog_show';

/**
 * The two invite-dialog counters are raised by InviteUtils.countOffer and start out absent, not 0.
 */
export type IntPrefKey =
  | 'first_ts'
  | 'referrer_id'
  | 'last_visited_group'
  | 'invite_dialog_on_game_submission_count'
  | 'invite_dialog_on_wallet_balance_count';

/**
 * Every key sits in exactly one of the three unions, 7 + 6 + 5 for the 18 in PreferenceKeys; one
 * left out of them is not a PrefKey.
 */
export type PrefKey = StringPrefKey | BoolPrefKey | IntPrefKey;

/** Keys whose values are secrets: kept in the protected store, never logged. */
export const protectedPrefKeys: ReadonlySet<PrefKey> = new Set<PrefKey>(['user_auth']);
