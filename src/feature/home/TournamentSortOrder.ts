/** How a group's list is ordered: as the backend sends it, or custom rooms first. */
export const TournamentSortOrder = Object.freeze({
  classic: 'classic',
  head2Head: 'head2Head',
} as const);
export type TournamentSortOrder = (typeof TournamentSortOrder)[keyof typeof TournamentSortOrder];
