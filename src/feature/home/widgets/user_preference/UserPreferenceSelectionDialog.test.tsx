/*
 * Drives the preference dialog as a player would, by tapping visible texts, and checks the steps,
 * the saved input, the toasts, the analytics events and the open routes. Every test calls `open`
 * first, which builds a new world and shows the dialog over a home page. Some tests then emit a
 * step straight from the bloc to start at a later question, which works because the dialog follows
 * the holder's states. The helpers read the rendered page, not component state, so the step comes
 * from `data-step` and the answers from `aria-checked`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { PreferencesInput } from '../../../../graphql/inputs/PreferencesInput';
import type { HomeState } from '../../HomeState';
import { UserPreferenceDialogState } from '../../HomeState';
import { homeWidgetWorld, showOver, type HomeWidgetWorld } from '../__fixtures__/homeWidgets';
import { UserPreferenceSelectionDialog } from './UserPreferenceSelectionDialog';

/**
 * Assigned by `open` and closed after each test, so routes, toasts and saved inputs do not carry
 * over into the next one.
 */
let world: HomeWidgetWorld;
afterEach(() => world.close());

/**
 * The subscription starts before the dialog is shown, so `states` also holds whatever showing it
 * would emit. `closed` is returned inside an object because an async function that returned the
 * promise itself would wait for the dialog to close.
 */
async function open() {
  world = await homeWidgetWorld({ page: () => <p>home</p> });
  const states: HomeState[] = [];
  world.bloc.subscribe((s) => states.push(s));
  const closed = showOver(world, <UserPreferenceSelectionDialog bloc={world.bloc} />, false);
  return { states, closed };
}

const step = () => Number(screen.getByTestId('user-preference-dialog').dataset.step);
/**
 * The async `act` lets promise callbacks started by the tap run before the test goes on, which
 * "Next" needs since its handler is async.
 */
const tap = async (text: string) => {
  await act(async () => {
    fireEvent.click(screen.getByText(text, { exact: true }));
  });
};
/**
 * Goes from the label's element up to its row and down to the control, so it relies on label and
 * control sharing the row as parent. It throws when the label is not on the current step.
 */
const checked = (label: string) =>
  screen
    .getByText(label, { exact: true })
    .parentElement!.querySelector('[aria-checked]')!
    .getAttribute('aria-checked') === 'true';
/**
 * The result follows this list's order, not the order of ticking, so it cannot show in which order
 * the roles will be sent.
 */
const checkedRoles = () =>
  [
    'Assaulter',
    'Coach',
    'Commander',
    'Fragger',
    'Healer',
    'In-Game Leader',
    'Scout',
    'Sniper',
    'Support',
    'Vehicle Specialist',
  ].filter(checked);

