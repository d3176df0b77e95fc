/** The update check's answer to the start-up sequence. */
export const AppUpdateResult = {
  /** No update for this player; go on. */
  none: 0,
  /** The update flow has taken over; stop. */
  takenOver: 1,
  /** The optional update was not taken here; go on. */
  declined: 2,
} as const;
export type AppUpdateResult = (typeof AppUpdateResult)[keyof typeof AppUpdateResult];
