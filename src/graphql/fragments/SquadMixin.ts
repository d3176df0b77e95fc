/*
 * Describes a squad with its invite code and members; the list is required, so a squad without
 * members needs an empty list, not null.
 */
import { int, list, model, text, type Value } from '../core';
import { SquadMemberMixin } from './SquadMemberMixin';

export const SquadMixin$SquadMember = model('SquadMixin$SquadMember', SquadMemberMixin.fields);
export type SquadMixin$SquadMember = Value<typeof SquadMixin$SquadMember>;

export const SquadMixin = model('SquadMixin', {
  name: text,
  id: int,
  inviteCode: text,
  members: list(SquadMixin$SquadMember),
});
export type SquadMixin = Value<typeof SquadMixin>;
