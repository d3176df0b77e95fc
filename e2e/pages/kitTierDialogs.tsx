// The kit page's tier pickers and game switch, shown as the home page will show them, over a
// stand-in of the home holder.
import type { Navigator } from '../../src/platform/navigation';
import { UiUtils } from '../../src/utils/UiUtils';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { primaryBorderButton } from '../../src/common/widgets/primaryBorderButton';
import { primaryButton } from '../../src/common/widgets/primaryButton';
import { GameTeamGroup } from '../../src/common/models/GameTeamGroup';
import { BgmiLevels } from '../../src/graphql/enums/BgmiLevels';
import { ESports } from '../../src/graphql/enums/ESports';
import { FfMaxLevels } from '../../src/graphql/enums/FfMaxLevels';
import { InitialTierSelection } from '../../src/feature/home/widgets/InitialTierSelection';
import { HomeTierSelectorDialog } from '../../src/feature/home/widgets/dialogs/HomeTierSelectorDialog';
import { SelectGame } from '../../src/feature/home/widgets/dialogs/SelectGame';
import { GameSelector } from '../../src/feature/home/widgets/game_selector/GameSelector';
import { useHolderState } from '../../src/feature/home/widgets/game_selector/useHolderState';
import type { TierLevel } from '../../src/feature/home/HomeState';
import { HomeHolderStandIn } from '../../src/feature/home/widgets/__fixtures__/HomeHolderStandIn';

/**
 * Used twice, as the pane's width and as the amount taken off the window width for the tier
 * picker, so the two stay in step. In a 1000 px window the picker is told 800.
 */
const LEFT_PANE = 200;
// The backend answers a submission when the test says (`__answerTier`), so the spinner over
// the dialog stays for as long as the test looks at it.
const heldBackend = () =>
  new Promise<void>((resolve) => {
    // A promise executor runs synchronously, so `__answerTier` is in place as soon as the holder
    // calls its backend. Another call replaces the function, so answer one submission before
    // starting the next. The cast keeps this test hook out of the global `Window` type.
    (window as unknown as { __answerTier?: () => void }).__answerTier = resolve;
  });

/** A home page of the kit: the left pane's game switch and a group tab asking for a tier. */
function TierTab({ holder, navigator }: { holder: HomeHolderStandIn; navigator: Navigator }) {
  // The hook's result is unused. The markup below reads `eSport` and `pendingTier` straight off
  // the holder, a plain object React doesn't watch, so this call is what brings a new render when
  // they change.
  useHolderState(holder);
  // The dialog is shown on the same navigator that `onClose` pops, so the pop takes away the
  // dialog and leaves this tab beneath it.
  const openGames = () =>
    void UiUtils.getInstance.showCustomDialog(
      { navigator },
      <SelectGame
        currentGame={holder.app.eSport}
        homeBloc={holder}
        onClose={() => navigator.pop()}
      />,
      { dismissible: false },
    );
  // Submit is there for its look: pressing it does nothing, and `active` follows whether a tier is
  // pending. The picker is keyed by game name, so switching games mounts a new one and drops any
  // local state tied to the previous game's tiers.
  return appScaffold(
    <div style={{ display: 'flex', height: '100%' }}>
      <div
        style={{
          width: LEFT_PANE,
          flexShrink: 0,
          padding: '12px 0',
          background: '#111315',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <GameSelector homeBloc={holder} applicationBloc={holder.app} onOpen={openGames} />
        {primaryButton('Submit', () => undefined, { active: holder.pendingTier !== null })}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>
        <InitialTierSelection
          key={holder.app.eSport.name}
          width={window.innerWidth - LEFT_PANE}
          game={holder.app.eSport}
          homeBloc={holder}
        />
      </div>
    </div>,
  );
}

export function KitTierDialogs({
  navigator,
  log,
}: {
  navigator: Navigator;
  log: (text: string) => void;
}) {
  const context = { navigator };
  const ui = UiUtils.getInstance;
  const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;
  // Returns a click handler instead of opening anything, which lets the buttons below call it
  // during render. The holder is created inside the handler, so each press starts with an empty
  // list of submissions.
  const tierDialog = (game: ESports, tier: TierLevel, refusal: string | null) => () => {
    const holder = new HomeHolderStandIn({ eSport: game });
    // The backend and the refusal are set before the dialog is shown, so its first submission
    // already meets them. A `null` refusal is the plain case; a string is the message for the
    // refused one.
    holder.backend = heldBackend;
    holder.refusal = refusal;
    // The whole list of submissions is logged, not just the latest, so a second submission gives a
    // line with two items. Each item reads as the level name, a space and the group name. The same
    // state kind is awaited for both games.
    holder.subscribe((s) => {
      if (s.kind === 'UpdatingBgmiLevel')
        log(
          `tier ${JSON.stringify(holder.submissions.map((m) => `${m.level.name} ${m.group.name}`))}`,
        );
    });
    void ui.showCustomDialog(
      context,
      <HomeTierSelectorDialog
        group={GameTeamGroup.squad}
        currentTier={tier}
        width={window.innerWidth}
        height={window.innerHeight}
        game={game}
        homeBloc={holder}
      />,
    );
  };
  return (
    <div style={{ ...row, marginTop: 8 }}>
      {primaryBorderButton('First tier', () => {
        // Created in the click handler, outside the page builder, so the page keeps one holder
        // however often it is built, while a new press begins again with `bgmi` and the solo
        // group.
        const holder = new HomeHolderStandIn({ eSport: ESports.bgmi }, GameTeamGroup.solo);
        // Subscribed before the page is pushed, so no switch made on it can be missed. The line
        // lists every switch so far, joined by commas, not just the last.
        holder.subscribe((s) => {
          if (s.kind === 'GameSelection')
            log(`switched ${holder.switches.map((g) => g.name).join(',')}`);
        });
        void navigator.pushPage(() => <TierTab holder={holder} navigator={navigator} />);
      })}
      {primaryBorderButton('Tier dialog', tierDialog(ESports.bgmi, BgmiLevels.goldThree, null))}
      {primaryBorderButton(
        'Tier dialog, refused',
        tierDialog(ESports.freefiremax, FfMaxLevels.heroic, 'Could not update your tier'),
      )}
    </div>
  );
}
