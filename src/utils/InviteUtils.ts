import {
  getFlagSmithTraitBoolValue,
  setFlagSmithTraitBoolValue,
} from '../common/services/feature_flag/FlagSmithEngine';
import type { GetMyProfile$Query$User } from '../graphql/results/GetMyProfile';
import { Identity, type FeatureFlagClient } from '../platform/feature_flags/FeatureFlagClient';
import { InviteDialogEvent } from './InviteDialogEvent';
import { logException } from './logException';
import { PreferenceKeys, type IntPrefKey } from './PreferenceKeys';
import { SharedPreferenceHelper } from './SharedPreferenceHelper';

const ONBOARDING_STEPS_VISIBLE = 'onboarding_steps_visible';
// Each automatic offer is made at most this many times per signed-in player.
const MAX_OFFERS = 2;
const COUNT_OF = new Map<InviteDialogEvent, IntPrefKey>([
  [
    InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
    PreferenceKeys.inviteDialogOnGameSubmissionCount,
  ],
  [InviteDialogEvent.ON_WALLET_BALANCE_ZERO, PreferenceKeys.inviteDialogOnWalletBalanceCount],
]);

/** When the home page offers the invite dialog by itself. */
export const InviteUtils = Object.freeze({
  /**
   * The reason to offer an app invite now, or null. Asking counts nothing: an offer counts once
   * the player has seen it (`countOffer`), so asking again before then gives the same answer.
   */
  async checkInviteDialogStatus(
    client: FeatureFlagClient,
    gamesPlayed: number,
    user: GetMyProfile$Query$User | null | undefined,
  ): Promise<InviteDialogEvent | null> {
    if (user == null) return null;

    if (gamesPlayed >= 1 && !getFlagSmithTraitBoolValue(ONBOARDING_STEPS_VISIBLE)) {
      setFlagSmithTraitBoolValue(
        ONBOARDING_STEPS_VISIBLE,
        new Identity(String(user.id)),
        client,
        'true',
      ).catch((error: unknown) => logException(error));
    }

    const prefs = SharedPreferenceHelper.getInstance();
    const walletCount =
      (await prefs.getIntPref(PreferenceKeys.inviteDialogOnWalletBalanceCount)) ?? 0;
    const gameCount =
      (await prefs.getIntPref(PreferenceKeys.inviteDialogOnGameSubmissionCount)) ?? 0;

    if (gameCount < MAX_OFFERS && gamesPlayed >= 1) {
      return InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT;
    }
    if (walletCount < MAX_OFFERS && user.wallet.bonus === 0) {
      return InviteDialogEvent.ON_WALLET_BALANCE_ZERO;
    }
    return null;
  },

  /** Counts an automatic offer the player was shown; other reasons count nothing. */
  async countOffer(event: InviteDialogEvent): Promise<void> {
    const key = COUNT_OF.get(event);
    if (key === undefined) return;
    const prefs = SharedPreferenceHelper.getInstance();
    await prefs.setIntPref(key, ((await prefs.getIntPref(key)) ?? 0) + 1);
  },
});
