/*
 * Turns a team group's name into its label by capitalising the first character.
 */
import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { StringUtils } from '../../../utils/StringUtils';

/** "Solo", "Duo" or "Squad". */
export function groupName(group: GameTeamGroup): string {
  return StringUtils.capitalizeFirstCharacter(group.name);
}
