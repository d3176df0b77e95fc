/*
 * Checks small presentational widgets by rendering what their builder functions return and reading
 * inline styles, test ids and roles from the DOM. Most builders are plain functions that return
 * nodes, so the tests wrap the result in a fragment to hand it to `render`. The error page needs
 * real navigation, so its test mounts a NavigatorView and follows the route stack through a push
 * and a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from '../../platform/navigation';
import { UserOnboardingStep } from '../models/UserOnboardingStep';
import { UserOnboardingStepUtils } from './UserOnboardingStepUtils';
import { appBar } from './appBar';
import { emptyState } from './emptyState';
import { qmCheckBoxButton } from './qmCheckBoxButton';
import { qmRadioButton } from './qmRadioButton';
import { cardContainer } from './cardContainer';
import { themeContainer } from './themeContainer';
import { ErrorPage } from './ErrorPage';
import type { RouteName } from '../router/routeNames';

describe('UserOnboardingStep', () => {
  // Pins both the index order and the string form, so reordering or renaming a member fails here.
  it('has three members in order, each written as "UserOnboardingStep." and its name', () => {
    expect(UserOnboardingStep.values.map((s) => [s.index, String(s)])).toEqual([
      [0, 'UserOnboardingStep.ON_COMPLETED'],
      [1, 'UserOnboardingStep.CURRENT_STEP'],
      [2, 'UserOnboardingStep.NEXT_STEP'],
    ]);
    expect(Object.isFrozen(UserOnboardingStep.NEXT_STEP)).toBe(true);
  });

  // Each row gives a step, the fill expected for its dot and how many check icons it holds; only
  // the completed step is filled and ticked.
  it.each([
    [UserOnboardingStep.ON_COMPLETED, 'rgb(47, 216, 176)', 1],
    [UserOnboardingStep.CURRENT_STEP, 'transparent', 0],
    [UserOnboardingStep.NEXT_STEP, 'transparent', 0],
  ])('the dot of %s: fill %s, %i tick(s)', (step, fill, ticks) => {
    const { container } = render(<>{UserOnboardingStepUtils.getStepWidget1(step)}</>);
    // The dot is the outermost element the step widget draws, so the fill and the 12px size are
    // read from it and not from the tick inside.
    const dot = container.firstElementChild as HTMLElement;
    expect(dot.style.background).toBe(fill);
    expect([dot.style.width, dot.style.height]).toEqual(['12px', '12px']);
    expect(container.querySelectorAll('[data-icon="check"]')).toHaveLength(ticks);
  });
});

describe('placeholders and frames', () => {
  // Just enough context for `appBar`: a navigator whose routes draw nothing, since no test in this
  // group looks at a page.
  const context = {
    navigator: new Navigator<RouteName>(() => ({ build: () => null }), { name: 'home' }),
  };

  it('appBar without back has no leading button; with it, back runs the given action', () => {
    const back = vi.fn();
    const { rerender } = render(<>{appBar(context, 'Wallet', { showBack: false })}</>);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    expect(screen.getByText('Wallet').style.fontSize).toBe('16px');
    // `showBack` is left out this time and the button still appears, so a bar given only a back
    // action shows it.
    rerender(<>{appBar(context, 'Wallet', { backAction: back })}</>);
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('emptyState without an animation shows only the text', () => {
    render(<>{emptyState('No tournaments')}</>);
    const box = screen.getByTestId('empty-state');
    expect(box.querySelector('[data-animation]')).toBeNull();
    expect(box.textContent).toBe('No tournaments');
    expect(screen.getByText('No tournaments').style.fontSize).toBe('22px');
  });

  // The group holds 'solo' and the button stands for 'duo', so it starts unchecked and a tap
  // reports 'duo'. The checkbox starts at true, so its tap reports !true = false.
  it('the radio reports its own value and the checkbox the new value', () => {
    const radio = vi.fn();
    const box = vi.fn();
    render(
      <>
        {qmRadioButton('solo', 'duo', radio)}
        {qmCheckBoxButton(true, box)}
      </>,
    );
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('radio'));
    fireEvent.click(screen.getByRole('checkbox'));
    expect(radio).toHaveBeenCalledWith('duo');
    expect(box).toHaveBeenCalledWith(false);
  });

  it('themeContainer falls back to the translucent page colour; cardContainer has its border', () => {
    render(
      <>
        {themeContainer(<span>theme</span>, 5)}
        {cardContainer(<span>card</span>)}
      </>,
    );
    // The child is placed directly inside the container, so the parent of the found text is the
    // element that carries the style.
    expect(screen.getByText('theme').parentElement!.style.background).toBe(
      'rgba(13, 13, 13, 0.94)',
    );
    expect(screen.getByText('card').parentElement!.style.border).toBe('1px solid rgb(27, 27, 28)');
  });
});

describe('ErrorPage', () => {
  it('shows its text, and "Go back" returns to the page that opened it', () => {
    // The route name picks the page: 'tournament' builds the error page and every other name the
    // home page, which makes the return visible on screen.
    const navigator = new Navigator<RouteName>(
      (s) => ({ build: () => (s.name === 'tournament' ? <ErrorPage /> : <p>home page</p>) }),
      { name: 'home' },
    );
    render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
    // `act` flushes the render caused by the push before the next lookup. `void` drops what `push`
    // returns, because `act` would treat a returned promise as asynchronous work to be awaited.
    act(() => void navigator.push('tournament'));
    expect(
      screen.getByText("You have landed in parallel universe where you don't belong.... Go back"),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home']);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});
