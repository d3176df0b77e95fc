/*
 * Checks the success dialog: its wording, tick and buttons, and that joining starts after the
 * dialog has closed. The show helper fixes a met rule, 40 of 30 days, and leaves just the join
 * callback to each test. The clock is pinned around each test because rule titles can depend on
 * the current time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { CustomQualificationRuleTypes as Kind } from '../../graphql/enums/CustomQualificationRuleTypes';
import { setClockForTests } from '../../platform/clock/clock';
import { qualifiers, result, showOverPage } from './__fixtures__/qualification';
import { QualifiedForTournamentDialog } from './QualifiedForTournamentDialog';

beforeEach(() => setClockForTests(() => new Date(2024, 2, 11, 12, 0)));
afterEach(() => setClockForTests(null));

/**
 * The title's "30+ days" comes from the required count of 30 in the result; the qualifier carries
 * no values and the tournament name is null.
 */
function show(onJoin: () => unknown) {
  let shown!: ReturnType<typeof showOverPage>;
  act(() => {
    shown = showOverPage(
      <QualifiedForTournamentDialog
        qualifiers={qualifiers('SIGNUP_AGE', {})}
        rule={Kind.signupAge}
        result={result('SIGNUP_AGE', 40, 30)}
        tournamentName={null}
        onJoin={onJoin}
      />,
    );
  });
  return shown;
}

const dialog = () => screen.getByTestId('qualification-qualified');

describe('QualifiedForTournamentDialog', () => {
  it('congratulates on two lines under the rule title, with the tick and two buttons', () => {
    show(() => undefined);
    expect(dialog().textContent).toContain('Only for veterans who have been on QM for 30+ days');
    // The pattern finds the element by its first word, and textContent then checks the raw line
    // break, which getByText would have collapsed into a space.
    expect(screen.getByText(/Congratulations/).textContent).toBe(
      'Congratulations!!\nYou are eligible to join this.',
    );
    // Looks for the animation by its name attribute, so the test does not depend on any frame
    // being drawn.
    expect(dialog().querySelector('[data-animation="tick.json"]')).not.toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Got It', 'Join']);
    expect(screen.queryByTestId('qualification-bar-track')).toBeNull();
  });

  it('"Join" runs once the dialog has left the stack, and the dialog closes with no value', async () => {
    const seen: string[][] = [];
    // Records the stack from within the join callback; a lone "home" shows that the dialog was
    // gone by then.
    const { names, closed } = show(() => seen.push(names()));
    fireEvent.click(screen.getByText('Join'));
    expect(seen).toEqual([['home']]);
    // The dialog's promise carries no result, so a caller learns of the choice to join through
    // onJoin and not through the returned value.
    await expect(closed).resolves.toBeUndefined();
  });

  it('is not dismissible: back and taps outside leave it; "Got It" closes it without joining', async () => {
    const joins: string[] = [];
    const { navigator, names } = show(() => joins.push('join'));
    fireEvent.click(screen.getAllByTestId('modal-barrier').at(-1)!);
    // Awaited inside act so that a pop, had one happened, would already show in names().
    await act(async () => void (await navigator.maybePop()));
    expect(names()).toEqual(['home', 'dialog']);
    fireEvent.click(screen.getByText('Got It'));
    expect(names()).toEqual(['home']);
    expect(joins).toEqual([]);
  });
});
