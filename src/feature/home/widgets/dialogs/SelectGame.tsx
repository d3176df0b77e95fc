/*
 * Keeps a local pick that starts from the current game and changes by a tap on a tile or by a
 * GameSelection state from the holder. Nothing leaves the dialog until Confirm, which reads that
 * pick once and passes it to the platform channel, analytics and the holder in turn. The
 * highlighted tile and the Confirm button's active flag are both derived from the pick, so there
 * is no second copy to keep in step.
 */
import { useEffect, useState } from 'react';
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { RegularText } from '../../../../common/widgets/RegularText';
import { secondaryButton } from '../../../../common/widgets/secondaryButton';
import { useSubmitOnce } from '../../../../common/widgets/useSubmitOnce';
import { ESports } from '../../../../graphql/enums/ESports';
import { ChannelNames } from '../../../../platform/channels/channelNames';
import { MethodChannel } from '../../../../platform/channels/MethodChannel';
import { useOnFirstMount } from '../../../../platform/lifecycle/useOnFirstMount';
import { errorText } from '../../../../platform/log/errorText';
import { logger } from '../../../../platform/log/logger';
import { GameNames } from '../GameNames';
import type { HomeWidgetHolder } from '../HomeWidgetHolder';
import { gameItemLook } from '../game_selector/gameItemLook';
import { GameInfoModel } from '../game_selector/GameInfoModel';
import { GameSelectionIcon } from '../game_selector/GameSelectionIcon';

/**
 * The game picker. "Confirm" tells the native side and analytics which game it is, then has the
 * holder switch to it and closes; the close icon only closes.
 */
export function SelectGame({
  onClose,
  homeBloc,
  currentGame,
}: {
  onClose: () => void;
  homeBloc: Pick<HomeWidgetHolder, 'subscribe' | 'changeSelectedGames'>;
  currentGame: ESports;
}) {
  // The prop is just the starting value. A later change of currentGame does not move the pick; the
  // subscription below does that.
  const [selectedGame, setSelectedGame] = useState<ESports>(currentGame);
  // Guards Confirm against a double tap, which would otherwise report and switch twice.
  const once = useSubmitOnce();
  useOnFirstMount(() =>
    AnalyticService.getInstance().trackEvents(AnalyticEvents.esportsSwitchClicked),
  );
  // The value returned by subscribe becomes the effect's cleanup, so it must be the function that
  // unsubscribes. A different homeBloc ends the old subscription and starts a new one.
  useEffect(
    () =>
      homeBloc.subscribe((state) => {
        // Other kinds of state are ignored. A reported game replaces a pick not yet confirmed:
        // with Free Fire MAX tapped and BGMI reported, BGMI is highlighted.
        if (state.kind === 'GameSelection') setSelectedGame(state.game);
      }),
    [homeBloc],
  );

  // For the unknown game Confirm is drawn with active false until a tile is tapped or the holder
  // reports a real game.
  const known = selectedGame !== ESports.unknown;
  const confirm = () =>
    once(() => {
      // The short name goes to both the host and analytics, such as 'FF Max'; the tiles show the
      // full one, 'Garena free fire max'.
      const name = GameNames.short(selectedGame);
      // Not awaited: the call is started first, but the switch does not depend on its answer. A
      // rejection is logged, which also keeps it from becoming an unhandled one.
      new MethodChannel(ChannelNames.platform)
        .invokeMethod('setup_current_game', { game_name: name })
        .catch((e: unknown) => logger.warn('setup_current_game failed:', errorText(e)));
      AnalyticService.getInstance().trackEvents(AnalyticEvents.esportsSelected, {
        properties: { selected_game: name },
      });
      // The holder switches before the close, so the opener's onClose runs with the new game
      // already handed over.
      homeBloc.changeSelectedGames(selectedGame);
      onClose();
    });

  return (
    <div
      role="dialog"
      aria-label="Select the game"
      data-testid="select-game"
      style={{
        width: window.innerWidth / 1.5,
        height: window.innerHeight / 1.2,
        maxWidth: '100%',
        maxHeight: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: 16,
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <BoldText text="Select the game" fontSize={18} />
        </div>
        <InkWell onTap={onClose} testId="dialog-close" style={{ padding: 4, margin: -4 }}>
          <Icon name="close" size={24} color={KitColor.white} />
        </InkWell>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' }}>
        {GameInfoModel.allTypes.map((model) => {
          // Compared by identity, so the models and the holder must use the same ESports
          // instances; an equal copy would leave the tile unlit.
          const isSelected = model.eSport === selectedGame;
          return (
            <InkWell
              key={model.eSport.name}
              onTap={() => setSelectedGame(model.eSport)}
              testId={`select-game-${model.eSport.name}`}
              style={{
                width: 140,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: 8,
              }}
            >
              <GameSelectionIcon
                size={82}
                isSelected={isSelected}
                logo={model.logo}
                {...gameItemLook(isSelected)}
              />
              <RegularText
                text={GameNames.full(model.eSport)}
                fontSize={12}
                color={isSelected ? KitColor.white : KitColor.hint}
                textAlign="center"
              />
            </InkWell>
          );
        })}
      </div>
      <div style={{ alignSelf: 'center', width: '50%' }}>
        {secondaryButton('Confirm', confirm, { active: known })}
      </div>
    </div>
  );
}
