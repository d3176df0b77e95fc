/*
 * Renders SquadHelperGuide for squads of different sizes and checks its row layout, its analytics
 * event and its two exits. The show helper builds the entry from a member count and records which
 * routes were open when onPlay ran. That snapshot is what lets a test tell "play, then close" from
 * the reverse order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { squadEntry } from './__fixtures__/squadEntry';
import { SquadHelperGuide } from './SquadHelperGuide';

// Clears the shared host transport so the next test does not inherit this one's.
afterEach(() => setHostTransport(null));

/**
 * withImage decides by zero-based index which mates get a picture.
 */
function show(memberCount: number, withImage?: (i: number) => boolean) {
  const plays: string[][] = [];
  const shown = showDialog(
    <SquadHelperGuide
      width={610}
      userTournament={squadEntry(memberCount, { withImage })}
      onPlay={() => plays.push(shown.names())}
    />,
    { dismissible: true },
  );
  return { ...shown, plays };
}

/** Each row's names, and how the row places them. */
const rows = () =>
  screen.getAllByTestId('squad-guide-row').map((row) => ({
    names: within(row)
      .queryAllByTestId('squad-guide-member')
      .map((m) => m.textContent),
    placed: row.style.justifyContent,
  }));

describe('SquadHelperGuide', () => {
  // Each case holds a title, a member count and the expected rows. Three mates split into two and
  // one, which covers the switch from even spacing to centring.
  it.each([
    ['two mates share one row', 2, [{ names: ['Kabir', 'Meera'], placed: 'space-evenly' }]],
    [
      'a third mate sits centred alone on a second row',
      3,
      [
        { names: ['Kabir', 'Meera'], placed: 'space-evenly' },
        { names: ['Arjun'], placed: 'center' },
      ],
    ],
    [
      'a full squad fills two rows',
      4,
      [
        { names: ['Kabir', 'Meera'], placed: 'space-evenly' },
        { names: ['Arjun', 'Zoya'], placed: 'space-evenly' },
      ],
    ],
  ])('%s', (_, count, expected) => {
    show(count);
    expect(rows()).toEqual(expected);
    // The guide takes 112 off its width for a row: 610 - 112 = 498.
    for (const row of screen.getAllByTestId('squad-guide-row'))
      expect(row.style.width).toBe('498px');
  });

  it('without a squad there are no rows', () => {
    // With no rows the row query must be the queryAll form, since getAll throws when nothing
    // matches.
    show(0);
    expect(screen.queryAllByTestId('squad-guide-row')).toEqual([]);
  });

  it('a mate without a picture is shown by name alone', () => {
    // The first mate has a picture and the second has none, so one render covers both branches.
    show(2, (i) => i === 0);
    const [kabir, meera] = screen.getAllByTestId('squad-guide-member');
    expect(kabir.querySelector('img')?.getAttribute('width')).toBe('36');
    expect(meera.querySelector('img')).toBeNull();
  });

  it('tells "show_helper_text_squad" with the tournament once it is shown', () => {
    const { hostCalls } = show(2);
    // Looks for the event among the analytics calls instead of fixing how many there are. 412 is
    // the fixture's tournament id.
    expect(hostCalls('analytics').map((a) => (a as { data: unknown }).data)).toContainEqual({
      event_name: 'show_helper_text_squad',
      properties: { tournament: 412 },
    });
  });

  it('"Play" starts the game, then closes', () => {
    const { plays, names } = show(2);
    fireEvent.click(screen.getByText('Play'));
    // The dialog was still on the stack when onPlay ran, and the next check finds it gone, which
    // together prove the order.
    expect(plays).toEqual([['home', 'dialog']]);
    expect(names()).toEqual(['home']);
  });

  it('the close icon closes without playing', () => {
    const { plays, names } = show(2);
    fireEvent.click(screen.getByTestId('dialog-close'));
    expect(names()).toEqual(['home']);
    // An empty list shows that closing by the icon did not go through onPlay.
    expect(plays).toEqual([]);
  });
});
