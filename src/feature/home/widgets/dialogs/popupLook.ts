/** The soft purple glow around the pre-game pop-ups (0xFFA375F3 at alpha 40). */
export const POPUP_GLOW = '0 0 24px 4px #A375F328';

/** The dark panel inside the home pop-ups. */
export const POPUP_INNER_BOX = '#212329';
