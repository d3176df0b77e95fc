import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { GameTeamGroup } from '../../../../common/models/GameTeamGroup';
import { showDialog } from '../../../../common/widgets/__fixtures__/dialogHarness';
import { BgmiLevels } from '../../../../graphql/enums/BgmiLevels';
import { ESports } from '../../../../graphql/enums/ESports';
import { FfMaxLevels } from '../../../../graphql/enums/FfMaxLevels';
import { setHostTransport } from '../../../../platform/channels/HostTransport';
import { logger } from '../../../../platform/log/logger';
import { RecordingToastService, setToastService } from '../../../../platform/toast';
import { HomeHolderStandIn } from '../__fixtures__/HomeHolderStandIn';
import type { TierLevel } from '../../HomeState';
import { HomeTierSelectorDialog } from './HomeTierSelectorDialog';

let toasts: RecordingToastService;
// A new recorder for each test keeps toasts of an earlier test out of the exact message lists
// compared below.
beforeEach(() => {
  toasts = new RecordingToastService();
  setToastService(toasts);
});
// Also undoes the logger spy, which would otherwise go on swallowing errors in later tests.
afterEach(() => {
  setToastService(null);
  setHostTransport(null);
  vi.restoreAllMocks();
});

/**
 * Defaults replace only undefined, so an explicit null for currentTier reaches the dialog as "no
 * tier yet". The casts widen the parameter types so that tests can pass other games, groups and
 * tiers. The holder is built with the solo group whatever group the dialog gets, which lets the
 * Squad test tell the two apart.
 */
function show({
  game = ESports.bgmi as ESports,
  group = GameTeamGroup.solo as GameTeamGroup,
  currentTier = BgmiLevels.goldThree as TierLevel | null,
} = {}) {
  const holder = new HomeHolderStandIn({ eSport: game }, GameTeamGroup.solo);
  const shown = showDialog(
    <HomeTierSelectorDialog
      group={group}
      currentTier={currentTier}
      width={915}
      height={412}
      game={game}
      homeBloc={holder}
    />,
    { dismissible: true },
  );
  return { holder, ...shown };
}

/**
 * Cards are numbered in document order across both rows, so index 7 is a valid card although each
 * row starts anew.
 */
const cards = () => screen.getAllByTestId('tier-card');
/**
 * Returns every marked index rather than the first, so an empty list means no selection and a
 * double selection would show up.
 */
const selected = () =>
  cards().flatMap((card, i) => (within(card).queryByTestId('tier-card-selected') ? [i] : []));
/** An inactive kit button has no button role: it takes no taps. */
const submitActive = () =>
  screen.getByTestId('tier-submit').querySelector('[role="button"]') !== null;
const tap = (index: number) => fireEvent.click(cards()[index]);
/**
 * Clicks the label and lets the event bubble, which also works on an inactive button; that is how
 * a test shows that such a tap submits nothing.
 */
const submit = () => fireEvent.click(within(screen.getByTestId('tier-submit')).getByText('Submit'));

