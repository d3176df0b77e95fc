/*
 * Defines the loginOTPLess query, which sends a single required token.
 */
import { model, text, type Value } from '../core';
import { LoginOTPLess$Query } from '../results/LoginOTPLess';
import { defineOperation } from './defineOperation';

export const LoginOTPLessArguments = model('LoginOTPLessArguments', {
  token: text,
});
export type LoginOTPLessArguments = Value<typeof LoginOTPLessArguments>;

/**
 * The document key splits OTP into single letters; its type accepts only the declared key names.
 */
export class LoginOTPLessQuery extends defineOperation({
  document: 'LOGIN_O_T_P_LESS_QUERY_DOCUMENT',
  operationName: 'loginOTPLess',
  arguments: LoginOTPLessArguments,
  result: LoginOTPLess$Query,
}) {}
