/*
 * Renders the not-qualified dialog over a page and checks its texts, bar widths and buttons
 * against fixture rules. The title counts days back from the clock and the widths derive from
 * window.innerWidth, so both are pinned before each test and put back afterwards. The show helper
 * mounts the dialog and hands back the route helpers, which the later tests use to see what is on
 * the stack when a callback runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CustomQualificationRuleTypes as Kind } from '../../graphql/enums/CustomQualificationRuleTypes';
import { setClockForTests } from '../../platform/clock/clock';
import { qualifiers, result, showOverPage } from './__fixtures__/qualification';
import { QualificationCriteriaNotMatchDialog } from './QualificationCriteriaNotMatchDialog';

/**
 * Month 2 is March, so this is noon on 11 March, exactly 10 days after the since value that show
 * passes; that difference is the "last 10 days" in the expected titles.
 */
const NOW = new Date(2024, 2, 11, 12, 0);
/**
 * Read once at module load, before beforeEach overwrites it, so afterEach has the real width to
 * restore.
 */
const innerWidth = window.innerWidth;

// The dialog takes its width from window.innerWidth while rendering, so the width has to be set
// before show is called.
beforeEach(() => {
  setClockForTests(() => NOW);
  window.innerWidth = 915;
});
// Both are globals that would otherwise leak into later tests.
afterEach(() => {
  setClockForTests(null);
  window.innerWidth = innerWidth;
});

function show(
  rule: Kind,
  wire: string,
  current: number,
  required: number,
  {
    showViewLeaderboard = true,
    onViewLeaderboard = (): unknown => undefined,
  }: { showViewLeaderboard?: boolean; onViewLeaderboard?: () => unknown } = {},
) {
  // The assignment happens inside the act callback, where TypeScript can't follow it, hence the
  // definite assignment mark. Wrapping the render in act applies its updates before show returns.
  let shown!: ReturnType<typeof showOverPage>;
  act(() => {
    shown = showOverPage(
      <QualificationCriteriaNotMatchDialog
        qualifiers={qualifiers(wire, { since: '2024-03-01T12:00:00.000', maxRank: 10 })}
        result={result(wire, current, required)}
        rule={rule}
        tournamentName="Weekend Cup"
        onViewLeaderboard={onViewLeaderboard}
        showViewLeaderboard={showViewLeaderboard}
      />,
    );
  });
  return shown;
}

/**
 * Parses the inline style, such as "327.1125px", because jsdom does no layout and would report
 * measured widths as 0.
 */
const px = (testId: string) => parseFloat(screen.getByTestId(testId).style.width);
const dialog = () => screen.getByTestId('qualification-not-matched');

