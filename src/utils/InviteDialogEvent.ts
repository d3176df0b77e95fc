/** Why an app invite was offered, with the text analytics reports for it. */
export class InviteDialogEvent {
  /**
   * Comes before the list below because static fields initialise from top to bottom.
   */
  static readonly ON_INVITE_CLICK = new InviteDialogEvent('ON_INVITE_CLICK', 0, 'app_invite_user');
  static readonly ON_WALLET_BALANCE_ZERO = new InviteDialogEvent(
    'ON_WALLET_BALANCE_ZERO',
    1,
    'app_invite_on_zero_wallet_balance',
  );
  static readonly ON_MORE_THAN_ONE_GAME_SUBMIT = new InviteDialogEvent(
    'ON_MORE_THAN_ONE_GAME_SUBMIT',
    2,
    'app_invite_on_more_than_one_game_submit',
  );

  /**
   * Listed in index order, so values[event.index] gives back the event itself; a new reason goes
   * at the end with the next index.
   */
  static readonly values: readonly InviteDialogEvent[] = Object.freeze([
    InviteDialogEvent.ON_INVITE_CLICK,
    InviteDialogEvent.ON_WALLET_BALANCE_ZERO,
    InviteDialogEvent.ON_MORE_THAN_ONE_GAME_SUBMIT,
  ]);

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly analyticsText: string,
  ) {
    // Makes the fields constant at run time too, where readonly is not checked.
    Object.freeze(this);
  }

  toString(): string {
    return `InviteDialogEvent.${this.name}`;
  }
}
