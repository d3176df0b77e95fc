/*
 * Describes the verifyOTP query, which sends a code with the phone number.
 */
import { model, int, text, type Value } from '../core';
import { VerifyOTP$Query } from '../results/VerifyOTP';
import { defineOperation } from './defineOperation';

/**
 * otp is written as a JSON number and phoneNum as a string.
 */
export const VerifyOTPArguments = model('VerifyOTPArguments', {
  otp: int,
  phoneNum: text,
});
export type VerifyOTPArguments = Value<typeof VerifyOTPArguments>;

export class VerifyOTPQuery extends defineOperation({
  document: 'VERIFY_O_T_P_QUERY_DOCUMENT',
  operationName: 'verifyOTP',
  arguments: VerifyOTPArguments,
  result: VerifyOTP$Query,
}) {}
