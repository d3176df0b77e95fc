/*
 * Describes the answer to an OTP request: a payload under `generateOTP` whose one field,
 * `message`, is required, so a null fails the read.
 */
import { model, text, type Value } from '../core';

export const RequestOtp$Mutation$DefaultPayload = model('RequestOtp$Mutation$DefaultPayload', {
  message: text,
});
export type RequestOtp$Mutation$DefaultPayload = Value<typeof RequestOtp$Mutation$DefaultPayload>;

export const RequestOtp$Mutation = model('RequestOtp$Mutation', {
  generateOTP: RequestOtp$Mutation$DefaultPayload,
});
export type RequestOtp$Mutation = Value<typeof RequestOtp$Mutation>;
