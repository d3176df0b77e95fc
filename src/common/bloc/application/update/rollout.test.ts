import { describe, expect, it } from 'vitest';
import { AppUpdate } from './AppUpdate';
import { descriptor } from './__fixtures__/testDescriptor';
import { isInRollout, updateKind, type UpdateKind } from './rollout';

describe('update rollout', () => {
  it.each<[number, number, boolean]>([
    [13, 30, true],
    [24, 30, false],
    [20, 30, true],
    [15, 50, true],
    [16, 50, false],
    [9, 90, true],
    [1719400000009, 80, false],
    [1719400000008, 80, true],
    [7, 0, true],
    [7, -5, true],
    [9, 100, true],
    [9, 150, true],
    [-3, 70, true],
    [-3, 60, false],
    [-10, 1, true],
    [0, 1, true],
    [1, 1, false],
  ])('value %j at %j %% is eligible: %j', (v, p, expected) => {
    expect(isInRollout(v, p)).toBe(expected);
  });
});

describe('update kind (force below 55, latest 60)', () => {
  const update = AppUpdate.fromJson(descriptor);
  it.each<[number, UpdateKind]>([
    [40, 'forced'],
    [54, 'forced'],
    [55, 'optional'],
    [59, 'optional'],
    [60, 'none'],
    [61, 'none'],
  ])('version code %j: %s', (c, kind) => {
    expect(updateKind(c, update)).toBe(kind);
  });

  it('a force version above the latest still forces', () => {
    expect(updateKind(58, AppUpdate.fromJson({ ...descriptor, forceUpdateVersion: 62 }))).toBe(
      'forced',
    );
  });
});
