/*
 * Asks for the player's tier with a title, a note, a help link and two rows of cards. A card
 * reports its position, `onItemSelected` looks that position up in the game's tier map, and the
 * level and label found there go to the holder. The outline lives in local state and the pending
 * choice in the holder, so both are set in the same handler.
 */
import { useState } from 'react';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import type { ESports } from '../../../graphql/enums/ESports';
import { ESportExt } from '../../../graphql/helpers/ESportExt';
import { useNavigator } from '../../../platform/navigation';
import { UiUtils } from '../../../utils/UiUtils';
import { FindYourGameTier } from './dialogs/FindYourGameTier';
import { GameNames } from './GameNames';
import { groupName } from './groupName';
import type { HomeWidgetHolder } from './HomeWidgetHolder';
import { homeImage } from './homeImages';
import { getTierCards } from './tier_card/getTierCards';

export const TIER_NOTE =
  'If your selected tier does not match your in-game tier, your game(s) will not count until corrected. You can edit any time.';

/**
 * A group tab's first question: the player's tier for the group. A pick outlines its card and
 * becomes the holder's pending choice, which the tab bar's "Submit" saves.
 */
export function InitialTierSelection({
  width,
  game,
  homeBloc,
}: {
  width: number;
  game: ESports;
  homeBloc: Pick<HomeWidgetHolder, 'teamGroupForIndex' | 'selectTier'>;
}) {
  const navigator = useNavigator();
  // Kept in the widget: the holder's next state rebuilds this selection, it does not remount it.
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // Entries of level and label in the map's own order. That order has to match the order of the
  // cards, since a card is known here only by its position.
  const selectionMapGame = [...ESportExt.getTierMap(game)];

  const onItemSelected = (index: number) => {
    // Position 4 is the first card of the second row, so for BGMI it finds the Diamond entry; a
    // position past the end of the map gives undefined.
    const picked = selectionMapGame[index];
    // A game without tiers has nothing to store, so the pick is not shown either.
    if (!picked) return;
    setSelectedIndex(index);
    homeBloc.selectTier({ level: picked[0], label: picked[1] });
  };

  const openHelp = () => {
    // The window is measured at the tap: a window 1440px wide gives the dialog a width of 800.
    void UiUtils.getInstance.showCustomDialog(
      { navigator },
      <FindYourGameTier width={window.innerWidth / 1.8} game={game} />,
      { dismissible: true },
    );
  };

  const short = GameNames.short(game);
  // The leading space parts the coloured text from the sentence before it, as JSX drops the line
  // break there. BGMI on the Solo tab gives ` BGMI Solo Tier`.
  const title = ` ${short} ${groupName(homeBloc.teamGroupForIndex())} Tier`;
  return (
    <div
      data-testid="initial-tier-selection"
      style={{ width, display: 'flex', flexDirection: 'column', gap: 8, boxSizing: 'border-box' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 12px' }}>
        <p
          data-testid="tier-selection-title"
          style={{ flex: 1, margin: 0, fontSize: 16, fontWeight: 600, color: KitColor.white }}
        >
          First, select your current
          <span style={{ color: KitColor.teal }}>{title}</span>
        </p>
        <InkWell
          onTap={openHelp}
          testId="tier-help-link"
          style={{ display: 'flex', alignItems: 'center', gap: 4 }}
        >
          <img src={homeImage('ic_qm_help.svg')} alt="" width={16} height={16} />
          <RegularText text=" How can I find my tier?" fontSize={12} color={KitColor.yes} />
        </InkWell>
      </div>
      <div style={{ padding: '0 12px' }}>
        <RegularText text={TIER_NOTE} fontSize={12} color={KitColor.hint} />
      </div>
      {[0, 1].map((row) => (
        <div
          key={row}
          data-testid="tier-row"
          style={{ display: 'flex', justifyContent: 'space-evenly', marginTop: row ? 8 : 0 }}
        >
          {getTierCards({
            width,
            row,
            selectedIndex,
            onSelect: onItemSelected,
            compact: false,
            game,
          })}
        </div>
      ))}
    </div>
  );
}
