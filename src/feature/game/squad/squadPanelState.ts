import type { SquadMixin } from '../../../graphql/fragments/SquadMixin';

/** What the squad panel says below the slots. */
export type SquadPanelAction = 'pay' | 'invite' | 'ready' | 'none';

export interface SquadPanelState {
  /** The viewer's own member entry has not paid; a viewer who is not a member has nothing to pay. */
  readonly iHaveNotPaid: boolean;
  /** Another member (by user id) has not paid. */
  readonly othersHaveNotPaid: boolean;
  /** "Payment incomplete" is shown. */
  readonly paymentIncomplete: boolean;
  readonly action: SquadPanelAction;
}

/** The panel's state for one viewer: who still owes, and the one thing the squad needs next. */
export function squadPanelState(
  squad: Pick<SquadMixin, 'members'>,
  viewerId: number | null | undefined,
  teamSize: number,
): SquadPanelState {
  const mine = squad.members.find((m) => m.user.id === viewerId);
  const iHaveNotPaid = mine !== undefined && !mine.isReady;
  const othersHaveNotPaid = squad.members.some((m) => m.user.id !== viewerId && !m.isReady);
  let action: SquadPanelAction;
  if (iHaveNotPaid) action = 'pay';
  else if (squad.members.length < teamSize) action = 'invite';
  else if (!othersHaveNotPaid) action = 'ready';
  else action = 'none';
  return {
    iHaveNotPaid,
    othersHaveNotPaid,
    paymentIncomplete: iHaveNotPaid || othersHaveNotPaid,
    action,
  };
}
