/*
 * Lays out the scoring rule as a sum of three cards, with a moving line of the points for each
 * rank under it. Both the first card's text and the moving line are derived from the same scoring
 * object, and both have a fallback, so the section can be drawn before that object exists.
 */
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { RankScoring } from './RankScoring';
import { ScoringTicker } from './ScoringTicker';

/**
 * One term of the sum. An equal flex share with a zero minimum width lets the three cards shrink
 * and wrap their text rather than push each other out of the row.
 */
function Card({ title, text, testId }: { title: string; text: string; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        background: KitColor.darkSurface,
        borderRadius: 6,
        padding: '6px 8px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 2,
        textAlign: 'center',
      }}
    >
      <BoldText text={title} fontSize={12} textAlign="center" />
      <RegularText text={text} fontSize={10} color={KitColor.lightGrey} textAlign="center" />
    </div>
  );
}

const Sign = ({ text }: { text: string }) => <BoldText text={text} fontSize={16} />;

/** The first card's text; before the scoring arrives it says how rank points work in general. */
export function rankCardText(scoring: RankScoring | null): string {
  // Undefined both for a null scoring and for one with no entries, so either gets the general
  // sentence. Entries for ranks 1, 2 and 3 give "Top 3 players".
  const places = scoring?.rankedPlaces;
  return places === undefined
    ? 'Top players in a game get rank points'
    : `Top ${places} players in a game get rank points`;
}

/**
 * How a leaderboard's points are made: rank points plus kill points make the total of the best
 * games, with the game's rank points running below.
 */
export function PointsBreakdown({
  scoring,
  gameCount,
}: {
  scoring: RankScoring | null;
  gameCount: number;
}) {
  // The empty scoring yields an empty string, and then no ticker is mounted. Its 20 px box stays,
  // so the panel does not jump when the points arrive.
  const ticker = (scoring ?? RankScoring.none).tickerText();
  return (
    <div data-testid="points-breakdown" style={{ padding: '6px 8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Card testId="card-rank" title="BGMI Rank points" text={rankCardText(scoring)} />
        <Sign text="+" />
        <Card testId="card-kill" title="Kill points" text="1 point for each kill" />
        <Sign text="=" />
        <Card
          testId="card-total"
          title="Total points"
          text={`Your best ${gameCount} games with the highest combined point total`}
        />
      </div>
      <div style={{ height: 20, marginTop: 4 }}>
        {ticker !== '' && <ScoringTicker text={ticker} />}
      </div>
    </div>
  );
}
