/*
 * Draws the known games in a row with the current one larger, and its name below. Redraws come
 * from the states of `homeBloc`, while the game itself is read from `applicationBloc` during each
 * render.
 */
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import type { ESports } from '../../../../graphql/enums/ESports';
import { GameNames } from '../GameNames';
import type { HomeWidgetHolder } from '../HomeWidgetHolder';
import { gameItemLook } from './gameItemLook';
import { GameInfoModel } from './GameInfoModel';
import { SelectableGameWidget } from './SelectableGameWidget';
import { useHolderState } from './useHolderState';

function gameSelectionItem(model: GameInfoModel, current: ESports) {
  // Compared by identity, so `current` has to be the same `ESports` object that the model holds,
  // or no game is shown as picked.
  const isSelected = model.eSport === current;
  return (
    <SelectableGameWidget
      key={model.eSport.name}
      size={isSelected ? 62 : 52}
      isSelected={isSelected}
      logo={model.logo}
      {...gameItemLook(isSelected)}
    />
  );
}

/**
 * The left pane's game switch: the games' logos with the current one picked, and its name. A tap
 * anywhere on it asks for the game dialog (`onOpen`).
 */
export function GameSelector({
  homeBloc,
  applicationBloc,
  onOpen,
}: {
  homeBloc: Pick<HomeWidgetHolder, 'state' | 'subscribe'>;
  /**
   * Not subscribed to: a new game shows only at the next redraw, so it must be set by the time the
   * home state's redraw runs.
   */
  applicationBloc: { readonly eSport: ESports };
  onOpen: () => void;
}) {
  // The state's kind decides only whether the name is drawn, but subscribing to it is also what
  // refreshes the picked logo.
  const state = useHolderState(homeBloc);
  const current = applicationBloc.eSport;
  return (
    <InkWell
      onTap={onOpen}
      testId="game-selector"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        {GameInfoModel.allTypes.map((model) => gameSelectionItem(model, current))}
      </div>
      {state.kind === 'GameSelection' ? null : (
        <RegularText
          text={GameNames.full(current)}
          fontSize={10}
          color={KitColor.hint}
          textAlign="center"
          testId="game-selector-name"
        />
      )}
    </InkWell>
  );
}
