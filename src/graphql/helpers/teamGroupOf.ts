import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { assertNever } from '../../platform/lang/assertNever';
import type { BgmiGroups } from '../enums/BgmiGroups';
import type { FfMaxGroups } from '../enums/FfMaxGroups';

/** The team group of a schema group; a group the app does not know plays as solo. */
export function teamGroupOf(group: BgmiGroups | FfMaxGroups): GameTeamGroup {
  switch (group.name) {
    case 'duo':
      return GameTeamGroup.duo;
    case 'squad':
      return GameTeamGroup.squad;
    case 'solo':
    case 'unknown':
      return GameTeamGroup.solo;
    default:
      return assertNever(group.name);
  }
}
