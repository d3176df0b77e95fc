/*
 * Describes the answer to a profile update: the profile under `updateProfile`, read with the
 * shared fields of `ProfileMixin` as a class that belongs to this mutation.
 */
import { model, type Value } from '../core';
import { ProfileMixin } from '../fragments/ProfileMixin';

export const UpdateGameProfile$Mutation$Profile = model(
  'UpdateGameProfile$Mutation$Profile',
  ProfileMixin.fields,
);
export type UpdateGameProfile$Mutation$Profile = Value<typeof UpdateGameProfile$Mutation$Profile>;

export const UpdateGameProfile$Mutation = model('UpdateGameProfile$Mutation', {
  updateProfile: UpdateGameProfile$Mutation$Profile,
});
export type UpdateGameProfile$Mutation = Value<typeof UpdateGameProfile$Mutation>;
