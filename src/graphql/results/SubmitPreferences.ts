/*
 * Describes the answer to submitted preferences: one required object under `submitPreferences`,
 * which takes its fields from `UserPreferenceMixin` but is a class of this mutation's own.
 */
import { model, type Value } from '../core';
import { UserPreferenceMixin } from '../fragments/UserPreferenceMixin';

export const SubmitPreferences$Mutation$UserPreference = model(
  'SubmitPreferences$Mutation$UserPreference',
  UserPreferenceMixin.fields,
);
export type SubmitPreferences$Mutation$UserPreference = Value<
  typeof SubmitPreferences$Mutation$UserPreference
>;

export const SubmitPreferences$Mutation = model('SubmitPreferences$Mutation', {
  submitPreferences: SubmitPreferences$Mutation$UserPreference,
});
export type SubmitPreferences$Mutation = Value<typeof SubmitPreferences$Mutation>;