describe('HomeTierSelectorDialog', () => {
  // The last column holds the expected card indexes: goldThree is reduced to its Gold family, the
  // third card, hence [2]. Submit is inactive in every row, because the selection is either empty
  // or equal to the one the dialog opened with.
  it.each([
    ['BGMI goldThree is in the Gold family', ESports.bgmi, BgmiLevels.goldThree, [2]],
    ['BGMI aceDominator is in the Ace family', ESports.bgmi, BgmiLevels.aceDominator, [6]],
    [
      'Free Fire MAX goldFour is in its Gold family',
      ESports.freefiremax,
      FfMaxLevels.goldFour,
      [2],
    ],
    [
      'Free Fire MAX grandmasterSix is Grandmaster',
      ESports.freefiremax,
      FfMaxLevels.grandmasterSix,
      [7],
    ],
    ['no tier yet: nothing is selected', ESports.bgmi, null, []],
    [
      'a tier of the other game is not found: nothing is selected',
      ESports.freefiremax,
      BgmiLevels.goldThree,
      [],
    ],
  ])('opens on the current tier: %s', (_, game, currentTier, expected) => {
    show({ game, currentTier });
    expect(selected()).toEqual(expected);
    expect(submitActive()).toBe(false);
  });

  // Going back to card 2 disables Submit again because the comparison is with the opening index,
  // not with whether a card was ever tapped.
  it('goldThree: Submit waits for another tier, Silver enables it, Gold again disables it', () => {
    const { holder } = show();
    expect(submitActive()).toBe(false);
    tap(1);
    expect(selected()).toEqual([1]);
    expect(submitActive()).toBe(true);
    tap(2);
    expect(selected()).toEqual([2]);
    expect(submitActive()).toBe(false);
    submit();
    expect(holder.submissions).toEqual([]);
    // Only Submit writes the pending choice.
    expect(holder.pendingTier).toBeNull();
  });

  it('without a current tier, Submit waits for a first pick', () => {
    show({ currentTier: null });
    tap(0);
    expect(submitActive()).toBe(true);
  });

  it('closing without submitting leaves no pending choice behind', async () => {
    const { holder, names } = show();
    // The tap changes state inside the dialog only, so closing discards it without the holder
    // having to undo anything.
    tap(4);
    fireEvent.click(screen.getByTestId('dialog-close'));
    expect(names()).toEqual(['home']);
    expect(holder.pendingTier).toBeNull();
    expect(holder.submissions).toEqual([]);
  });

  it('the Squad card dialog on the Solo tab names Squad and submits for the squad group', async () => {
    const { holder, names } = show({ group: GameTeamGroup.squad });
    expect(screen.getByTestId('tier-dialog-prompt').textContent).toBe(
      'Select your current BGMI Squad Tier',
    );
    expect(screen.getByText('Edit BGMI Tier')).toBeTruthy();
    tap(1);
    // The async act lets the submission's promise and the close that follows it finish before the
    // assertions run.
    await act(async () => submit());
    // The group comes from the dialog's own prop, not from the solo group the holder was built
    // with, and the level is the one the tier map lists for the Silver card.
    expect(holder.submissions).toEqual([
      { level: BgmiLevels.silverFive, group: GameTeamGroup.squad },
    ]);
    expect(holder.pendingTier).toEqual({ level: BgmiLevels.silverFive, label: 'Silver (I-V)' });
    expect(names()).toEqual(['home']);
  });

  it('shows the spinner while the submission runs, and one tap submits once', async () => {
    const { holder, names } = show();
    // Receives the resolver once the backend is called, so the test decides when the submission
    // ends.
    let answer!: () => void;
    holder.backend = () => new Promise<void>((resolve) => (answer = resolve));
    tap(3);
    submit();
    // A dispatched click ignores the overlay on top of the button, so what stops this second
    // submission is the dialog's own guard and not the spinner.
    submit();
    expect(screen.getByTestId('tier-submitting')).toBeTruthy();
    expect(holder.submissions).toHaveLength(1);
    expect(names()).toEqual(['home', 'dialog']);
    await act(async () => answer());
    expect(names()).toEqual(['home']);
  });

  it('a refused submission leaves the toast and still closes', async () => {
    const { holder, names } = show();
    holder.refusal = 'Profile could not be updated';
    tap(1);
    await act(async () => submit());
    // This text is not the dialog's failure message; a list with this one entry shows that the
    // dialog added no second toast of its own.
    expect(toasts.messages).toEqual(['Profile could not be updated']);
    expect(names()).toEqual(['home']);
  });

  it('a submission that fails outright says so and closes rather than spin on', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { holder, names } = show();
    // The rejection travels through submitTier to the dialog's catch, which shows its general
    // message instead of the error's text.
    holder.addGameLevel = () => Promise.reject(new Error('no user'));
    tap(1);
    await act(async () => submit());
    expect(toasts.messages).toEqual(['Some error occurred. Please try again']);
    expect(names()).toEqual(['home']);
  });

  it('Free Fire MAX: the texts say FF Max and "How do I check?" opens its help', () => {
    const { names } = show({ game: ESports.freefiremax, currentTier: FfMaxLevels.heroic });
    expect(screen.getByText('Edit FF Max Tier')).toBeTruthy();
    expect(screen.getByTestId('tier-dialog-prompt').textContent).toBe(
      'Select your current FF Max Solo Tier',
    );
    fireEvent.click(screen.getByText('How do I check?'));
    // Help opens as a second dialog on top, and the tier dialog stays underneath.
    expect(names()).toEqual(['home', 'dialog', 'dialog']);
    expect(screen.getByText('Find your FF Max tier')).toBeTruthy();
  });
});