describe('UserPreferenceSelectionDialog', () => {
  it('the starting answers go through four steps to the done page and are saved as they stand', async () => {
    const { states, closed } = await open();
    expect(world.events()).toEqual([['user_preference_dialog_open', {}]]);
    expect(screen.getByText('When do you play?')).toBeTruthy();
    expect(checked('Morning')).toBe(true);
    await tap('Next');
    expect(screen.getByText('What time you are playing in week?')).toBeTruthy();
    expect(checked('Weekdays')).toBe(true);
    await tap('Next');
    expect(checkedRoles()).toEqual(['Assaulter']);
    await tap('Next');
    expect(checked('For fun')).toBe(true);
    await tap('Next');
    // Saving is asynchronous, so the done page may appear some time after the tap has been
    // handled.
    await waitFor(() => expect(step()).toBe(4));
    expect(screen.getByText('Hurray! Your Profile is ready')).toBeTruthy();

    // The input takes lists for reason, roles and time of day, hence the single answers wrapped in
    // arrays, while the time of week stays a plain value.
    expect(world.service.saved.map((input) => PreferencesInput.toJson(input))).toEqual([
      {
        location: null,
        playingReason: ['Fun'],
        roles: ['Assaulter'],
        timeOfDay: ['Morning'],
        timeOfWeek: 'Weekdays',
      },
    ]);
    // Every step change came back from the holder; the overlay states framed the save.
    expect(
      states.map((s) =>
        s.kind === 'UserPreferenceDialogState'
          ? s.step
          : s.kind === 'HomeLoading'
            ? `${s.loading}`
            : s.kind,
      ),
    ).toEqual([1, 2, 3, 'true', 'false', 4]);
    expect(world.toasts.messages).toEqual(['Preference submitted']);
    await tap('Done');
    // The promise settles when the dialog's route is gone, and it carries no result.
    await expect(closed).resolves.toBeUndefined();
    expect(world.routeNames()).toEqual(['home']);
  });

  it('moves only when the holder hands back a step, whoever asked', async () => {
    await open();
    // No button was tapped here: the state alone moves the dialog from step 0 to step 2.
    act(() => world.bloc.emit(new UserPreferenceDialogState(2)));
    expect(screen.getByText('What is your preferred gaming role?')).toBeTruthy();
    // A step the dialog does not have is ignored.
    act(() => world.bloc.emit(new UserPreferenceDialogState(9)));
    // 9 lies above the done step 4, so the dialog stays where it was.
    expect(step()).toBe(2);
  });

  it('roles: at most two, at least one, and sent in the order they were ticked', async () => {
    await open();
    act(() => world.bloc.emit(new UserPreferenceDialogState(2)));
    // "Assaulter" is ticked from the start, so this tap unticks it and leaves no role at all.
    await tap('Assaulter');
    expect(checkedRoles()).toEqual([]);
    await tap('Next');
    expect(world.toasts.messages).toEqual(['Please select at-least one role']);
    expect(step()).toBe(2);

    await tap('Sniper');
    // The box itself toggles once, like its row.
    await act(async () => {
      // Clicks the control instead of the label. If that click also reached the row, the role
      // would be ticked and unticked again, and the check further down would miss it.
      fireEvent.click(
        screen.getByText('In-Game Leader').parentElement!.querySelector('[role="checkbox"]')!,
      );
    });
    await tap('Scout');
    expect(world.toasts.messages.at(-1)).toBe('You can not select more than 2 options');
    // "Scout" was refused as a third role and the two earlier ones stayed. They are listed here in
    // the grid's order.
    expect(checkedRoles()).toEqual(['In-Game Leader', 'Sniper']);

    await tap('Next');
    await tap('Next');
    await waitFor(() => expect(step()).toBe(4));
    // "Sniper" was ticked first and is therefore sent first, although the grid shows it after
    // "In-Game Leader".
    expect(PreferencesInput.toJson(world.service.saved[0]).roles).toEqual(['Sniper', 'IGL']);
  });

  it('"Back" keeps every answer', async () => {
    await open();
    await tap('Evening');
    await tap('Next');
    await tap('Weekends');
    await tap('Next');
    // Unticks the starting role, so that "Healer" is the single role expected after going back.
    await tap('Assaulter');
    await tap('Healer');
    await tap('Next');
    await tap('I am learning');
    await tap('Back');
    expect(checkedRoles()).toEqual(['Healer']);
    await tap('Back');
    expect(checked('Weekends')).toBe(true);
    await tap('Back');
    expect(checked('Evening')).toBe(true);
    expect(screen.getByText('Cancel')).toBeTruthy();
    await tap('Next');
    await tap('Next');
    await tap('Next');
    expect(checked('I am learning')).toBe(true);
  });

  it('a refused save stays on the last question with its answers; the next try goes on', async () => {
    await open();
    // Holds one error for two attempts: the first save is refused with it and the second goes
    // through.
    world.service.saveErrors = ['Preferences are locked'];
    act(() => world.bloc.emit(new UserPreferenceDialogState(3)));
    await tap('For rewards');
    await tap('Next');
    await waitFor(() => expect(world.toasts.messages).toEqual(['Preferences are locked']));
    expect(step()).toBe(3);
    expect(checked('For rewards')).toBe(true);
    await tap('Next');
    await waitFor(() => expect(step()).toBe(4));
    // The refused attempt is recorded as well, so two equal entries show that the retry sent the
    // same answer.
    expect(world.service.saved.map((s) => PreferencesInput.toJson(s).playingReason)).toEqual([
      ['Rewards'],
      ['Rewards'],
    ]);
  });

  // Each row holds a title, the step to start from, a getter for the control to tap and the events
  // expected after the opening one. The control is a getter because its element exists only once
  // the dialog is shown at that step.
  it.each([
    [
      '"Cancel" on the first step reports the cancel',
      0,
      () => screen.getByText('Cancel'),
      ['user_preference_dialog_cancel'],
    ],
    [
      'the close icon on the last question submits nothing and reports nothing',
      3,
      () => screen.getByTestId('dialog-close'),
      [],
    ],
    ['the close icon on the done page', 4, () => screen.getByTestId('dialog-close'), []],
  ])('%s', async (_, at, control, events) => {
    const { closed } = await open();
    act(() => world.bloc.emit(new UserPreferenceDialogState(at)));
    await act(async () => fireEvent.click(control()));
    await expect(closed).resolves.toBeUndefined();
    // Holds on the done page too, since the step was emitted directly and no submission led there.
    expect(world.service.saved).toEqual([]);
    expect(world.events().map(([name]) => name)).toEqual([
      'user_preference_dialog_open',
      ...events,
    ]);
  });

  it('a tap outside and the back key leave it open', async () => {
    await open();
    // The last barrier in the document is the one taken as belonging to the dialog on top.
    act(() => screen.getAllByTestId('modal-barrier').at(-1)!.click());
    await act(async () => void (await world.navigator.maybePop()));
    expect(world.routeNames()).toEqual(['home', 'dialog']);
  });
});
