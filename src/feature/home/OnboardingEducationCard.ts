/**
 * The marker at the end of a group's list where the onboarding card goes. It carries no
 * tournament, so it is told apart by class and never read as an entry.
 */
export class OnboardingEducationCard {
  readonly kind = 'OnboardingEducationCard';

  static is(item: unknown): item is OnboardingEducationCard {
    return item instanceof OnboardingEducationCard;
  }
}
