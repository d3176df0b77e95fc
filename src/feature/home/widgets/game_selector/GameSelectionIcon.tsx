/*
 * Draws a logo over an SVG frame. The frame's colour and dashes are handed in, while its line ends
 * and the logo's tint follow from `isSelected`. For the picked look of 3 and 1, square ends add 1
 * px to both ends of a dash, which covers the gaps.
 */
import type { GameItemLook } from './gameItemLook';

export interface GameItemProps extends GameItemLook {
  /**
   * The frame's outer edge here, but the whole item in `SelectableGameWidget`, which passes on 12
   * less.
   */
  size: number;
  isSelected: boolean;
  logo: string;
}

/** A game's logo inside a dotted frame; a game not picked is greyed and faint. */
export function GameSelectionIcon({
  size,
  borderColor,
  dashPattern,
  isSelected,
  logo,
}: GameItemProps) {
  // Leaves 10 px on each side, so 50 gives 30; a size under 20 gives 0, not a negative width.
  const logoSize = Math.max(0, size - 20);
  return (
    <div
      data-testid="game-icon"
      data-selected={isSelected}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}
    >
      <svg
        width={size}
        height={size}
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, display: 'block' }}
      >
        <rect
          data-testid="game-icon-border"
          x={2}
          y={2}
          width={Math.max(0, size - 4)}
          height={Math.max(0, size - 4)}
          fill="none"
          stroke={borderColor}
          strokeWidth={2}
          strokeDasharray={dashPattern.join(' ')}
          strokeLinecap={isSelected ? 'square' : 'butt'}
        />
      </svg>
      <img
        src={logo}
        alt=""
        width={logoSize}
        height={logoSize}
        style={{
          position: 'absolute',
          top: 10,
          left: 10,
          objectFit: 'contain',
          filter: isSelected ? undefined : 'grayscale(0.75)',
          opacity: isSelected ? 1 : 0.33,
        }}
      />
    </div>
  );
}
