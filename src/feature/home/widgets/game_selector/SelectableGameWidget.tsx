import { homeImage } from '../homeImages';
import { GameSelectionIcon, type GameItemProps } from './GameSelectionIcon';

/** A game item of the left pane: the framed logo, with a tick on the current game. */
export function SelectableGameWidget(props: GameItemProps) {
  const { size, isSelected } = props;
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <div style={{ position: 'absolute', left: 8, top: 4 }}>
        <GameSelectionIcon {...props} size={size - 12} />
      </div>
      {isSelected ? (
        <img
          src={homeImage('ic_ok.svg')}
          alt="Current game"
          width={16}
          height={16}
          style={{ position: 'absolute', left: 0, top: 0 }}
        />
      ) : null}
    </div>
  );
}
