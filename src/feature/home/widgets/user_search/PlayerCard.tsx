/*
 * Shows one player from a search: avatar, name, BGMI id and roles on the left, and KD ratios,
 * tier, best rank and games played on the right. The figures are worked out during render from the
 * player's tournament summaries, and missing data falls back to zeros, "NA" or empty text, so a
 * sparse profile still gives a full card. The KD figures and the tier box choose their summaries
 * separately and may draw on different ones. A tap on the WhatsApp row hands the player to the
 * caller, which decides what happens next.
 */
import type { CSSProperties } from 'react';
import { BoldText } from '../../../../common/widgets/BoldText';
import { InkWell } from '../../../../common/widgets/InkWell';
import { RegularText } from '../../../../common/widgets/RegularText';
import { ESports } from '../../../../graphql/enums/ESports';
import { MatchType } from '../../../../graphql/enums/MatchType';
import type { RolePreference } from '../../../../graphql/enums/RolePreference';
import type { AchievementSummaryMixin } from '../../../../graphql/fragments/AchievementSummaryMixin';
import { getStringToTier } from '../../../../graphql/helpers/getStringToTier';
import { getTierName } from '../../../../graphql/helpers/getTierName';
import type { GetUserListByPreference$Query$User } from '../../../../graphql/results/GetUserListByPreference';
import { preferenceChoices } from '../user_preference/preferenceChoices';
import { topSummary } from './topSummary';
import { TierPicture } from '../../../../common/widgets/TierPicture';

/**
 * Starts with the base URL, so the images also resolve when the app is served from a sub-path.
 */
const IMAGES = `${import.meta.env.BASE_URL}assets/images/`;
const DEFAULT_AVATAR = `${IMAGES}gamer.png`;
const CARD = '#121212';
const BOX = '#222224';
const WHATSAPP_GREEN = '#0BC33F';

type Summary = AchievementSummaryMixin;

/**
 * Built once when the module loads, from the same list the preference dialog shows, so a role
 * reads the same in both places.
 */
const roleLabel = new Map<RolePreference, string>(
  preferenceChoices.roles.map((c) => [c.value, c.label]),
);

/** The KD ratio of the match type's summary with the most games, as a short figure. */
function kdRatio(summaries: readonly (Summary | null)[], matchType: MatchType): string {
  // Stays null when no summary of this match type has a ratio, which ends in '0' below.
  let pick: Summary | null = null;
  for (const s of summaries) {
    // Null entries fail the first test through `?.`. Summaries without a ratio are passed over
    // even if they have more games, and on a tie the earlier one stays because the comparison is
    // strict. With 10 games at 2.5 and 30 games at 1.234, the second is picked.
    if (s?.matchType === matchType && s.KDRatio != null && (!pick || s.played > pick.played))
      pick = s;
  }
  const value = pick?.KDRatio;
  // Rounds to two decimals without padding: 1.234 becomes '1.23', 2.5 stays '2.5' and 3 stays '3'.
  // A missing, NaN or infinite ratio reads '0'.
  return value == null || !Number.isFinite(value) ? '0' : String(Math.round(value * 100) / 100);
}

/**
 * The empty `alt` marks the picture as decoration, since the text beside it carries the meaning;
 * without `flexShrink: 0` a long text could squeeze the icon.
 */
function icon(name: string) {
  return <img src={`${IMAGES}${name}`} alt="" width={14} height={14} style={{ flexShrink: 0 }} />;
}

/**
 * `minWidth: 0` lets the row become narrower than its content, which long texts need to be cut
 * with an ellipsis instead of widening the card.
 */
const row: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 };

