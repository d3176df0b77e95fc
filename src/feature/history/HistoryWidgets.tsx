/*
 * Turns a game record into table cells and lays out the title and game rows of the history table.
 * A game first becomes seven plain texts, with placeholders for absent values, and these are then
 * wrapped in text widgets. Title and games pass through the same row builder and column widths,
 * which keeps them aligned.
 */
import type { ReactNode } from 'react';
import { BoldText } from '../../common/widgets/BoldText';
import { RegularText } from '../../common/widgets/RegularText';
import type { GameHistory } from '../../common/models/history/GameHistory';
import type { GameInfo } from '../../common/models/history/GameInfo';

export const TABLE_LINE_COLOR = '#3C3C3C';

/**
 * The order must match that of cellTexts, since widths are looked up by index. The flex values add
 * up to 19, so Game Info gets about 4/19 of the row.
 */
const COLUMNS: ReadonlyArray<{ title: string; flex: number }> = [
  { title: 'Game Id', flex: 3 },
  { title: 'Played On', flex: 3 },
  { title: 'Game Info', flex: 4 },
  { title: 'Kills', flex: 2 },
  { title: 'My Rank', flex: 2 },
  { title: 'T.Rank', flex: 2 },
  { title: 'Final Tier', flex: 3 },
];

const FONT_SIZE = 12;

/** d/M/yy H:m:s in local time, every number without leading zeros. */
function playedOn(startTimeStamp: number | null): string {
  // Checked first because new Date(null) would give the start of 1970 instead of an absent date.
  if (startTimeStamp === null) return 'NA';
  const d = new Date(startTimeStamp);
  return (
    `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear() % 100} ` +
    `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`
  );
}

/**
 * A null group marks the whole game as unknown, whatever else is set. With only the type null,
 * view B, group C and mode D give "NA-B-C :D".
 */
function gameInfoText(info: GameInfo): string {
  if (info.group === null) return 'Un-Known';
  // A part the native side left out reads as "NA" rather than vanishing from the line.
  const part = (value: string | null) => value ?? 'NA';
  return `${part(info.type)}-${part(info.view)}-${info.group} :${part(info.mode)}`;
}

/**
 * Expects no more cells than COLUMNS has entries, as each index reads a flex value. The zero
 * minWidth lets a cell shrink below its text width, so long texts do not push the columns out of
 * line.
 */
function row(cells: readonly ReactNode[], testId: string): ReactNode {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}
    >
      {cells.map((cell, i) => (
        <div key={i} style={{ display: 'contents' }}>
          {i > 0 && (
            <div style={{ width: 1, height: 24, flexShrink: 0, background: TABLE_LINE_COLOR }} />
          )}
          <div style={{ flex: COLUMNS[i].flex, minWidth: 0, padding: '0 4px' }}>{cell}</div>
        </div>
      ))}
    </div>
  );
}

/** Builds the game history table's title row and one row per game. */
export class HistoryWidgets {
  /** The texts of a game's seven cells, in column order. */
  static cellTexts(game: GameHistory): string[] {
    // The game id is compared with null, so an id of 0 still prints as "0"; kills is already text
    // with its own fallback and passes through unchanged.
    return [
      game.gameId === null ? '-' : String(game.gameId),
      playedOn(game.startTimeStamp),
      gameInfoText(game.gameInfo),
      game.kills,
      game.rank ?? '-',
      game.teamRank ?? '-',
      game.finalTier ?? '-',
    ];
  }

  getTableTitle(): ReactNode {
    return row(
      COLUMNS.map((c) => (
        <BoldText key={c.title} text={c.title} fontSize={FONT_SIZE} textAlign="center" />
      )),
      'history-title-row',
    );
  }

  getTableRow(game: GameHistory): ReactNode {
    return row(
      HistoryWidgets.cellTexts(game).map((text, i) => (
        <RegularText key={i} text={text} fontSize={FONT_SIZE} textAlign="center" />
      )),
      'history-row',
    );
  }
}
