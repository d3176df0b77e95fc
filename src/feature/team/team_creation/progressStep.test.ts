/*
 * Checks the circle and the line for each page index, taking the page count and page kinds from a
 * real bloc, so the rows also depend on the page order it gives with and without a join code.
 */
import { describe, expect, it } from 'vitest';
import { wizard } from './__fixtures__/wizard';
import { progressStep } from './progressStep';

describe('progressStep', () => {
  it.each<[string, boolean, number, number, number]>([
    ['the code page: first circle, empty line', true, 0, 0, 0],
    ['the team name', true, 1, 1, 1 / 3],
    ['the fee', true, 2, 2, 2 / 3],
    ['the confirmation still counts as the payment step', true, 3, 2, 2 / 3],
    ['the invitations: every circle done, a full line', true, 4, 4, 1],
    ['no code: the team name first', false, 0, 0, 0],
    ['no code: the fee halfway', false, 1, 1, 0.5],
    ['no code: the confirmation as the fee', false, 2, 1, 0.5],
    ['no code: the invitations, the line full rather than over it', false, 3, 3, 1],
  ])('%s', (_why, invited, index, step, value) => {
    // The join code puts one more page in front. With it the line has three parts, so index 3, the
    // confirmation, counts as step 2 and gives 2/3; index 4 would give 4/3 and is held at 1.
    const { bloc } = wizard(invited ? { joinCode: 'A5M9GV' } : {});
    const progress = progressStep(index, bloc.totalSteps, (i) => bloc.getPageState(i));
    expect(progress.step).toBe(step);
    expect(progress.value).toBeCloseTo(value, 10);
  });
});
