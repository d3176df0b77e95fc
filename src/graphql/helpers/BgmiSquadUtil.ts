import type { GameTeamGroup } from '../../common/models/GameTeamGroup';
import type { SquadMixin } from '../fragments/SquadMixin';

const PENDING_COLOR = '#D32645';
const READY_COLOR = '#2FD8B0';

/** Helpers over a squad. */
export const BgmiSquadUtil = Object.freeze({
  /**
   * The squad's readiness line and its colour. The signed-in player's own unpaid entry comes first;
   * otherwise a full squad of ready players is "Ready", anything else a player count.
   */
  squadStatusAndColor(
    squad: Pick<SquadMixin, 'members'>,
    userId: number | null | undefined,
    group: GameTeamGroup | null | undefined,
  ): readonly [text: string, color: string] {
    const { members } = squad;
    if (userId != null && members.some((m) => m.user.id === userId && !m.isReady)) {
      return ['Payment pending', PENDING_COLOR];
    }
    // Without a group the squad is taken at its largest size.
    const teamSize = group?.teamSize ?? 4;
    if (members.every((m) => m.isReady) && members.length === teamSize) {
      return ['Ready', READY_COLOR];
    }
    return [`${members.length}/${teamSize} players`, PENDING_COLOR];
  },
});
