/*
 * Reads a level from a short player record by chaining the two UserData lookups, so the rules for
 * repeated profiles and repeated level entries stay in one place.
 */
import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { BgmiLevels } from '../enums/BgmiLevels';
import type { ESports } from '../enums/ESports';
import type { FfMaxLevels } from '../enums/FfMaxLevels';
import type { UserSummaryMixin } from '../fragments/UserSummaryMixin';
import { UserData } from './UserData';

/** Helpers over a short player record. */
export const UserSummaryData = Object.freeze({
  // Undefined when the game has no profile or the group no entry.
  getLevelFromMetaData(
    summary: Pick<UserSummaryMixin, 'profiles'>,
    group: GameTeamGroup,
    game: ESports,
  ): BgmiLevels | FfMaxLevels | undefined {
    return UserData.getGameLevelFromMetaData(group, UserData.getCurrentGameProfile(summary, game));
  },
});
