/*
 * Draws a tappable card with a group's label, its tier picture and the tier's name. It keeps no
 * state; the parent supplies the tier and decides what a tap does.
 */
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { SemiBoldText } from '../../../common/widgets/SemiBoldText';
import { getTierName } from '../../../graphql/helpers/getTierName';
import type { TierLevel } from '../HomeState';
import { TierPicture } from '../../../common/widgets/TierPicture';

const EMPTY_TIER = '#212329';
export const UNRANKED = 'Unranked';

/** One group's tier on the left pane; a tap asks for the tier or opens its change. */
export function HomeTierCard({
  groupLabel,
  tier,
  onTap,
}: {
  /**
   * Also forms the test id in lower case: `Solo` gives `tier-card-solo`.
   */
  groupLabel: string;
  /**
   * Null stands for a group without a tier to show: the card then has a plain 28px disc, as high
   * as the tier picture, and the word `Unranked`, so its layout does not change.
   */
  tier: TierLevel | null;
  onTap: () => void;
}) {
  return (
    <InkWell
      onTap={onTap}
      testId={`tier-card-${groupLabel.toLowerCase()}`}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        padding: '6px 2px',
        background: KitColor.darkSurface,
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 4,
      }}
    >
      <SemiBoldText text={groupLabel} fontSize={12} />
      {tier ? (
        <TierPicture level={tier} height={28} />
      ) : (
        <div
          aria-hidden="true"
          style={{ width: 28, height: 28, borderRadius: 14, background: EMPTY_TIER }}
        />
      )}
      <RegularText
        text={tier ? getTierName(tier) : UNRANKED}
        fontSize={11}
        color={KitColor.hint}
        maxLines={1}
        overflow="ellipsis"
      />
    </InkWell>
  );
}
