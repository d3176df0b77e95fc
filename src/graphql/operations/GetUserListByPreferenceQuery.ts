/*
 * Describes the getUserListByPreference query, whose one required argument is a nested
 * PreferencesInput.
 */
import { model, type Value } from '../core';
import { PreferencesInput } from '../inputs/PreferencesInput';
import { GetUserListByPreference$Query } from '../results/GetUserListByPreference';
import { defineOperation } from './defineOperation';

/**
 * The nested input writes its own absent fields as null, so { preference: { location: null, ... }
 * } is normal before nulls are removed.
 */
export const GetUserListByPreferenceArguments = model('GetUserListByPreferenceArguments', {
  preference: PreferencesInput,
});
export type GetUserListByPreferenceArguments = Value<typeof GetUserListByPreferenceArguments>;

export class GetUserListByPreferenceQuery extends defineOperation({
  document: 'GET_USER_LIST_BY_PREFERENCE_QUERY_DOCUMENT',
  operationName: 'getUserListByPreference',
  arguments: GetUserListByPreferenceArguments,
  result: GetUserListByPreference$Query,
}) {}
