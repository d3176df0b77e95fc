/*
 * Runs the qualification check against a faked backend answer and a faked name lookup, inside a
 * rendered navigator, because the check opens a loading overlay while it waits. The tests look at
 * the outcome, at whether the lookup was called, at the toasts shown and at the routes left
 * afterwards. A last table covers how the tournament id is read from a rule's value.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '../models/ApiResponse';
import { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import { CheckUserTournamentQualification$Query } from '../../graphql/results/CheckUserTournamentQualification';
import { qualifiers } from '../widgets/__fixtures__/qualification';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { RecordingToastService, setToastService } from '../../platform/toast';
import { checkTournamentQualification } from './checkTournamentQualification';
import { referencedTournamentId } from './readQualification';

let toasts: RecordingToastService;
// A new recorder for each test keeps the toasts of one test out of the next one's expectations.
beforeEach(() => {
  toasts = new RecordingToastService();
  setToastService(toasts);
});
afterEach(() => setToastService(null));

/**
 * Each rule comes back as met, 5 of 5. The outcome depends here on which rules are listed, and an
 * empty list stands for an answer without rule results.
 */
const answer = (rules: { rule: string }[]) =>
  new ApiResponse(
    CheckUserTournamentQualification$Query.fromJson({
      getTournamentQualification: {
        qualified: true,
        rules: rules.map(({ rule }) => ({ rule, current: 5, required: 5, qualified: true })),
      },
    }),
  );

/**
 * Builds the world for one run: `response` is what the backend answers, while `rule` and `value`
 * describe the tournament's own qualifier, where the reference to another tournament is kept.
 * Unless a test passes its own `lookUp`, the name is found.
 */
function check(
  response: ApiResponse<CheckUserTournamentQualification$Query>,
  rule: string,
  value: Record<string, unknown>,
  lookUp = vi.fn(async (_id: number): Promise<string | null | undefined> => 'Sunday Scrims'),
) {
  const navigator = new Navigator(() => ({ build: () => <p>page</p> }), { name: 'tournament' });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  // The cast lets rows pass values of the wrong shape, such as an id of 1.5.
  const tournament = { id: 7, qualifiers: qualifiers(rule, value as never) };
  const queries = { checkUserTournamentQualification: vi.fn(async () => response) };
  const names = () => navigator.routes.map((r) => r.settings.name);
  return {
    lookUp,
    names,
    // `act` lets React finish the updates from opening and closing the overlay before anything is
    // asserted.
    run: () => act(() => checkTournamentQualification({ navigator }, queries, tournament, lookUp)),
  };
}

describe('the qualification check', () => {
  it.each<[string, string, Record<string, unknown>, { rule: string }[], string | null, boolean]>([
    ['no rule results give the sign-up age kind', 'NUM_GAMES_SINCE', {}, [], null, false],
    [
      'a rank rule names the tournament it refers to',
      'RANK_BY_TOURNAMENT',
      { tournamentId: 12 },
      [{ rule: 'RANK_BY_TOURNAMENT' }],
      'Sunday Scrims',
      true,
    ],
    [
      'a rank rule without its reference names none',
      'RANK_BY_TOURNAMENT',
      {},
      [{ rule: 'RANK_BY_TOURNAMENT' }],
      null,
      false,
    ],
    [
      'a reference that is not a whole number names none',
      'RANK_BY_TOURNAMENT',
      { tournamentId: 1.5 },
      [{ rule: 'RANK_BY_TOURNAMENT' }],
      null,
      false,
    ],
  ])('%s', async (_why, rule, value, results, name, looked) => {
    const world = check(answer(results), rule, value);
    const outcome = await world.run();
    // A null outcome would read as undefined here and fail even the rows that expect null, so each
    // row also proves that the check gave an outcome.
    expect(outcome?.tournamentName).toBe(name);
    expect(outcome?.rule).toBe(
      results.length === 0
        ? CustomQualificationRuleTypes.signupAge
        : CustomQualificationRuleTypes.rankByTournament,
    );
    expect(world.lookUp).toHaveBeenCalledTimes(looked ? 1 : 0);
    // Only the page's own route is left, so the loading overlay has been closed.
    expect(world.names()).toEqual(['tournament']);
  });

  // Two different ways to null: errors in the response stop the check before any lookup, while an
  // undefined name means the lookup failed. A null name would still give an outcome, just without
  // a name.
  it('a refused check or a failed lookup answers nothing; the refusal says why', async () => {
    const refusedCheck = check(
      new ApiResponse<never>(undefined, [{ message: 'Not now' }]),
      'RANK_SINCE',
      {},
    );
    expect(await refusedCheck.run()).toBeNull();
    // The backend's message is shown, not the general fallback text.
    expect(toasts.messages).toEqual(['Not now']);
    const failedLookup = check(
      answer([{ rule: 'RANK_BY_TOURNAMENT' }]),
      'RANK_BY_TOURNAMENT',
      { tournamentId: 3 },
      vi.fn(async () => undefined),
    );
    expect(await failedLookup.run()).toBeNull();
    expect(failedLookup.names()).toEqual(['tournament']);
  });

  // Only a number counts as a reference. Text is not converted, even when it holds digits, and a
  // null value is accepted without throwing.
  it.each<[unknown, number | null]>([
    [{ tournamentId: 12 }, 12],
    // Text is no id, as the home page's reading has it.
    [{ tournamentId: '12' }, null],
    [{ tournamentId: 'twelve' }, null],
    [{ tournamentId: null }, null],
    [null, null],
  ])('the reference of %j is %s', (value, id) => {
    expect(referencedTournamentId(value)).toBe(id);
  });
});
