/*
 * Tests the search filter drawer through its visible options and through the filter values on the
 * bloc. Each test builds a world with `fresh` and then opens the drawer over the home page. The
 * filters live on the bloc, not in the drawer, so they outlast a closed drawer and are there when
 * the next one opens. Only "Apply" is expected to start a search.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { RolePreference } from '../../../../graphql/enums/RolePreference';
import { TimeOfDayPreference } from '../../../../graphql/enums/TimeOfDayPreference';
import { TimeOfWeekPreference } from '../../../../graphql/enums/TimeOfWeekPreference';
import { PreferencesInput } from '../../../../graphql/inputs/PreferencesInput';
import { homeWidgetWorld, type HomeWidgetWorld } from '../__fixtures__/homeWidgets';
import { showPreferenceFilterDrawer } from './showPreferenceFilterDrawer';

/**
 * Built by `fresh` and closed after each test, so filters set in one test do not reach another.
 */
let world: HomeWidgetWorld;
afterEach(() => world.close());

/**
 * `act` runs its callback at once, so `closed` is set before the return; the `!` tells the
 * compiler so, as it cannot see into the callback.
 */
function openDrawer(): { closed: Promise<void> } {
  let closed!: Promise<void>;
  act(() => {
    closed = showPreferenceFilterDrawer({ navigator: world.navigator }, world.bloc);
  });
  return { closed };
}
async function fresh() {
  world = await homeWidgetWorld({ page: () => <p>home</p> });
}

const tap = (label: string) => act(() => fireEvent.click(screen.getByText(label, { exact: true })));
/**
 * Climbs from the box through its wrapper to the row and returns the row's text, which is the
 * option's label. The result is in page order, not in tapping order.
 */
const checkedIn = (testId: string) =>
  within(screen.getByTestId(testId))
    .getAllByRole('checkbox')
    .filter((box) => box.getAttribute('aria-checked') === 'true')
    .map((box) => box.parentElement!.parentElement!.textContent);
/**
 * Read from the bloc on each call, so it gives the values after the latest tap.
 */
const filters = () => [
  world.bloc.timeOfDayFilter,
  world.bloc.timeOfWeekFilter,
  world.bloc.roleFilter,
];

describe('PreferenceSelectionFilter', () => {
  it('each filter holds one option; a second tap on it clears it', async () => {
    await fresh();
    openDrawer();
    expect(checkedIn('time-filters')).toEqual([]);
    expect(checkedIn('role-filters')).toEqual([]);
    await tap('Evening');
    await tap('Weekends');
    await tap('Sniper');
    expect(filters()).toEqual([
      TimeOfDayPreference.evening,
      TimeOfWeekPreference.weekends,
      RolePreference.sniper,
    ]);
    // Another option moves the check.
    await tap('Scout');
    // Replaces "Evening" but leaves "Weekends" checked: time of day and time of week are separate
    // filters, though they share one group on screen.
    await tap('Morning');
    expect(checkedIn('time-filters')).toEqual(['Morning', 'Weekends']);
    expect(checkedIn('role-filters')).toEqual(['Scout']);
    await tap('Morning');
    // The box itself toggles as its row does.
    await act(() =>
      fireEvent.click(
        screen.getByText('Weekends').parentElement!.querySelector('[role="checkbox"]')!,
      ),
    );
    // A cleared filter holds the enum's `unknown` member, not null.
    expect(filters()).toEqual([
      TimeOfDayPreference.unknown,
      TimeOfWeekPreference.unknown,
      RolePreference.scout,
    ]);
    expect(checkedIn('time-filters')).toEqual([]);
  });

  // The controls are getters because their elements exist only while the drawer is open.
  it.each([
    ['"Cancel"', () => screen.getByText('Cancel')],
    ['the close icon', () => screen.getByTestId('dialog-close')],
    ['a tap beside it', () => screen.getAllByTestId('modal-barrier').at(-1)!],
  ])('%s closes it and keeps the filters for the next "Apply"', async (_, control) => {
    await fresh();
    const { closed } = openDrawer();
    await tap('Afternoon');
    await tap('In-Game Leader');
    await act(() => fireEvent.click(control()));
    await closed;
    expect(world.routeNames()).toEqual(['home']);
    // Closing without "Apply" sends nothing, although two filters have been set by then.
    expect(world.service.searched).toEqual([]);

    openDrawer();
    // The new drawer shows the choice made in the one closed before it.
    expect(checkedIn('time-filters')).toEqual(['Afternoon']);
    await tap('Both');
    await act(() => fireEvent.click(screen.getByText('Apply')));
    expect(world.routeNames()).toEqual(['home']);
    expect(world.events()).toEqual([['top_user_search_tap', {}]]);
    await waitFor(() => expect(world.service.searched).toHaveLength(1));
    // Combines the role and time of day from the first opening with the time of week from the
    // second. The reason for playing is null, as none of the three filters sets it.
    expect(PreferencesInput.toJson(world.service.searched[0])).toEqual({
      location: null,
      playingReason: null,
      roles: ['IGL'],
      timeOfDay: ['Afternoon'],
      timeOfWeek: 'Both',
    });
  });

  it('the back key closes it', async () => {
    await fresh();
    const { closed } = openDrawer();
    // `maybePop` stands for the back key; here the drawer gives way to it.
    await act(async () => void (await world.navigator.maybePop()));
    await closed;
    expect(world.routeNames()).toEqual(['home']);
  });
});