/** One found player: who they are and how they play on the left, their results on the right. */
export function PlayerCard({
  player,
  onSayHi,
}: {
  player: GetUserListByPreference$Query$User;
  /**
   * Receives the whole player, not just an id, so the caller needs no lookup of its own.
   */
  onSayHi: (player: GetUserListByPreference$Query$User) => void;
}) {
  const summaries = player.achievements.tournamentSummary;
  // Feeds the tier box and the "Played" line. Without a top summary the box is left out and the
  // line shows zeros; a top summary without a tier leaves out just the box.
  const top = topSummary(summaries);
  // When there is none, the rank line reads "#0 in NA".
  const best = player.achievements.bestPerformance;
  // Takes the first BGMI profile. With no profiles, no BGMI one or no id in it, the text is empty
  // and the "BGMI UID:" label stands alone.
  const uid = player.profiles?.find((p) => p.eSport === ESports.bgmi)?.profileId ?? '';
  // Missing preferences and missing roles both end as an empty text. Labels are joined without a
  // space, so two roles read "Sniper,In-Game Leader".
  const roles = (player.preferences?.roles ?? []).map((r) => roleLabel.get(r) ?? '').join(',');
  return (
    <div
      data-testid="player-card"
      style={{
        background: CARD,
        display: 'flex',
        gap: 12,
        padding: 12,
        borderRadius: 4,
        boxSizing: 'border-box',
        // Cards far off screen are not laid out or painted, so a long list scrolls smoothly.
        contentVisibility: 'auto',
        containIntrinsicSize: 'auto 148px',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={row}>
          <img
            src={player.image || DEFAULT_AVATAR}
            alt=""
            width={26}
            height={26}
            style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
          />
          <div style={{ minWidth: 0 }}>
            <BoldText text={player.name} fontSize={12} />
            <div
              data-testid="bgmi-uid"
              style={{ fontSize: 8, color: '#FFFFFF', whiteSpace: 'nowrap', overflow: 'hidden' }}
            >
              {'BGMI UID: '}
              <span style={{ fontWeight: 600 }}>{uid}</span>
            </div>
          </div>
        </div>
        <div style={row}>
          {icon('ic_star.svg')}
          <div data-testid="roles" style={{ fontSize: 12, minWidth: 0, overflowWrap: 'anywhere' }}>
            {'Role: '}
            <span style={{ fontWeight: 700 }}>{roles}</span>
          </div>
        </div>
        <div style={{ flex: 1 }} />
        <InkWell
          onTap={() => onSayHi(player)}
          testId="say-hi"
          style={{ ...row, alignSelf: 'flex-start', minHeight: 44 }}
        >
          {icon('ic_whatsapp_vector.svg')}
          <BoldText text="Say Hi on WhatsApp" fontSize={12} color={WHATSAPP_GREEN} />
        </InkWell>
      </div>
      <div style={{ flex: 1.3, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
            <KdBlock value={kdRatio(summaries, MatchType.classic)} tag="Classic" />
            <KdBlock value={kdRatio(summaries, MatchType.headToHead)} tag="Custom" />
          </div>
          {top?.maxTier != null && <TierBox summary={top} maxTier={top.maxTier} />}
        </div>
        <div style={row}>
          {icon('ic_rank.svg')}
          <RegularText
            testId="best-rank"
            text={`#${best?.rank ?? 0} in ${best ? best.tournament.name : 'NA'}`}
            fontSize={12}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        <div style={row}>
          {icon('ic_last_played.svg')}
          <RegularText
            testId="played"
            text={`Played ${top?.played ?? 0}, placed in top 10 - ${top?.topTenCount ?? 0} `}
            fontSize={12}
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
      </div>
    </div>
  );
}

/**
 * `value` arrives already formatted by `kdRatio`. The test id is derived from the tag, giving
 * `kd-classic` and `kd-custom`, so renaming a tag renames the id too.
 */
function KdBlock({ value, tag }: { value: string; tag: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2 }}>
        <BoldText text="KD Ratio" fontSize={12} color="#F5F5F5" />
        <RegularText text="Last 50 games" fontSize={8} color="#A0A0A0" />
        <span style={{ fontSize: 6, color: '#9F9F9F', background: BOX, padding: '1px 4px' }}>
          {tag}
        </span>
      </div>
      <BoldText text={value} fontSize={22} testId={`kd-${tag.toLowerCase()}`} />
    </div>
  );
}

/** The top summary's tier, read with the tier tables of the summary's own game. */
function TierBox({ summary, maxTier }: { summary: Summary; maxTier: string }) {
  // Picture and name both come from this one level, so they cannot show different tiers. `maxTier`
  // is passed beside the summary because the caller has already ruled out null for it.
  const level = getStringToTier(maxTier, summary.eSport);
  return (
    <div
      data-testid="tier-box"
      style={{
        width: 72,
        height: 96,
        flexShrink: 0,
        background: BOX,
        borderRadius: 4,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        padding: '0 4px',
        boxSizing: 'border-box',
      }}
    >
      <RegularText text={summary.group} fontSize={12} maxLines={1} overflow="ellipsis" />
      <TierPicture level={level} height={36} />
      <RegularText
        text={getTierName(level)}
        fontSize={12}
        color="#727272"
        maxLines={1}
        overflow="ellipsis"
      />
    </div>
  );
}
