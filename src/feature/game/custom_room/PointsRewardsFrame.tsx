import { useState, type ReactNode } from 'react';
import { BoldText } from '../../../common/widgets/BoldText';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import type { UserTournamentMixin$Tournament } from '../../../graphql/fragments/UserTournamentMixin';
import type { GetGameScoring$Query$Scoring$RankPoint } from '../../../graphql/results/GetGameScoring';

type Section = 'points' | 'rewards';

const LABELS: Record<Section, string> = { points: 'Points', rewards: 'Rewards' };
const PRIZE_YELLOW = '#FFE144';

function Card({ title, text }: { title: string; text: string }) {
  return (
    <div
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

function Breakdown({
  rankPoints,
  gameCount,
}: {
  rankPoints: readonly GetGameScoring$Query$Scoring$RankPoint[];
  gameCount: number;
}) {
  const places = rankPoints.at(-1)?.rank;
  const ticker = rankPoints.map(({ rank, points }) => `   Rank ${rank}: ${points}pts   `).join('');
  return (
    <div data-testid="points-breakdown" style={{ padding: '6px 8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <Card
          title="BGMI Rank points"
          text={
            places === undefined
              ? 'Top players in a game get rank points'
              : `Top ${places} players in a game get rank points`
          }
        />
        <BoldText text="+" fontSize={16} />
        <Card title="Kill points" text="1 point for each kill" />
        <BoldText text="=" fontSize={16} />
        <Card
          title="Total points"
          text={`Your best ${gameCount} games with the highest combined point total`}
        />
      </div>
      <div style={{ height: 20, marginTop: 4, overflow: 'hidden', whiteSpace: 'pre' }}>
        <RegularText text={ticker} fontSize={12} color={KitColor.lightGrey} />
      </div>
    </div>
  );
}

function Rewards({ tournament }: { tournament: UserTournamentMixin$Tournament }) {
  const bands = tournament.winningDistribution;
  return (
    <div
      data-testid="rewards-strip"
      style={{ height: 60, display: 'flex', alignItems: 'center', gap: 10, overflowX: 'auto', padding: '0 8px' }}
    >
      {bands.length === 0 && (
        <RegularText text="No prizes in this tournament" fontSize={12} color={KitColor.emptyText} />
      )}
      {bands.map((band, i) => (
        <div
          key={i}
          style={{
            flexShrink: 0,
            minWidth: 80,
            padding: '4px 10px',
            borderRadius: 6,
            background: KitColor.darkSurface,
          }}
        >
          <RegularText
            text={
              band.startRank === band.endRank
                ? `Rank ${band.startRank}`
                : `Rank ${band.startRank} - ${band.endRank}`
            }
            fontSize={12}
          />
          <BoldText
            text={`₹${Math.trunc(0.01 * band.value * tournament.maxPrize)}`}
            fontSize={16}
            color={PRIZE_YELLOW}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The "Points" and "Rewards" toggles with the panel's status beside them, and the section that
 * is open below: the points breakdown or the rewards strip, at most one at a time.
 */
export function PointsRewardsFrame({
  tournament,
  rankPoints,
  status,
}: {
  tournament: UserTournamentMixin$Tournament;
  rankPoints: readonly GetGameScoring$Query$Scoring$RankPoint[];
  status: ReactNode;
}) {
  const [open, setOpen] = useState<Section | null>(null);
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 44, gap: 8, padding: '0 8px' }}>
        {(['points', 'rewards'] as const).map((section) => (
          <InkWell
            key={section}
            testId={`toggle-${section}`}
            onTap={() => setOpen((now) => (now === section ? null : section))}
            style={{ display: 'flex', alignItems: 'center', height: 44, padding: '0 6px' }}
          >
            <span aria-expanded={open === section} style={{ display: 'contents' }}>
              <RegularText text={LABELS[section]} fontSize={12} fontWeight={open === section ? 700 : 500} />
              <span style={{ display: 'inline-flex', transform: open === section ? 'rotate(180deg)' : undefined }}>
                <Icon name="dropDown" size={20} color={KitColor.white} />
              </span>
            </span>
          </InkWell>
        ))}
        <div style={{ flex: 1 }} />
        {status}
      </div>
      <div style={{ height: 1, background: KitColor.inactive }} />
      {open === 'points' && <Breakdown rankPoints={rankPoints} gameCount={tournament.gameCount} />}
      {open === 'rewards' && <Rewards tournament={tournament} />}
    </div>
  );
}
