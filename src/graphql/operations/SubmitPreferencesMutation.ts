/*
 * Defines the submitPreferences mutation around one required PreferencesInput.
 */
import { model, type Value } from '../core';
import { PreferencesInput } from '../inputs/PreferencesInput';
import { SubmitPreferences$Mutation } from '../results/SubmitPreferences';
import { defineOperation } from './defineOperation';

/**
 * The input is the type used by getUserListByPreference, but the variable is called
 * preferencesInput here and preference there; the names are not interchangeable.
 */
export const SubmitPreferencesArguments = model('SubmitPreferencesArguments', {
  preferencesInput: PreferencesInput,
});
export type SubmitPreferencesArguments = Value<typeof SubmitPreferencesArguments>;

export class SubmitPreferencesMutation extends defineOperation({
  document: 'SUBMIT_PREFERENCES_MUTATION_DOCUMENT',
  operationName: 'submitPreferences',
  arguments: SubmitPreferencesArguments,
  result: SubmitPreferences$Mutation,
}) {}
