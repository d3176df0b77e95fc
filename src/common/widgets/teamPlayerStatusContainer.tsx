/*
 * Turns a squad and the tournament's team size into one tappable row. The status text and its
 * colour come from BgmiSquadUtil, which also gets the user id because the line depends on who is
 * looking. The avatar cells are built first, then placed with the texts and chevron in a flex row,
 * which `themeContainer` pads and colours inside an InkWell.
 */
import type { ReactNode } from 'react';
import type { UserTournamentMixin$Squad } from '../../graphql/fragments/UserTournamentMixin';
import { BgmiSquadUtil } from '../../graphql/helpers/BgmiSquadUtil';
import type { GameTeamGroup } from '../models/GameTeamGroup';
import { DEFAULT_AVATAR } from './defaultAvatar';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';
import { RegularText } from './RegularText';
import { SemiBoldText } from './SemiBoldText';
import { themeContainer } from './themeContainer';

const CHEVRON_COLOR = '#F6F6F6';

/**
 * The squad row of the tournament cards and the tournament page: the members' pictures in a
 * small grid, the squad name with its status line, and a chevron. Every length but the
 * chevron's size grows with `scale`.
 */
export function teamPlayerStatusContainer(
  userId: number | null | undefined,
  squad: UserTournamentMixin$Squad,
  group: GameTeamGroup,
  onTap: () => void,
  {
    backgroundColor,
    ellipsisStatus = true,
    scale = 1.0,
  }: { backgroundColor?: string; ellipsisStatus?: boolean; scale?: number } = {},
): ReactNode {
  const [status, statusColor] = BgmiSquadUtil.squadStatusAndColor(squad, userId, group);
  // Two cells and the gap fill the grid exactly: 9 + 2 + 9 = 20, all times `scale`. Change one of
  // these numbers and the others must follow.
  const cell = 9 * scale;
  const cells: ReactNode[] = [];
  // One cell for each place in the team: with a team size of 4 and three members, slots 0 to 2 get
  // pictures and slot 3 a grey square. Members beyond the team size are not drawn.
  for (let slot = 0; slot < group.teamSize; slot++) {
    // Undefined once the slot passes the last member. An empty image string falls back to the
    // default avatar just as null does, because the fallback uses `||`.
    const member = squad.members[slot];
    cells.push(
      member ? (
        <img
          key={slot}
          src={member.user.image || DEFAULT_AVATAR}
          alt=""
          data-slot="member"
          style={{ width: cell, height: cell, objectFit: 'cover', display: 'block' }}
        />
      ) : (
        <div
          key={slot}
          data-slot="empty"
          style={{ width: cell, height: cell, background: KitColor.inactive }}
        />
      ),
    );
  }
  // Spread into both text widgets; the empty object leaves them at their own defaults, so long
  // text wraps.
  const lineLimit = ellipsisStatus ? ({ maxLines: 1, overflow: 'ellipsis' } as const) : {};

  // The text column needs `minWidth: 0`, since a flex item otherwise refuses to shrink below its
  // content and a long name would push the chevron out instead of being cut.
  const row = (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>
      <div
        data-testid="squad-avatars"
        style={{
          width: 20 * scale,
          height: 20 * scale,
          flexShrink: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(2, ${cell}px)`,
          gridAutoRows: cell,
          gap: 2 * scale,
          alignContent: 'start',
        }}
      >
        {cells}
      </div>
      <div style={{ width: 7 * scale, flexShrink: 0 }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ maxWidth: '100%' }}>
          <SemiBoldText text={squad.name} fontSize={12 * scale} {...lineLimit} />
        </div>
        <div style={{ height: 2 * scale }} />
        <div style={{ maxWidth: '100%' }}>
          <RegularText text={status} fontSize={10 * scale} color={statusColor} {...lineLimit} />
        </div>
      </div>
      <div style={{ padding: `0 ${5 * scale}px`, flexShrink: 0 }}>
        <Icon name="chevronRight" size={20} color={CHEVRON_COLOR} />
      </div>
    </div>
  );

  // An undefined `backgroundColor` is passed on as it is, and `themeContainer` then picks the
  // translucent page colour.
  return (
    <InkWell onTap={onTap} testId="team-player-status">
      {themeContainer(row, 5 * scale, { backgroundColor })}
    </InkWell>
  );
}
