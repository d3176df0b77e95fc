/*
 * Draws the line of column titles, styled by the column definitions in leaderboardColumns, with
 * the name title depending on whether players or teams are ranked.
 */
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { leaderboardColumns as col } from './leaderboardColumns';

/**
 * Shown from left to right in this order; each title is also its React key, so no two may be
 * equal.
 */
const FIGURES = ['Games played', 'Rank points', 'Kill points', 'Total points', 'Points behind 1st'];

/** The column titles above the rows. */
export function LeaderboardHeader({ isSolo }: { isSolo: boolean }) {
  // The avatar cell's width follows the spread and so overrides any width in col.avatar: 16 + 6 +
  // 24 = 46 pixels.
  return (
    <div data-testid="leaderboard-header" style={{ ...col.row, height: 32 }}>
      <div style={{ ...col.avatar, width: 16 + 6 + 24 }}>
        <img
          src={`${import.meta.env.BASE_URL}assets/images/ic_rank_arrow.svg`}
          alt=""
          width={16}
          height={16}
        />
      </div>
      <div style={col.name}>
        <RegularText
          text={isSolo ? 'Player name' : 'Team name'}
          fontSize={12}
          color={KitColor.lightGrey}
        />
      </div>
      {FIGURES.map((title) => (
        <div key={title} style={col.figure}>
          <RegularText text={title} fontSize={10} color={KitColor.lightGrey} textAlign="center" />
        </div>
      ))}
    </div>
  );
}
