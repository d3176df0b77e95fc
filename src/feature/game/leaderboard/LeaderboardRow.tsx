/*
 * Draws one board line: avatar, rank, name and five figures, laid out with the shared column
 * styles. Rank and kill points are passed in as `figures`, while the other values are read from
 * the row itself. `memo` compares props by identity, so a new `figures` object with equal numbers
 * still redraws the row.
 */
import { memo, useState } from 'react';
import type { LeaderboardItemMapper } from '../../../common/models/leaderboard/LeaderboardItemMapper';
import { Icon } from '../../../common/widgets/Icon';
import { AppColor } from '../../../resources/AppColor';
import { ROW_HEIGHT } from './floaterWanted';
import { leaderboardColumns as col } from './leaderboardColumns';

export const RowColor = Object.freeze({
  own: '#FFE144',
  other: '#FFFFFF',
  disqualified: '#B3B3B3',
  background: '#474C56',
  floaterBorder: '#1321C9',
  block: '#D32645',
});

/**
 * Joined without a slash of its own, so the base URL has to end in one.
 */
const DEFAULT_PLAYER = `${import.meta.env.BASE_URL}assets/images/gamer.png`;

function Avatar({ image, disqualified }: { image: string | undefined; disqualified: boolean }) {
  // A picture that cannot load falls back to the default one rather than a broken icon.
  const [failed, setFailed] = useState(false);
  // If the default picture fails too, `failed` is set again but `src` stays the same, so the error
  // does not loop.
  return (
    <div style={{ ...col.avatar, position: 'relative', height: 16 }}>
      <img
        src={image == null || failed ? DEFAULT_PLAYER : image}
        onError={() => setFailed(true)}
        alt=""
        width={16}
        height={16}
        style={{ borderRadius: 8, objectFit: 'cover' }}
      />
      {disqualified && (
        <div
          data-testid="disqualified-mark"
          style={{
            position: 'absolute',
            inset: 0,
            background: 'rgba(0, 0, 0, 0.6)',
            borderRadius: 8,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="block" size={16} color={RowColor.block} />
        </div>
      )}
    </div>
  );
}

export interface RowFigures {
  rankPoints: number;
  killPoints: number;
}

/** One leaderboard row; the pinned copy of the player's own row stands out from the list. */
export const LeaderboardRow = memo(function LeaderboardRow({
  row,
  figures,
  isOwn,
  isFloater = false,
}: {
  row: LeaderboardItemMapper;
  figures: RowFigures;
  isOwn: boolean;
  isFloater?: boolean;
}) {
  // Disqualification is tested first, so a disqualified player's own row is grey, not yellow.
  const color = row.isDisqualified ? RowColor.disqualified : isOwn ? RowColor.own : RowColor.other;
  const text = {
    color,
    fontSize: 10,
    textDecoration: row.isDisqualified ? 'line-through' : undefined,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } as const;
  // On screen in this order. An unknown games count leaves its cell blank, whereas a count of 0
  // prints "0".
  const cells = [
    row.gamesPlayed === undefined ? '' : String(row.gamesPlayed),
    String(figures.rankPoints),
    String(figures.killPoints),
    String(row.score),
    String(row.behindBy),
  ];
  // The pinned copy has its own test id, so a query for list rows does not count it. `trimEnd`
  // drops the space left after the name when there is no "(Disqualified)" suffix.
  return (
    <div
      data-testid={isFloater ? 'leaderboard-floater-row' : 'leaderboard-row'}
      data-own={isOwn ? '' : undefined}
      style={{
        ...col.row,
        height: ROW_HEIGHT,
        background: isFloater ? AppColor.cardGradient : RowColor.background,
        border: isFloater ? `1px solid ${RowColor.floaterBorder}` : undefined,
      }}
    >
      <Avatar image={row.image} disqualified={row.isDisqualified} />
      <div style={{ ...col.rank, ...text, fontSize: 12 }}>{row.rank}</div>
      <div style={{ ...col.name, ...text, fontSize: 12 }}>
        {`${row.name ?? '-'} ${row.isDisqualified ? '(Disqualified)' : ''}`.trimEnd()}
      </div>
      {cells.map((cell, i) => (
        <div key={i} style={{ ...col.figure, ...text }}>
          {cell}
        </div>
      ))}
    </div>
  );
});
