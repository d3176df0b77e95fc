/*
 * Draws the stepper on a fake holder and checks its chips, connecting lines and captions as the
 * holder's states and its `joined` and `played` values change. Those two values are plain settings
 * on the fake: changing one redraws nothing, so a test sets them before drawing or along with an
 * emitted state.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { HomeLoading, MyTournamentLoaded, TickerLoaded, TournamentLoading } from '../HomeState';
import { drawInPage, entryOf, FakeHomeHolder, NOW } from './__fixtures__/cardFixtures';
import { onboardingHelperProgress } from './onboardingHelperProgress';

/**
 * An empty list is enough, as the stepper looks at the kind of state and not at the entries.
 */
const loaded = new MyTournamentLoaded([], GameTeamGroup.solo);

/**
 * Returns functions, not values, so each call reads the page afresh and a test can compare before
 * and after an emit.
 */
function drawStepper(holder: FakeHomeHolder) {
  drawInPage(onboardingHelperProgress(holder));
  const chips = () =>
    [...screen.getByTestId('onboarding-stepper').querySelectorAll('[data-step]')].map((c) =>
      c.getAttribute('data-step'),
    );
  const lines = () =>
    ['stepper-line-1', 'stepper-line-2'].map(
      (id) => screen.getByTestId(id).dataset.done === 'true',
    );
  return { chips, lines };
}

describe('onboardingHelperProgress', () => {
  // The first chip is completed in every case. The first line follows `joined` and the second
  // follows `played`, so a player who has joined but not played gets true, then false.
  it.each<[string, { joined?: boolean; played?: boolean }, string[], boolean[]]>([
    [
      'a new player: tier done, joining is next',
      {},
      ['ON_COMPLETED', 'CURRENT_STEP', 'NEXT_STEP'],
      [false, false],
    ],
    [
      'joined, not played',
      { joined: true },
      ['ON_COMPLETED', 'ON_COMPLETED', 'CURRENT_STEP'],
      [true, false],
    ],
    // Playing a game sets the holder's joined value too.
    [
      'played',
      { joined: true, played: true },
      ['ON_COMPLETED', 'ON_COMPLETED', 'ON_COMPLETED'],
      [true, true],
    ],
  ])('%s', (_, o, chips, lines) => {
    const holder = new FakeHomeHolder(loaded);
    holder.joined = o.joined ?? false;
    holder.played = o.played ?? false;
    const stepper = drawStepper(holder);
    expect(stepper.chips()).toEqual(chips);
    expect(stepper.lines()).toEqual(lines);
  });

  it('the list that shows the first joined entry redraws it as joined, and then it keeps that form', () => {
    const holder = new FakeHomeHolder(loaded);
    const stepper = drawStepper(holder);
    expect(stepper.chips()).toEqual(['ON_COMPLETED', 'CURRENT_STEP', 'NEXT_STEP']);
    // As the home holder does: the list goes out, then its joined entry counts.
    act(() => {
      // The order is the point here: the list passes the stepper's filter while `joined` is still
      // false, and the redraw at the end of `act` then reads it as true. Set the other way round,
      // the filter would refuse the list.
      holder.emit(new MyTournamentLoaded([entryOf({ joinedAt: NOW })], GameTeamGroup.solo));
      holder.joined = true;
    });
    expect(stepper.chips()).toEqual(['ON_COMPLETED', 'ON_COMPLETED', 'CURRENT_STEP']);
    // A list load would blank the stepper before joining; now it is refused, and the last form
    // stays.
    act(() => holder.emit(new TournamentLoading(true)));
    expect(stepper.lines()).toEqual([true, false]);
  });

  it('shows the three captions', () => {
    drawStepper(new FakeHomeHolder(loaded));
    const text = screen.getByTestId('onboarding-stepper').textContent;
    for (const caption of [
      'Welcome Aboard',
      'Submit your Game Tier and \nearn a reward of ₹20',
      'Join Tournament',
      'Find and Join a tournament \non homepage.',
      'Play Tournament',
      'Play a Tournament and earn \na bonus reward of ₹10',
    ]) {
      expect(text).toContain(caption);
    }
  });

  it('is not shown when the flag hides it', () => {
    const holder = new FakeHomeHolder(loaded);
    holder.stepperHidden = true;
    drawInPage(onboardingHelperProgress(holder));
    // A placeholder with another test id is drawn in this case, so the stepper's own id finds
    // nothing.
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
  });

  it('follows list loads until the player has joined, then keeps its form', () => {
    // The first state is drawn whatever its kind, and one that is not a loaded list draws nothing.
    const holder = new FakeHomeHolder(new TickerLoaded(new Map()));
    drawInPage(onboardingHelperProgress(holder));
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
    act(() => holder.emit(new MyTournamentLoaded([], GameTeamGroup.solo)));
    expect(screen.getByTestId('onboarding-stepper')).toBeTruthy();
    // Other states leave it alone.
    act(() => holder.emit(new HomeLoading(true)));
    expect(screen.getByTestId('onboarding-stepper')).toBeTruthy();
    act(() => holder.emit(new TournamentLoading(true)));
    expect(screen.queryByTestId('onboarding-stepper')).toBeNull();
    act(() => holder.emit(new MyTournamentLoaded([], GameTeamGroup.solo)));
    // From here the filter refuses new states, so the load that follows cannot take the stepper
    // away as the one before did.
    holder.joined = true;
    act(() => holder.emit(new TournamentLoading(true)));
    expect(screen.getByTestId('onboarding-stepper')).toBeTruthy();
  });
});
