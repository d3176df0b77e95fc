/**
 * What the home pages share for the whole app run: once closed, the low-balance pop-up and the
 * onboarding card stay away until the app process ends.
 */
export const homeRunValues = {
  lowBalanceClosed: false,
  tutorialDismissed: false,
};

export function resetHomeRunValuesForTests(): void {
  homeRunValues.lowBalanceClosed = false;
  homeRunValues.tutorialDismissed = false;
}
