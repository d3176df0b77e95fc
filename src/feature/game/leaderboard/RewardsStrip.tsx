/*
 * Turns a tournament's prize bands into a row of small cards, each with its rank range above its
 * amount. The amount is not in the band itself: prizeAmount works it out from the band's
 * percentage and the tournament's maximum prize.
 */
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import type { TournamentMixin$WinningDistribution } from '../../../graphql/fragments/TournamentMixin';
import { prizeAmount } from './prizeAmount';

export const PRIZE_YELLOW = '#FFE144';

/** "Rank 1" for a single place, "Rank 2 - 5" for a band. */
export function prizeBandLabel(
  band: Pick<TournamentMixin$WinningDistribution, 'startRank' | 'endRank'>,
): string {
  // Equal ends mean a single place, so 1 and 1 give "Rank 1" and not "Rank 1 - 1".
  return band.startRank === band.endRank
    ? `Rank ${band.startRank}`
    : `Rank ${band.startRank} - ${band.endRank}`;
}

/**
 * What each band of ranks wins, side by side; it scrolls sideways when they do not fit. A
 * tournament without bands gives an empty strip.
 */
export function RewardsStrip({
  bands,
  maxPrize,
}: {
  /**
   * Drawn in the order given, without sorting. The cards hold no state, so their index is enough
   * as a key.
   */
  bands: readonly TournamentMixin$WinningDistribution[];
  /**
   * The pool each band takes its share of: a value of 12.5 with a pool of 200 shows ₹25.
   */
  maxPrize: number;
}) {
  return (
    <div
      data-testid="rewards-strip"
      style={{
        height: 60,
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        overflowX: 'auto',
        padding: '0 8px',
      }}
    >
      {bands.map((band, i) => (
        <div
          key={i}
          data-testid="prize-band"
          style={{
            flexShrink: 0,
            minWidth: 80,
            height: 48,
            boxSizing: 'border-box',
            padding: '4px 10px',
            borderRadius: 6,
            background: KitColor.darkSurface,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <RegularText text={prizeBandLabel(band)} fontSize={12} />
          <BoldText
            text={`₹${prizeAmount(band.value, maxPrize)}`}
            fontSize={16}
            color={PRIZE_YELLOW}
          />
        </div>
      ))}
    </div>
  );
}
