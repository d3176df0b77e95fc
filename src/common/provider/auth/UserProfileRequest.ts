/** The sign-up form's data, handed to account creation. */
export class UserProfileRequest {
  constructor(
    readonly username: string,
    readonly firstName: string,
    readonly lastName: string,
    readonly dob: Date | null,
    readonly inviteCode: string,
  ) {}

  /** The name the account is created with. */
  get name(): string {
    return `${this.firstName.trim()} ${this.lastName.trim()}`;
  }

  /** The referral code to send: a blank field is no code at all. */
  get referralCode(): string | undefined {
    return this.inviteCode.trim() || undefined;
  }
}
