/** The state of one step of the home page's onboarding stepper. */
export class UserOnboardingStep {
  static readonly ON_COMPLETED = new UserOnboardingStep('ON_COMPLETED', 0);
  static readonly CURRENT_STEP = new UserOnboardingStep('CURRENT_STEP', 1);
  static readonly NEXT_STEP = new UserOnboardingStep('NEXT_STEP', 2);

  static readonly values: readonly UserOnboardingStep[] = Object.freeze([
    UserOnboardingStep.ON_COMPLETED,
    UserOnboardingStep.CURRENT_STEP,
    UserOnboardingStep.NEXT_STEP,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `UserOnboardingStep.${this.name}`;
  }
}
