/*
 * Describes the createProfile mutation's result: a root model around one game profile, whose
 * fields are those of ProfileMixin under a model name of this operation's own.
 */
import { model, type Value } from '../core';
import { ProfileMixin } from '../fragments/ProfileMixin';

export const CreateGameProfile$Mutation$Profile = model(
  'CreateGameProfile$Mutation$Profile',
  ProfileMixin.fields,
);
export type CreateGameProfile$Mutation$Profile = Value<typeof CreateGameProfile$Mutation$Profile>;

export const CreateGameProfile$Mutation = model('CreateGameProfile$Mutation', {
  createProfile: CreateGameProfile$Mutation$Profile,
});
export type CreateGameProfile$Mutation = Value<typeof CreateGameProfile$Mutation>;
