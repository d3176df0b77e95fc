/** A successful login: the player's id, and whether the account was made by this login. */
export class AuthResult {
  constructor(
    readonly userId: number,
    readonly isNewUser: boolean,
  ) {}
}
