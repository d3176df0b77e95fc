/*
 * Names a squad by invite code, by name or by both; neither is required.
 */
import { model, opt, text, type Value } from '../core';

export const TournamentJoiningSquadInfo = model('TournamentJoiningSquadInfo', {
  inviteCode: opt(text),
  name: opt(text),
});
export type TournamentJoiningSquadInfo = Value<typeof TournamentJoiningSquadInfo>;
