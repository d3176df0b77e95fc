/*
 * Pins how a native payment answer is read: first the mapping from status text to status, then the
 * checks on the whole answer. An unknown status falls back to pending without failing, whereas a
 * wrong shape or flag throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { PhonePePaymentResponse } from './PhonePePaymentResponse';
import { PhonePeStatus } from './PhonePeStatus';

describe('PhonePePaymentResponse.mapStatus', () => {
  // Only undefined and null mean cancelled. Matching is exact, so "success", "Success " and the
  // empty text all miss the table and come out pending.
  it.each<[string, unknown, PhonePeStatus]>([
    ['no status: the player backed out', undefined, PhonePeStatus.cancelled],
    ['a null status likewise', null, PhonePeStatus.cancelled],
    ['"Pending"', 'Pending', PhonePeStatus.pending],
    ['"Submitted" is still pending', 'Submitted', PhonePeStatus.pending],
    ['"Success"', 'Success', PhonePeStatus.success],
    ['"Internal Error"', 'Internal Error', PhonePeStatus.internalError],
    ['"Error"', 'Error', PhonePeStatus.error],
    ['"Time Out"', 'Time Out', PhonePeStatus.timeOut],
    ['"Failure"', 'Failure', PhonePeStatus.failure],
    ['lower-case "success" is not a success', 'success', PhonePeStatus.pending],
    ['a trailing blank counts', 'Success ', PhonePeStatus.pending],
    ['"TimeOut" without its blank', 'TimeOut', PhonePeStatus.pending],
    ['an unknown text', 'Refunded', PhonePeStatus.pending],
    ['an empty text', '', PhonePeStatus.pending],
  ])('%s', (_why, status, expected) => {
    // Identity is enough here, as each status is one shared instance.
    expect(PhonePePaymentResponse.mapStatus(status)).toBe(expected);
  });
});

describe('PhonePePaymentResponse.fromMap', () => {
  it('reads the result flag and maps "Status"', () => {
    const read = PhonePePaymentResponse.fromMap({ result: false, Status: 'Failure' });
    expect([read.result, read.status]).toEqual([false, PhonePeStatus.failure]);
    // The absent key reads as undefined, so the status is cancelled even though `result` is true.
    expect(PhonePePaymentResponse.fromMap({ result: true }).status).toBe(PhonePeStatus.cancelled);
  });

  // A "Success" status does not rescue a bad `result`: the flag is checked before the status is
  // mapped.
  it.each<[string, unknown]>([
    ['a text "true" is not a truth value', { result: 'true', Status: 'Success' }],
    ['a 1 is not a truth value', { result: 1, Status: 'Success' }],
    ['no "result" at all', { Status: 'Success' }],
    ['a null answer', null],
    ['a list instead of a map', [{ result: true }]],
  ])('fails the call: %s', (_why, answer) => {
    expect(() => PhonePePaymentResponse.fromMap(answer)).toThrow(TypeError);
  });
});
