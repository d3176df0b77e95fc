/*
 * Renders the squad row with small made-up squads and checks its pictures, status line, taps, text
 * wrapping and scaling. `squadOf` turns short member triples into a squad through `fromJson`, and
 * `draw` renders the row and collects what its avatar grid holds. The tests then assert on that
 * result or look texts up on the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { UserTournamentMixin$Squad } from '../../graphql/fragments/UserTournamentMixin';
import { GameTeamGroup } from '../models/GameTeamGroup';
import { teamPlayerStatusContainer } from './teamPlayerStatusContainer';

const ME = 11;
const PICTURE = 'https://img.test.example/p/12.jpg';

/** A squad from (user id, ready, picture) triples. */
function squadOf(name: string, members: [number, boolean, string | null][]) {
  return UserTournamentMixin$Squad.fromJson({
    name,
    id: 7,
    inviteCode: 'AB12CD',
    members: members.map(([id, isReady, image]) => ({
      isReady,
      status: 'JOINED',
      user: { id, name: `P${id}`, phone: null, image, username: `p${id}` },
    })),
  });
}

/**
 * Three members for up to four places, with the picture missing in two ways: null for ME and an
 * empty string for user 13.
 */
const three = squadOf('Night Owls', [
  [ME, true, null],
  [12, true, PICTURE],
  [13, true, ''],
]);

/**
 * Takes the same arguments as the widget. The pictures and the empty count are read once, right
 * after rendering, and `src` is read as the written attribute because the property would give a
 * resolved URL.
 */
function draw(...args: Parameters<typeof teamPlayerStatusContainer>) {
  const view = render(<>{teamPlayerStatusContainer(...args)}</>);
  const grid = screen.getByTestId('squad-avatars');
  return {
    ...view,
    grid,
    pictures: [...grid.querySelectorAll('img')].map((img) => img.getAttribute('src')!),
    empty: grid.querySelectorAll('[data-slot="empty"]').length,
  };
}

describe('teamPlayerStatusContainer', () => {
  // The cell count follows the group, not the number of members. With three members, a squad of 4
  // leaves 4 - 3 = 1 empty square, while duo and solo draw only the first two and the first one.
  it.each<[string, GameTeamGroup, number, number]>([
    ['a squad tournament: three pictures and one empty square', GameTeamGroup.squad, 3, 1],
    ['a duo tournament: two cells', GameTeamGroup.duo, 2, 0],
    ['a solo tournament: a single cell', GameTeamGroup.solo, 1, 0],
  ])('%s', (_, group, pictures, empty) => {
    const view = draw(ME, three, group, () => {});
    expect(view.pictures).toHaveLength(pictures);
    expect(view.empty).toBe(empty);
  });

  it('shows a member without a picture with the default avatar', () => {
    const { pictures } = draw(ME, three, GameTeamGroup.squad, () => {});
    const avatar = /assets\/images\/gamer\.png$/;
    expect(pictures[0]).toMatch(avatar);
    expect(pictures[1]).toBe(PICTURE);
    expect(pictures[2]).toMatch(avatar);
  });

  it('writes the status line in its colour', () => {
    draw(ME, three, GameTeamGroup.squad, () => {});
    expect(screen.getByText('3/4 players').style.color).toBe('rgb(211, 38, 69)');
  });

  it('says "Payment pending" to a member who has not paid', () => {
    // Both duo places are taken and the other member is ready, so only ME's `isReady` of false can
    // lead to the pending line.
    const unpaid = squadOf('Night Owls', [
      [ME, false, null],
      [12, true, null],
    ]);
    draw(ME, unpaid, GameTeamGroup.duo, () => {});
    expect(screen.getByText('Payment pending').style.color).toBe('rgb(211, 38, 69)');
  });

  it('runs onTap on a tap anywhere on the row', () => {
    const tap = vi.fn();
    draw(ME, three, GameTeamGroup.squad, tap);
    // The grid and the name both sit inside the one InkWell, so each click bubbles up to it and
    // counts once.
    fireEvent.click(screen.getByTestId('squad-avatars'));
    fireEvent.click(screen.getByText('Night Owls'));
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('cuts a long name to one line on the cards, and lets it wrap in the rules section', () => {
    const long = squadOf('The Very Long Squad Name Of Night Owls', [[ME, true, null]]);
    const { unmount } = draw(ME, long, GameTeamGroup.squad, () => {});
    const cut = screen.getByText(long.name).style;
    expect([cut.whiteSpace, cut.textOverflow]).toEqual(['nowrap', 'ellipsis']);
    // The first row has to leave the page before the second is drawn, or the lookups would find
    // two matches and throw.
    unmount();

    draw(ME, long, GameTeamGroup.squad, () => {}, { ellipsisStatus: false });
    expect(screen.getByText(long.name).style.whiteSpace).toBe('pre-wrap');
  });

  it('scales every length but the chevron, on the given background', () => {
    // With a scale of 1.2 the grid is 20 * 1.2 = 24px, a cell 9 * 1.2 = 10.8px, the fonts 14.4px
    // and 12px and the padding 6px, while the chevron stays at 20. Fractional products are
    // compared with toBeCloseTo, since they may not be exact in floating point.
    const { grid, container } = draw(ME, three, GameTeamGroup.squad, () => {}, {
      backgroundColor: '#212329',
      scale: 1.2,
    });
    expect([grid.style.width, grid.style.height]).toEqual(['24px', '24px']);
    const px = (value: string) => parseFloat(value);
    expect(px(grid.querySelector('img')!.style.width)).toBeCloseTo(10.8);
    expect(px(screen.getByText('Night Owls').style.fontSize)).toBeCloseTo(14.4);
    expect(px(screen.getByText('3/4 players').style.fontSize)).toBeCloseTo(12);
    const chevron = container.querySelector('[data-icon="chevronRight"]')!;
    expect(chevron.getAttribute('width')).toBe('20');
    // From the grid, the first parent is the row and the second is the box from `themeContainer`,
    // which holds the background and padding.
    const box = grid.parentElement!.parentElement!;
    expect(box.style.background).toBe('rgb(33, 35, 41)');
    expect(box.style.padding).toBe('6px');
  });

  it('defaults to the translucent page colour and padding 5', () => {
    const { grid } = draw(ME, three, GameTeamGroup.squad, () => {});
    const box = grid.parentElement!.parentElement!;
    expect(box.style.background).toBe('rgba(13, 13, 13, 0.94)');
    expect(box.style.padding).toBe('5px');
  });
});
