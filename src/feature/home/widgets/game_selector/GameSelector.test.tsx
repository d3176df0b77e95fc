import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ESports } from '../../../../graphql/enums/ESports';
import { GameTeamGroup } from '../../../../common/models/GameTeamGroup';
import { MyTournamentLoaded } from '../../HomeState';
import { HomeHolderStandIn } from '../__fixtures__/HomeHolderStandIn';
import { GameSelector } from './GameSelector';
import { GameInfoModel } from './GameInfoModel';

function show(game: ESports) {
  const holder = new HomeHolderStandIn({ eSport: game });
  const opened: number[] = [];
  render(
    <GameSelector homeBloc={holder} applicationBloc={holder.app} onOpen={() => opened.push(1)} />,
  );
  return { holder, opened };
}

/** Each game item as drawn: its frame size, frame colour, dashes and line ends, logo tint. */
const items = () =>
  screen.getAllByTestId('game-icon').map((icon) => {
    const border = icon.querySelector('rect')!;
    const logo = icon.querySelector('img')!;
    // The icon's frame is 12 px smaller than its item, so adding 12 gives back the size
    // `GameSelector` chose: a frame of 50 reads as 62.
    return {
      size: Number(icon.style.width.replace('px', '')) + 12,
      stroke: border.getAttribute('stroke'),
      dashes: border.getAttribute('stroke-dasharray'),
      ends: border.getAttribute('stroke-linecap'),
      faded: logo.style.opacity === '0.33' && logo.style.filter === 'grayscale(0.75)',
    };
  });

describe('GameSelector', () => {
  it('lists every known game in the schema order', () => {
    expect(GameInfoModel.allTypes.map((m) => m.eSport)).toEqual([
      ESports.bgmi,
      ESports.freefiremax,
    ]);
    // `toBe` compares identity, so the list has to be built once and shared, not made again on
    // each read.
    expect(GameInfoModel.allTypes).toBe(GameInfoModel.allTypes);
  });

  it.each([
    [
      'BGMI current',
      ESports.bgmi,
      'Battles ground mobile india',
      [
        { size: 62, stroke: '#1321C9', dashes: '3 1', ends: 'square', faded: false },
        { size: 52, stroke: '#1B1B1C', dashes: '4 3', ends: 'butt', faded: true },
      ],
    ],
    [
      'Free Fire MAX current',
      ESports.freefiremax,
      'Garena free fire max',
      [
        { size: 52, stroke: '#1B1B1C', dashes: '4 3', ends: 'butt', faded: true },
        { size: 62, stroke: '#1321C9', dashes: '3 1', ends: 'square', faded: false },
      ],
    ],
  ])('%s: the current game is picked and named', (_, game, name, look) => {
    show(game);
    expect(items()).toEqual(look);
    expect(screen.getByTestId('game-selector-name').textContent).toBe(name);
  });

  it('a tap anywhere asks for the game dialog', () => {
    const { opened } = show(ESports.bgmi);
    // The name has no tap handler of its own; the click bubbles up to the `InkWell` around the
    // whole pane.
    fireEvent.click(screen.getByTestId('game-selector-name'));
    expect(opened).toEqual([1]);
  });

  it('after a switch it shows the new game, without its name while that state is the latest', () => {
    const { holder } = show(ESports.bgmi);
    // The switch changes the game and leaves the holder in its 'GameSelection' state, for which
    // the name is left out.
    act(() => holder.changeSelectedGames(ESports.freefiremax));
    expect(items().map((i) => i.size)).toEqual([52, 62]);
    expect(screen.queryByTestId('game-selector-name')).toBeNull();
    // Any state of another kind brings the name back; this one is an empty list.
    act(() => holder.emit(new MyTournamentLoaded([], GameTeamGroup.solo)));
    expect(screen.getByTestId('game-selector-name').textContent).toBe('Garena free fire max');
  });
});
