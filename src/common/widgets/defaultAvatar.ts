/** Our own picture for a player without one. */
export const DEFAULT_AVATAR = `${import.meta.env.BASE_URL}assets/images/gamer.png`;
