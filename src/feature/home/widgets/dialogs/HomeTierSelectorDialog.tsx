/*
 * Lets a player pick a tier card for one group and submits it through the holder. Card taps change
 * only a local index; Submit turns that index into a level and label from the game's tier map and
 * passes them to submitTier. The end of a submission can arrive twice, as a holder state and as
 * the settled promise, and both lead to the same guarded close. The help link opens another dialog
 * above this one without touching the selection.
 */
import { useEffect, useRef, useState } from 'react';
import type { GameTeamGroup } from '../../../../common/models/GameTeamGroup';
import { appCircularProgressIndicator } from '../../../../common/widgets/appCircularProgressIndicator';
import { BoldText } from '../../../../common/widgets/BoldText';
import { Icon } from '../../../../common/widgets/Icon';
import { InkWell } from '../../../../common/widgets/InkWell';
import { KitColor } from '../../../../common/widgets/KitColor';
import { primaryButton } from '../../../../common/widgets/primaryButton';
import { RegularText } from '../../../../common/widgets/RegularText';
import { ScrollArea } from '../../../../common/widgets/ScrollArea';
import { useCloseRoute } from '../../../../common/widgets/useCloseRoute';
import type { ESports } from '../../../../graphql/enums/ESports';
import { ESportExt } from '../../../../graphql/helpers/ESportExt';
import { getBaseLevel } from '../../../../graphql/helpers/getBaseLevel';
import { errorText } from '../../../../platform/log/errorText';
import { logger } from '../../../../platform/log/logger';
import { useNavigator } from '../../../../platform/navigation';
import { UiUtils } from '../../../../utils/UiUtils';
import { GameNames } from '../GameNames';
import { groupName } from '../groupName';
import type { TierLevel } from '../../HomeState';
import type { HomeWidgetHolder } from '../HomeWidgetHolder';
import { getTierCards } from '../tier_card/getTierCards';
import { FindYourGameTier } from './FindYourGameTier';

const PANEL = '#121212';
const WARNING =
  'Warning: If your selected tier does not match your in-game tier, your game(s) will not count until corrected. You can edit any time.';
const SUBMIT_FAILED = 'Some error occurred. Please try again';

type Holder = Pick<HomeWidgetHolder, 'state' | 'subscribe' | 'submitTier'>;

/**
 * Changes one group's tier of the current game. The selection stays in the dialog until
 * "Submit", which is offered only for a tier other than the one the player has; the dialog closes
 * once the submission has ended, whatever its outcome.
 */
