/*
 * Exercises the classes that defineOperation returns, using two operations with identical setups
 * and one without arguments. The cases follow an operation's life: construction, writing its
 * variables, comparison with other objects, and parsing of an answer.
 */
import { describe, expect, it } from 'vitest';
import { int, model, text, valueEquals } from '../core';
import { OperationDocuments } from '../documents/OperationDocuments';
import { defineOperation } from './defineOperation';

// Small stand-ins, so the class behaviour is tested apart from the real result readers.
const Args = model('Args', { otp: int, phoneNum: text });
const Result = model('Result', { token: text });

class Verify extends defineOperation({
  document: 'VERIFY_O_T_P_QUERY_DOCUMENT',
  operationName: 'verifyOTP',
  arguments: Args,
  result: Result,
}) {}
/**
 * The setup equals that of Verify, but each defineOperation call returns a new class, so the
 * constructor check in equals keeps the two apart.
 */
class VerifyTwin extends defineOperation({
  document: 'VERIFY_O_T_P_QUERY_DOCUMENT',
  operationName: 'verifyOTP',
  arguments: Args,
  result: Result,
}) {}
class Profile extends defineOperation({
  document: 'GET_MY_PROFILE_QUERY_DOCUMENT',
  operationName: 'getMyProfile',
  result: Result,
}) {}

const args = (otp: number) => Args.make({ otp, phoneNum: '9876543210' });

describe('defineOperation', () => {
  it('carries the shared document global, the name and the variables', () => {
    const operation = new Verify(args(1234));
    expect(operation.document).toBe(OperationDocuments.VERIFY_O_T_P_QUERY_DOCUMENT);
    // A different otp still yields the same document object, which equals depends on.
    expect(new Verify(args(1)).document).toBe(operation.document);
    expect(operation.operationName).toBe('verifyOTP');
    expect(operation.variablesJson()).toEqual({ otp: 1234, phoneNum: '9876543210' });
    expect(operation.props).toEqual([operation.document, 'verifyOTP', operation.variables]);
  });

  it('sends an empty map and compares two fields when there are no variables', () => {
    const operation = new Profile();
    expect(operation.variablesJson()).toEqual({});
    expect(operation.props).toEqual([operation.document, 'getMyProfile']);
  });

  it.each([
    ['same variables', new Verify(args(1234)), new Verify(args(1234)), true],
    ['other otp', new Verify(args(1234)), new Verify(args(4321)), false],
    [
      'another class with the same fields',
      new Verify(args(1234)),
      new VerifyTwin(args(1234)),
      false,
    ],
    ['two objects without variables', new Profile(), new Profile(), true],
  ])('%s: equal is %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Hashes are checked for equal pairs only, since unequal objects may collide. Verify and
    // VerifyTwin do: the class is not part of the hash.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('is not equal to a plain object or null', () => {
    const operation = new Verify(args(1));
    expect(operation.equals(null)).toBe(false);
    // The spread copies own fields but not the prototype, so the copy's constructor is Object and
    // equals returns false.
    expect(operation.equals({ ...operation })).toBe(false);
  });

  it('agrees with valueEquals on its fields', () => {
    expect(valueEquals(new Verify(args(7)), new Verify(args(7)))).toBe(true);
    expect(valueEquals(new Verify(args(7)), new Verify(args(8)))).toBe(false);
  });

  it('parses the data with the result reader, failing on a malformed answer', () => {
    const operation = new Verify(args(1));
    expect(operation.parse({ token: 't' })).toEqual(Result.make({ token: 't' }));
    // A number where text is declared makes the reader throw.
    expect(() => operation.parse({ token: 5 })).toThrow();
  });
});
