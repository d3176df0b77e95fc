/*
 * Checks the tier question on a test page: its title, its eight cards, what a pick stores and
 * outlines, and the help dialog. `show` builds the holder and the page, `pick` clicks a card by
 * its title, and `outlined` and `marked` read the result back as card positions. The holder
 * records the picks, so a test can compare what the player sees with what was stored.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { BgmiLevels } from '../../../graphql/enums/BgmiLevels';
import { ESports } from '../../../graphql/enums/ESports';
import { FfMaxLevels } from '../../../graphql/enums/FfMaxLevels';
import { setHostTransport } from '../../../platform/channels/HostTransport';
import { useHolderState } from './game_selector/useHolderState';
import { HomeHolderStandIn } from './__fixtures__/HomeHolderStandIn';
import { showOnPage } from './__fixtures__/showOnPage';
import { InitialTierSelection } from './InitialTierSelection';

// A host transport set during one test must not reach the next.
afterEach(() => setHostTransport(null));

/** The tab body rebuilds the selection on every holder state, as the group tab does. */
function TabBody({ holder, game }: { holder: HomeHolderStandIn; game: ESports }) {
  useHolderState(holder);
  return <InitialTierSelection width={700} game={game} homeBloc={holder} />;
}

function show(game: ESports, group: GameTeamGroup = GameTeamGroup.solo) {
  const holder = new HomeHolderStandIn({ eSport: game }, group);
  const page = showOnPage(() => <TabBody holder={holder} game={game} />);
  return { holder, ...page };
}

const cards = () => screen.getAllByTestId('tier-card');
/**
 * Positions of the cards whose border has the selection colour, compared in its `rgb()` form; with
 * just the third card outlined this gives `[2]`.
 */
const outlined = () =>
  cards().flatMap((card, i) => (card.style.border.includes('rgb(163, 117, 243)') ? [i] : []));
/**
 * Reads the selection from the marker element instead of the border, so the two signs are checked
 * apart.
 */
const marked = () =>
  cards().flatMap((card, i) => (within(card).queryByTestId('tier-card-selected') ? [i] : []));
/**
 * `exact` keeps `Ace` from matching the line `(Ace, Master, Dominator)`. `queryAllByText` accepts
 * a title that occurs twice in a card, where `queryByText` would throw. If no card matches, the
 * click throws and the test fails.
 */
const pick = (title: string) =>
  fireEvent.click(cards().find((c) => within(c).queryAllByText(title, { exact: true }).length)!);

describe('InitialTierSelection', () => {
  it.each([
    [
      'BGMI on the Solo tab',
      ESports.bgmi,
      GameTeamGroup.solo,
      'First, select your current BGMI Solo Tier',
    ],
    [
      'Free Fire MAX on the Duo tab',
      ESports.freefiremax,
      GameTeamGroup.duo,
      'First, select your current FF Max Duo Tier',
    ],
    [
      'Squad tab names the squad',
      ESports.bgmi,
      GameTeamGroup.squad,
      'First, select your current BGMI Squad Tier',
    ],
  ])('title: %s', (_, game, group, title) => {
    show(game, group);
    expect(screen.getByTestId('tier-selection-title').textContent).toBe(title);
  });

  it('shows the eight tiers in two rows of four, none outlined before a pick', () => {
    show(ESports.bgmi);
    const rows = screen.getAllByTestId('tier-row');
    expect(rows.map((r) => within(r).getAllByTestId('tier-card').length)).toEqual([4, 4]);
    expect(cards().map((c) => c.textContent)).toEqual([
      'Bronze(I - V)',
      'Silver(I - V)',
      'Gold(I - V)',
      'Platinum(I - V)',
      'Diamond(I - V)',
      'Crown(I - V)',
      'Ace(Ace, Master, Dominator)',
      'ConquerorConqueror',
    ]);
    expect(outlined()).toEqual([]);
    expect(marked()).toEqual([]);
  });

  it('a pick outlines exactly that card, and the next pick moves the outline', () => {
    const { holder } = show(ESports.bgmi);
    pick('Gold');
    // Positions count across both rows: Gold is the third card, and Diamond, at 4, opens the
    // second row.
    expect(outlined()).toEqual([2]);
    expect(marked()).toEqual([2]);
    pick('Diamond');
    // The holder re-emitted after each pick and the body rebuilt: the selection is the widget's own.
    expect(outlined()).toEqual([4]);
    expect(marked()).toEqual([4]);
    expect(holder.picks.map((p) => p.level)).toEqual([BgmiLevels.goldFive, BgmiLevels.diamondFive]);
  });

  it.each([
    [
      'Free Fire MAX top card stores the first grandmaster level',
      ESports.freefiremax,
      'GRANDMASTER',
      FfMaxLevels.grandmasterOne,
      'Grandmaster (I-VI)',
    ],
    [
      'Free Fire MAX "Heroic" has a single level',
      ESports.freefiremax,
      'Heroic',
      FfMaxLevels.heroic,
      'Heroic',
    ],
    [
      'BGMI "Ace" covers Ace, Master and Dominator',
      ESports.bgmi,
      'Ace',
      BgmiLevels.ace,
      'Ace (Ace, Master, Dominator)',
    ],
    [
      'BGMI "Bronze" stores its lowest level',
      ESports.bgmi,
      'Bronze',
      BgmiLevels.bronzeFive,
      'Bronze (I-V)',
    ],
  ])('%s', (_, game, title, level, label) => {
    const { holder } = show(game);
    pick(title);
    // The label comes from the game's tier map and not from the card, so Bronze is stored as
    // `Bronze (I-V)` while its card reads `(I - V)`.
    expect(holder.picks).toEqual([{ level, label }]);
    expect(holder.pendingTier).toEqual({ level, label });
  });

  it('for a game without tiers a pick stores nothing and outlines nothing', () => {
    const { holder } = show(ESports.unknown);
    // The cards are drawn even for this game, so there is a Gold card to click; the tier map has
    // no entry at its position, and the pick ends there.
    pick('Gold');
    expect(holder.picks).toEqual([]);
    expect(outlined()).toEqual([]);
  });

  it('a tier picture that does not load is replaced by our own badge', () => {
    show(ESports.bgmi);
    const picture = cards()[2].querySelector('img')!;
    expect(picture.getAttribute('src')).toMatch(/\/assets\/bgmi\/gold\.png$/);
    // The error event is sent by hand, so the test does not depend on a real image load.
    act(() => void fireEvent.error(picture));
    expect(within(cards()[2]).getByTestId('tier-badge')).toBeTruthy();
  });

  it('the help link opens the tier help for the game, and it closes again', () => {
    const { names } = show(ESports.freefiremax);
    fireEvent.click(screen.getByTestId('tier-help-link'));
    // Route names from the bottom up: the dialog is a route on top of the page and leaves it in
    // place.
    expect(names()).toEqual(['home', 'dialog']);
    expect(screen.getByText('Find your FF Max tier')).toBeTruthy();
    fireEvent.click(screen.getByText('I found it'));
    expect(names()).toEqual(['home']);
  });
});