describe('QualificationCriteriaNotMatchDialog', () => {
  it('3 of 5 games: the count, a bar filled to three fifths of 55 % of the dialog, and the hint', () => {
    show(Kind.numGamesSince, 'NUM_GAMES_SINCE', 3, 5);
    const text = dialog().textContent;
    expect(text).toContain(' Exclusive Tournament');
    expect(text).toContain('Only for gamers who played 5+ games in the last 10 days');
    expect(text).toContain('3/5');
    expect(text).toContain('Games played recently');
    expect(text).toContain('Play 2 games to qualify');
    // 915 × 0.65 gives 594.75 for the dialog, 55 % of that gives a track of 327.1125, and 3/5 of
    // the track gives a fill of 196.2675. toBeCloseTo absorbs the floating-point error.
    expect(parseFloat(dialog().style.width)).toBeCloseTo(915 * 0.65);
    expect(px('qualification-bar-track')).toBeCloseTo(915 * 0.65 * 0.55);
    expect(px('qualification-bar-fill')).toBeCloseTo(px('qualification-bar-track') * 0.6);
  });

  // The two rank titles draw on different inputs: the first names the required rank 3 and the
  // tournament, the second the qualifier's maxRank 10 and its since date.
  it.each([
    [
      Kind.rankByTournament,
      'RANK_BY_TOURNAMENT',
      'Only for winners who secured top 3 rank in Weekend Cup',
    ],
    [Kind.rankSince, 'RANK_SINCE', 'Only for winners who got top 10 rank in the last 10 days'],
  ])('%s shows no bar, only "You don\'t qualify" and the hint', (rule, wire, title) => {
    show(rule, wire, 0, 3);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion ran.
    expect(screen.queryByTestId('qualification-bar-track')).toBeNull();
    expect(dialog().textContent).toContain(title);
    expect(dialog().textContent).toContain("You don't qualify");
    expect(dialog().textContent).toContain('Keep improving to qualify');
  });

  // Unknown is not in the dialog's set of counted kinds, so the bar is left out while the count
  // line and the caption still render.
  it('the unknown kind shows its count and caption but no bar', () => {
    show(Kind.unknown, 'SOMETHING_NEW', 1, 4);
    expect(screen.queryByTestId('qualification-bar-track')).toBeNull();
    expect(dialog().textContent).toContain('1/4');
    expect(dialog().textContent).toContain('days since sign-up');
  });

  it('the header follows the device text size; the rule texts keep their pixel sizes', () => {
    show(Kind.numGamesSince, 'NUM_GAMES_SINCE', 3, 5);
    // The title is rendered with a leading space, which getByText trims before matching; the
    // textContent check in the first test does see it.
    expect(screen.getByText('Exclusive Tournament').style.fontSize).toContain('--qm-text-scale');
    for (const text of [
      'Only for gamers who played 5+ games in the last 10 days',
      'Play 2 games to qualify',
    ])
      expect(screen.getByText(text).style.fontSize).toBe('12px');
  });

  // The rows cover each branch of the progress calculation: 7/5 is capped at 1, a required count
  // of 0 gives 1 or 0 depending on whether current reaches it, and 0/30 is a plain division.
  it.each([
    ['a met first rule (not qualified overall)', 7, 5, 1],
    ['a rule that asks for 0, met', 0, 0, 1],
    ['a rule that asks for 0, not met', -1, 0, 0],
    ['no progress', 0, 30, 0],
  ])('%s fills %i of %i to %d of the track', (_, current, required, share) => {
    show(Kind.signupAge, 'SIGNUP_AGE', current, required);
    expect(px('qualification-bar-fill')).toBeCloseTo(px('qualification-bar-track') * share);
  });

  it('the tournament page variant has only "Got It"', () => {
    show(Kind.numGamesSince, 'NUM_GAMES_SINCE', 3, 5, { showViewLeaderboard: false });
    // The empty text belongs to the close icon's button, which comes first because the header
    // precedes the footer in the document.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Got It']);
  });

  it('"View leaderboard" runs once the dialog has left the stack', async () => {
    const seen: string[][] = [];
    const { names, closed } = show(Kind.numGamesSince, 'NUM_GAMES_SINCE', 3, 5, {
      // names() is read inside the callback, so seen holds the stack as it was when the callback
      // ran rather than after the test's click.
      onViewLeaderboard: () => seen.push(names()),
    });
    fireEvent.click(screen.getByText('View leaderboard'));
    expect(seen).toEqual([['home']]);
    // Waits for the dialog's closing promise, so the test does not end with it still pending.
    await closed;
  });

  it('stays open through the back action and taps outside; "Got It" and × close it and run nothing', async () => {
    // Both ways of closing run through the same steps, with a fresh dialog and an empty ran list
    // for each.
    for (const closer of ['Got It', 'qualification-close']) {
      const ran: string[] = [];
      const { navigator, names } = show(Kind.numGamesSince, 'NUM_GAMES_SINCE', 3, 5, {
        onViewLeaderboard: () => ran.push('leaderboard'),
      });
      // Takes the last barrier in the document, should there be more than one.
      fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
      // The pop is asynchronous, so it is awaited inside act to apply its updates before the stack
      // is checked.
      await act(async () => void (await navigator.maybePop()));
      expect(names()).toEqual(['home', 'dialog']);
      fireEvent.click(
        closer === 'Got It' ? screen.getByText('Got It') : screen.getByTestId(closer),
      );
      expect(names()).toEqual(['home']);
      expect(ran).toEqual([]);
    }
  });
});
