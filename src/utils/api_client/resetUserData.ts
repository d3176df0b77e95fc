/*
 * Clears the preferences tied to the signed-in player, leaving every key outside the list
 * untouched. A new user-bound preference must be added to the list, or it outlives sign-out.
 */
import { PreferenceKeys } from '../PreferenceKeys';
import { SharedPreferenceHelper } from '../SharedPreferenceHelper';

const USER_KEYS = [
  PreferenceKeys.userData,
  PreferenceKeys.userAuth,
  PreferenceKeys.upiId,
  PreferenceKeys.branchUserLink,
  PreferenceKeys.inviteCode,
  PreferenceKeys.selectedGame,
  PreferenceKeys.isFfmaxEnable,
  PreferenceKeys.rewardDialogShow,
  PreferenceKeys.inviteDialogOnGameSubmissionCount,
  PreferenceKeys.inviteDialogOnWalletBalanceCount,
] as const;

/** Removes the player's preferences at sign-out: all started together, all awaited. */
export async function resetUserData(): Promise<void> {
  const prefs = SharedPreferenceHelper.getInstance();
  // If one removal rejects, this rejects at once, while the others, already started, still run on.
  await Promise.all(USER_KEYS.map((key) => prefs.removeKey(key)));
}
