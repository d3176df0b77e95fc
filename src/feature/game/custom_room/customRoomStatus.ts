/*
 * Turns a computed room phase into what the two sides of the panel show, as plain tagged values
 * without any drawing. Centre and end are decided separately, each by an ordered run of checks, so
 * one phase can fill one side or both.
 */
import { TimeUtils } from '../../../utils/TimeUtils';
import type { CustomRoomPhase } from './customRoomPhase';

export const CustomRoomTexts = Object.freeze({
  registrationCloses: 'Registration close in',
  passwordIn: 'Password will be shared in',
  ended: 'Tournament ended',
  awaitingAdmin: 'Admin will share the IDP in a few mins',
  showPassword: 'Show Password',
  live: 'Game is Live',
  watch: 'Click to watch',
});

/** One side of the panel's status. */
export type StatusSlot =
  | { kind: 'none' }
  | { kind: 'live' }
  | { kind: 'countdown'; label: string | null; value: string }
  | { kind: 'awaitingAdmin' }
  | { kind: 'showPassword' };

export interface CustomRoomStatus {
  centre: StatusSlot;
  end: StatusSlot;
  /** While live the two sides keep a wider gap. */
  wide: boolean;
}

const NONE: StatusSlot = { kind: 'none' };

function countdownValue(remaining: number): string {
  return TimeUtils.instance.getDurationString(remaining, { enforceDHMPattern: true });
}

function endCountdown(phase: CustomRoomPhase): StatusSlot {
  const label = phase.registrationOpen
    ? CustomRoomTexts.registrationCloses
    : phase.waitingForPassword
      ? CustomRoomTexts.passwordIn
      : '';
  // customRoomPhase gives an ended phase no remaining time, so the label chosen above is dropped
  // and the ended text becomes the value.
  if (phase.remaining === null)
    return { kind: 'countdown', label: null, value: CustomRoomTexts.ended };
  return { kind: 'countdown', label, value: countdownValue(phase.remaining) };
}

function centre(phase: CustomRoomPhase): StatusSlot {
  if (!phase.waitingForPassword && !phase.roomShared) return NONE;
  // Comes before the countdown check because a live phase has no remaining time and would
  // otherwise show nothing here.
  if (phase.isLive) return { kind: 'live' };
  // Without a countdown neither the label nor a value is shown.
  if (phase.remaining === null) return NONE;
  return {
    kind: 'countdown',
    label: CustomRoomTexts.passwordIn,
    value: countdownValue(phase.remaining),
  };
}

function end(phase: CustomRoomPhase, joined: boolean): StatusSlot {
  if (phase.awaitingAdmin) return { kind: 'awaitingAdmin' };
  // An ended room can still have roomShared set, so this check must precede the ones below or the
  // password would still be offered.
  if (phase.isEnded) return endCountdown(phase);
  if (phase.isLive) return joined ? { kind: 'showPassword' } : { kind: 'live' };
  if (phase.roomShared) return { kind: 'showPassword' };
  // A joined player still waiting has the countdown in the centre, so the end stays empty.
  if (joined) return NONE;
  return endCountdown(phase);
}

/** What the panel shows in its centre and at its end for a phase, first matching rule winning. */
export function customRoomStatus(phase: CustomRoomPhase, joined: boolean): CustomRoomStatus {
  return { centre: centre(phase), end: end(phase, joined), wide: phase.isLive };
}
