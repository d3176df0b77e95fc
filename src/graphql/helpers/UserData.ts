import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { BgmiLevels } from '../enums/BgmiLevels';
import type { ESports } from '../enums/ESports';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import {
  ProfileMixin$ProfileMetadata$BgmiProfileMetadata,
  ProfileMixin$ProfileMetadata$FFMaxProfileMetadata,
  type ProfileMixin,
} from '../fragments/ProfileMixin';
import type { UserMixin } from '../fragments/UserMixin';
import { teamGroupOf } from './teamGroupOf';

/** Helpers over a full player record. */
export const UserData = Object.freeze({
  /** The player's first profile for the game, or undefined. */
  getCurrentGameProfile(
    user: Pick<UserMixin, 'profiles'>,
    game: ESports,
  ): ProfileMixin | undefined {
    return user.profiles?.find((profile) => profile.eSport === game);
  },

  /**
   * The player's level for a team group: the last level entry of that group wins. The metadata's
   * class decides the game, not the profile's `eSport`.
   */
  getGameLevelFromMetaData(
    group: GameTeamGroup,
    profile: ProfileMixin | null | undefined,
  ): BgmiLevels | FfMaxLevels | undefined {
    const metadata = profile?.metadata;
    if (ProfileMixin$ProfileMetadata$BgmiProfileMetadata.is(metadata)) {
      return metadata.levels?.findLast((entry) => teamGroupOf(entry.bgmiGroup) === group)
        ?.bgmiLevel;
    }
    if (ProfileMixin$ProfileMetadata$FFMaxProfileMetadata.is(metadata)) {
      return metadata.levels?.findLast((entry) => teamGroupOf(entry.ffMaxGroup) === group)
        ?.ffMaxLevel;
    }
    return undefined;
  },

  /** True once the player has given both a game id and a name in the game (empty texts count). */
  hasPlayedAnyGame(user: Pick<UserMixin, 'profiles'>, game: ESports): boolean {
    const profile = UserData.getCurrentGameProfile(user, game);
    return profile?.profileId != null && profile.username != null;
  },
});
