/*
 * Describes the checkUniqueUser query, which sends a phone number and a user name together and
 * parses the reply with its result reader.
 */
import { model, text, type Value } from '../core';
import { CheckUniqueUser$Query } from '../results/CheckUniqueUser';
import { defineOperation } from './defineOperation';

/**
 * Both fields are required, so neither is ever written as an absent null.
 */
export const CheckUniqueUserArguments = model('CheckUniqueUserArguments', {
  phoneNum: text,
  userName: text,
});
export type CheckUniqueUserArguments = Value<typeof CheckUniqueUserArguments>;

export class CheckUniqueUserQuery extends defineOperation({
  document: 'CHECK_UNIQUE_USER_QUERY_DOCUMENT',
  operationName: 'checkUniqueUser',
  arguments: CheckUniqueUserArguments,
  result: CheckUniqueUser$Query,
}) {}
