/** What the player search looks a player up by, in the order the screen offers them. */
export const SearchMode = Object.freeze({
  userName: 'userName',
  mobile: 'mobile',
  gameProfileId: 'gameProfileId',
} as const);
export type SearchMode = (typeof SearchMode)[keyof typeof SearchMode];
