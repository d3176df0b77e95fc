/**
 * The theme's named colours and the two shared gradients, as CSS values.
 * Fixed values, so plain frozen constants are enough.
 */
export const AppColor = Object.freeze({
  /** App background: page, canvas and splash. */
  colorAppTheme: '#000000',
  colorPrimary: '#3C3C3C',
  colorPrimaryDark: '#565656',
  /** Pinned leaderboard row: top centre to bottom centre. */
  cardGradient: 'linear-gradient(to bottom, #04141C, #111317)',
  /** Both stops are the same colour, so it paints flat whatever its direction. */
  popupBackgroundGradient: 'linear-gradient(to bottom, #222224, #222224)',
} as const);

export type AppColor = typeof AppColor;
