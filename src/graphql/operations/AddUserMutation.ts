/*
 * Defines the addUser mutation by pairing its five arguments with the reader that parses its
 * answer.
 */
import { model, text, argDate, opt, type Value } from '../core';
import { AddUser$Mutation } from '../results/AddUser';
import { defineOperation } from './defineOperation';

/**
 * argDate writes the month first, so 9 July 2001 goes out as '07-09-2001'.
 */
export const AddUserArguments = model('AddUserArguments', {
  userName: text,
  birthDate: argDate,
  name: text,
  phone: text,
  referralCode: opt(text),
});
export type AddUserArguments = Value<typeof AddUserArguments>;

export class AddUserMutation extends defineOperation({
  document: 'ADD_USER_MUTATION_DOCUMENT',
  operationName: 'addUser',
  arguments: AddUserArguments,
  result: AddUser$Mutation,
}) {}
