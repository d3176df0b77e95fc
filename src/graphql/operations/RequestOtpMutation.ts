/*
 * Defines the requestOtp mutation, which needs only a phone number.
 */
import { model, text, type Value } from '../core';
import { RequestOtp$Mutation } from '../results/RequestOtp';
import { defineOperation } from './defineOperation';

/**
 * The number is text, not int, so its digits are written exactly as given.
 */
export const RequestOtpArguments = model('RequestOtpArguments', {
  phoneNum: text,
});
export type RequestOtpArguments = Value<typeof RequestOtpArguments>;

export class RequestOtpMutation extends defineOperation({
  document: 'REQUEST_OTP_MUTATION_DOCUMENT',
  operationName: 'requestOtp',
  arguments: RequestOtpArguments,
  result: RequestOtp$Mutation,
}) {}
