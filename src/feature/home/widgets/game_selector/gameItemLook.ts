/** How a game item is drawn, picked or not. */
export interface GameItemLook {
  readonly borderColor: string;
  readonly dashPattern: readonly [dash: number, gap: number];
}

const SELECTED: GameItemLook = { borderColor: '#1321C9', dashPattern: [3, 1] };
const NOT_SELECTED: GameItemLook = { borderColor: '#1B1B1C', dashPattern: [4, 3] };

export function gameItemLook(isSelected: boolean): GameItemLook {
  return isSelected ? SELECTED : NOT_SELECTED;
}