export function HomeTierSelectorDialog({
  group,
  currentTier,
  width,
  height,
  game,
  homeBloc,
}: {
  group: GameTeamGroup;
  currentTier: TierLevel | null;
  width: number;
  height: number;
  game: ESports;
  homeBloc: Holder;
}) {
  const close = useCloseRoute();
  const navigator = useNavigator();
  // The map is copied into an array once, on mount, because a position in it is what
  // selectedIndex, openingIndex and the submit lookup all share.
  const [selectionMapGame] = useState(() => [...ESportExt.getTierMap(game)]);
  // A tier is matched by its family's base level, so goldThree opens on the Gold entry at index 2.
  // A missing tier and one that belongs to another game both give null, and then any pick counts
  // as a change. The value stays fixed while the dialog is open, so the baseline for Submit does
  // not move.
  const [openingIndex] = useState(() => {
    if (currentTier == null) return null;
    const base = getBaseLevel(currentTier);
    const at = selectionMapGame.findIndex(([level]) => level === base);
    return at === -1 ? null : at;
  });
  const [selectedIndex, setSelectedIndex] = useState<number | null>(openingIndex);
  const [running, setRunning] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap and the holder's state
  // callback both see it immediately.
  const submitted = useRef(false);
  const closed = useRef(false);

  // The glyph, the holder's state and the settled promise can each ask to close; only the first
  // request gets through to close().
  const closeOnce = () => {
    if (closed.current) return;
    closed.current = true;
    close();
  };

  // What subscribe returns becomes the effect's cleanup. The callback keeps the closeOnce of the
  // render that subscribed, which still works later because the closed flag lives in a ref.
  useEffect(
    () =>
      homeBloc.subscribe((state) => {
        // Level updates that arrive before this dialog has submitted are ignored, so one started
        // elsewhere neither shows the spinner nor closes the dialog.
        if (state.kind !== 'UpdatingBgmiLevel' || !submitted.current) return;
        if (state.loading) setRunning(true);
        else closeOnce();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one subscription for the dialog's life
    [homeBloc],
  );

  // With an opening index of 2, picking 1 gives true, and returning to 2 gives false. With no
  // opening tier, null stays false and any card gives true.
  const canSubmit = selectedIndex !== null && selectedIndex !== openingIndex;
  const submit = () => {
    // Passing this check also narrows selectedIndex to a number for the lookup below. The
    // submitted flag is never reset, so one dialog submits at most once.
    if (!canSubmit || submitted.current) return;
    const [level, label] = selectionMapGame[selectedIndex];
    // Must be set before submitTier is called, since a loading state sent during that call would
    // otherwise be dropped by the subscription.
    submitted.current = true;
    // The holder reports the outcome; the dialog only has to be gone when it is over.
    homeBloc
      .submitTier({ level, label }, group)
      .catch((e: unknown) => {
        // Only a rejected promise gets here. The details go to the log and the player sees the
        // general text, after which finally closes the dialog as it does on success.
        logger.error('tier submission failed:', errorText(e));
        UiUtils.getInstance.showToast(SUBMIT_FAILED);
      })
      .finally(closeOnce);
  };

  const openHelp = () => {
    // A window 915 px wide gives about 508 px.
    const helpWidth = window.innerWidth / 1.8;
    void UiUtils.getInstance.showCustomDialog(
      { navigator },
      <FindYourGameTier width={helpWidth} game={game} />,
      { dismissible: true },
    );
  };

  const short = GameNames.short(game);
  const rows = [0, 1].map((row) => (
    <div key={row} data-testid="tier-row" style={{ display: 'flex', justifyContent: 'center' }}>
      {getTierCards({
        width,
        row,
        selectedIndex,
        onSelect: setSelectedIndex,
        compact: true,
        game,
      })}
    </div>
  ));
  // The card list takes the height minus 232, so a dialog planned at 412 gives it 180 px, and the
  // clamp keeps a very low one from producing a negative height. The spinner layer comes last and
  // covers the whole panel, close glyph included, so pointer taps land on it while a submission
  // runs.
  return (
    <div
      role="dialog"
      aria-label={`Edit ${short} Tier`}
      data-testid="tier-selector-dialog"
      style={{
        position: 'relative',
        width,
        height,
        maxWidth: '100%',
        maxHeight: '100%',
        boxSizing: 'border-box',
        padding: 12,
        background: PANEL,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        // The dialog frame's insets make it shorter than planned: the room left is shared out.
        justifyContent: 'center',
        gap: 8,
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1 }}>
          <BoldText text={`Edit ${short} Tier`} fontSize={18} color={KitColor.lightGrey} />
        </div>
        <InkWell onTap={closeOnce} testId="dialog-close" style={{ padding: 4, margin: -4 }}>
          <Icon name="close" size={20} color={KitColor.white} />
        </InkWell>
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 8 }}>
        <p
          data-testid="tier-dialog-prompt"
          style={{ flex: 1, margin: 0, fontSize: 14, fontWeight: 500, color: KitColor.lightGrey }}
        >
          Select your current
          <b style={{ fontWeight: 700 }}>{` ${short} ${groupName(group)} Tier`}</b>
        </p>
        <InkWell onTap={openHelp} testId="tier-help-link">
          <RegularText text="How do I check?" fontSize={12} color={KitColor.yes} />
        </InkWell>
      </div>
      {/* Two rows do not fit: the cut second row fades out, showing that the list scrolls. */}
      <ScrollArea
        testId="tier-picker"
        background={PANEL}
        style={{ width: '100%', height: Math.max(0, height - 232), flexShrink: 0 }}
        contentStyle={{ display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {rows}
      </ScrollArea>
      <RegularText text={WARNING} fontSize={12} color={KitColor.hint} textAlign="center" />
      <div style={{ width: width / 1.5, maxWidth: '100%' }} data-testid="tier-submit">
        {primaryButton('Submit', submit, { active: canSubmit })}
      </div>
      {running ? (
        <div
          data-testid="tier-submitting"
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: '#00000080',
          }}
        >
          {appCircularProgressIndicator()}
        </div>
      ) : null}
    </div>
  );
}
