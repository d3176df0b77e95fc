/*
 * Builds one row of tappable tier cards for a game and returns them as an array of React nodes.
 * Everything is tied together by position: a card's index picks its picture level from the keys of
 * the game's tier map, its title and subtitle from the text table, and is the number handed to
 * `onSelect`. Nothing is remembered here, so a tap changes the highlighted card once the caller
 * passes a new `selectedIndex`.
 */
import type { ReactNode } from 'react';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { SemiBoldText } from '../../../../common/widgets/SemiBoldText';
import type { ESports } from '../../../../graphql/enums/ESports';
import { ESportExt } from '../../../../graphql/helpers/ESportExt';
import { homeImage } from '../homeImages';
import { tierCardTexts } from './tierCardTexts';
import { TierPicture } from '../../../../common/widgets/TierPicture';

export const TIER_CARDS_PER_ROW = 4;
const PICTURE_HEIGHT = 82;
const CARD_BACKGROUND = '#121212';

export interface TierCardsProps {
  /** The width the cards share. */
  width: number;
  /** 0 for the first four tiers, 1 for the last four. */
  row: number;
  selectedIndex: number | null;
  onSelect: (index: number) => void;
  /** The tier dialog's smaller cards. */
  compact: boolean;
  game: ESports;
}

/** One row of four tier cards of the game: tiers 4 × `row` to 4 × `row` + 3. */
export function getTierCards({
  width,
  row,
  selectedIndex,
  onSelect,
  compact,
  game,
}: TierCardsProps): ReactNode[] {
  // A Map yields its keys in insertion order, so the tier map and the text table must list the
  // tiers in the same order, or a title would stand under another tier's picture.
  const levels = [...ESportExt.getTierMap(game).keys()];
  const texts = tierCardTexts(game);
  // For a width of 600 a card is 75 wide when compact and 120 otherwise; the side margins of 4 or
  // 12 px come on top of that.
  const cardWidth = compact ? width / 8 : width / 5;
  const first = TIER_CARDS_PER_ROW * row;
  return texts.slice(first, first + TIER_CARDS_PER_ROW).map(([title, subtitle], offset) => {
    // The position in the whole table, not in the row: offset 2 in row 1 is index 6.
    const index = first + offset;
    // A null selection equals no index, so no card is marked; strict equality also keeps index 0
    // selectable.
    const selected = selectedIndex === index;
    return (
      <InkWell
        key={index}
        onTap={() => onSelect(index)}
        testId="tier-card"
        style={{
          width: cardWidth,
          margin: `0 ${compact ? 4 : 12}px`,
          padding: '8px 4px',
          boxSizing: 'border-box',
          background: CARD_BACKGROUND,
          border: `1px solid ${selected ? KitColor.lightViolet : KitColor.page}`,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          textAlign: 'center',
        }}
      >
        <div
          style={{
            position: 'relative',
            height: PICTURE_HEIGHT,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <TierPicture level={levels[index]} height={PICTURE_HEIGHT} />
          {selected ? (
            <img
              src={homeImage('ic_select.svg')}
              alt="Selected"
              width={16}
              height={16}
              data-testid="tier-card-selected"
              style={{ position: 'absolute', top: 0, right: -10 }}
            />
          ) : null}
        </div>
        <SemiBoldText text={title} maxLines={1} overflow="ellipsis" />
        <RegularText text={subtitle} fontSize={10} color={KitColor.hint} textAlign="center" />
      </InkWell>
    );
  });
}
