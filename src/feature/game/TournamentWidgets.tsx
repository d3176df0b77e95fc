/*
 * Builds the parts around the leaderboard: the tab bar above it and the right pane with allowed
 * tiers, rules, the player's counts and the join button. The components take no copy of the
 * tournament: they look up the current entry in the bloc's map when they render. Tiers and rules
 * render again on a TournamentChanged state and the counts on rank states, while the button
 * follows the page's own renders. A tap on the button picks one of three ways into a join, and
 * further questions come back through the bloc's states.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../../platform/bloc/useBlocState';
import type { NavigationContext } from '../../platform/navigation';
import { getRemoteConfig } from '../../platform/remote_config/RemoteConfig';
import { GameTeamGroup } from '../../common/models/GameTeamGroup';
import { appCircularProgressIndicator } from '../../common/widgets/appCircularProgressIndicator';
import { BoldText } from '../../common/widgets/BoldText';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { MobileInputForIDPDialog } from '../../common/widgets/MobileInputForIDPDialog';
import { RegularText } from '../../common/widgets/RegularText';
import { secondaryButton } from '../../common/widgets/secondaryButton';
import { teamPlayerStatusContainer } from '../../common/widgets/teamPlayerStatusContainer';
import { themeContainer } from '../../common/widgets/themeContainer';
import { MatchType } from '../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../graphql/fragments/UserTournamentMixin';
import { TierPicture } from '../../common/widgets/TierPicture';
import { getTierName } from '../../graphql/helpers/getTierName';
import { TournamentDataHelper } from '../../graphql/helpers/TournamentDataHelper';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import { AppConfig } from '../../resources/AppConfig';
import { AppStrings } from '../../resources/AppStrings';
import { canJoinTournament } from '../../common/tournament/canJoinTournament';
import { isTournamentFull } from '../../common/tournament/isTournamentFull';
import { openHttpsUrl } from '../../utils/openHttpsUrl';
import { UiUtils } from '../../utils/UiUtils';
import type { TournamentBloc } from './TournamentBloc';
import type { TournamentState } from './TournamentStates';

const LINK_COLOR = '#7A76F7';
const SUPPORT_COLOR = '#2FD8B0';
const TAB_LABEL_COLOR = '#DADEDF';
const COUNT_COLOR = '#7A76F7';

/**
 * The state carries no data; it only says that the bloc's map or its current id has changed, so
 * whoever uses this filter must read the bloc again.
 */
const onTournamentChanged = (_: TournamentState, next: TournamentState) =>
  next.kind === 'TournamentChanged';

const darkPanel = (child: ReactNode, testId?: string) => (
  <div data-testid={testId} style={{ background: KitColor.darkSurface, padding: '8px 10px' }}>
    {child}
  </div>
);

/**
 * flexShrink 0 keeps the space at its full height when the flex column around it runs short of
 * room.
 */
const gap = (height: number) => <div style={{ height, flexShrink: 0 }} />;

/** The tournament of the current tab; undefined before the first load. */
function currentEntry(bloc: TournamentBloc): UserTournamentMixin | undefined {
  return bloc.tournaments.get(bloc.currentTournamentId);
}

function AllowedTiers({ bloc }: { bloc: TournamentBloc }) {
  // The returned state is dropped: the call is there for the re-render, and the entry is read from
  // the bloc right after. Without it the tiers would stay those of the previous tab.
  useBlocState(bloc, { buildWhen: onTournamentChanged });
  const entry = currentEntry(bloc);
  // Before the first load there is no entry, so the panel keeps its heading and height with no
  // tiers in it.
  const tiers = entry ? TournamentDataHelper.getAllowedTiers(entry) : [];
  return darkPanel(
    <>
      <RegularText text="Allowed tiers" fontSize={11} />
      <div
        data-testid="allowed-tiers"
        style={{
          height: 55,
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 10,
          overflowX: 'auto',
          overflowY: 'hidden',
        }}
      >
        {tiers.map((tier) => (
          <div
            key={tier.name}
            style={{ display: 'flex', alignItems: 'center', gap: 5, flexShrink: 0 }}
          >
            <TierPicture level={tier} height={24} />
            <RegularText text={getTierName(tier)} fontSize={12} />
          </div>
        ))}
      </div>
    </>,
    'allowed-tiers-panel',
  );
}

/**
 * Heading and value share one size and style by design; the page's tests compare the two, so a
 * change to one has to be made to both.
 */
function iconLine(icon: string, heading: string, value: string, testId: string) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
      <img src={`/assets/images/${icon}`} alt="" width={14} height={14} style={{ marginTop: 2 }} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <RegularText text={heading} fontSize={12} />
        <RegularText text={value} fontSize={12} />
      </div>
    </div>
  );
}

/**
 * Underlined unless the caller says otherwise; the support link passes false. The minimum height
 * gives the small text a larger area to tap.
 */
function link(text: string, color: string, onTap: () => void, testId: string, underline = true) {
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      style={{ display: 'inline-flex', alignItems: 'center', minHeight: 24 }}
    >
      <RegularText
        text={text}
        fontSize={12}
        color={color}
        decoration={underline ? 'underline' : undefined}
      />
    </InkWell>
  );
}

function RulesSection({ bloc }: { bloc: TournamentBloc }) {
  // Subscribed for the re-render only, as in the tier strip. This is what lets the rules follow a
  // tab switch before the new tab's reload has answered.
  useBlocState(bloc, { buildWhen: onTournamentChanged });
  const entry = currentEntry(bloc);
  // Keeps the container in place while there is no entry, so the pane does not jump when the first
  // one arrives.
  if (!entry) return themeContainer(null, 10);
  const { tournament, squad } = entry;
  const group = TournamentHelper.tournamentGroup(tournament);
  // Two separate tests and not opposites: a head-to-head match gets the rules link and the support
  // entry, a classic one the scoring line, and another match type would get neither.
  const custom = tournament.matchType === MatchType.headToHead;
  const classic = tournament.matchType === MatchType.classic;
  // Fixed wording chosen by group alone: solo reads "10 players", duo and squad both read "8
  // teams". It is not derived from the tournament's own counts.
  const quorum = group === GameTeamGroup.solo ? '10 players' : '8 teams';
  return themeContainer(
    <div data-testid="rules-section" style={{ display: 'flex', flexDirection: 'column' }}>
      {squad != null && (
        <>
          <div data-testid="squad-status">
            {teamPlayerStatusContainer(
              bloc.profile?.id,
              squad,
              group,
              () => bloc.loadSquadDetails(true),
              { scale: 1.2, ellipsisStatus: false },
            )}
          </div>
          {gap(15)}
        </>
      )}
      <BoldText text="Rules" fontSize={15} />
      {gap(10)}
      {custom &&
        link(
          'Custom room rules',
          LINK_COLOR,
          () => void openHttpsUrl(AppConfig.customRoomRulesUrl),
          'custom-room-rules',
        )}
      {gap(10)}
      {iconLine('ic_maps.svg', 'Map(s)', TournamentDataHelper.getAllowedMaps(entry), 'maps-line')}
      {gap(10)}
      {iconLine(
        'ic_game.svg',
        'Game type',
        TournamentDataHelper.getAllowedGameMode(entry),
        'game-type-line',
      )}
      {gap(10)}
      {classic && (
        <div data-testid="scoring-line" style={{ display: 'flex', gap: 10 }}>
          <img
            src="/assets/images/ic_lb.svg"
            alt=""
            width={14}
            height={14}
            style={{ marginTop: 2 }}
          />
          <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <RegularText text="Scoring" fontSize={12} />
            <InkWell
              onTap={() => void openHttpsUrl(AppConfig.scoringRulesUrl)}
              testId="scoring-link"
              style={{ display: 'block' }}
            >
              <span style={{ fontSize: 12, lineHeight: 1.4 }}>
                <span style={{ color: LINK_COLOR, textDecoration: 'underline' }}>
                  {`Best ${tournament.gameCount} games.`}
                </span>
                <span style={{ color: KitColor.white }}>
                  {` Tournament gets cancelled if ${quorum} don't submit games`}
                </span>
              </span>
            </InkWell>
          </div>
        </div>
      )}
      {custom && (
        <div data-testid="support-section" style={{ display: 'flex', flexDirection: 'column' }}>
          {gap(12)}
          <BoldText text="Support" fontSize={15} />
          {gap(12)}
          <div style={{ display: 'flex', gap: 10 }}>
            <img
              src="/assets/images/ic_help.svg"
              alt=""
              width={14}
              height={14}
              style={{ marginTop: 2 }}
            />
            <div style={{ display: 'flex', flexDirection: 'column' }}>
              <RegularText text="Need help?" fontSize={12} />
              {link(
                'Join our discord server',
                SUPPORT_COLOR,
                () => void openHttpsUrl(getRemoteConfig().getString('qm_discord_link')),
                'discord-link',
                false,
              )}
            </div>
          </div>
        </div>
      )}
    </div>,
    10,
  );
}

/**
 * Both kinds are needed: the loading state brings up the spinner and the loaded one replaces it.
 * Other board states are filtered out, so they do not wipe the counts.
 */
const onRankState = (_: TournamentState, next: TournamentState) =>
  next.kind === 'MyRankLoaded' || next.kind === 'LeaderboardLoading';

function countLine(label: string, value: number) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
      <BoldText text={label} />
      <BoldText text={String(value)} fontSize={17} color={COUNT_COLOR} />
    </div>
  );
}

/** The player's own counts, once the own row has loaded. */
function PlayerCounts({ bloc }: { bloc: TournamentBloc }) {
  const state = useBlocState(bloc, { buildWhen: onRankState });
  // A loading state with show false falls through to the next test and draws nothing, so a quiet
  // reload has no spinner.
  if (state.kind === 'LeaderboardLoading' && state.show) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {appCircularProgressIndicator()}
      </div>
    );
  }
  // Three cases end here with an empty place: no rank state yet, a quiet load, and a loaded answer
  // without a row for the player.
  if (state.kind !== 'MyRankLoaded' || state.item === null) return null;
  // The label takes its number from the tournament and the count from the row. With a game count
  // of 3 and two games in the row's list, it reads "Top 3 games" and 2. A missing total of games
  // played is shown as 0.
  const row = state.item;
  return darkPanel(
    <>
      <div style={{ height: 2, background: KitColor.inactive }} />
      {gap(10)}
      {countLine(
        `Top ${bloc.currentTournament.tournament.gameCount} games`,
        row.topGames.games.length,
      )}
      {gap(10)}
      {countLine('Total games played', row.gamesPlayed ?? 0)}
      {gap(20)}
    </>,
    'player-counts',
  );
}

/** The join button, as it stood when the page was built; its tap reads the tournament afresh. */
function JoinButton({ bloc, context }: { bloc: TournamentBloc; context: NavigationContext }) {
  // Local to this button and true from the tap until the chosen way has ended, dialog included.
  const [busy, setBusy] = useState(false);
  const entry = currentEntry(bloc);
  // Neither the entry nor isJoined is subscribed to here, so the button appears or goes when the
  // page around it renders again.
  if (!entry || bloc.isJoined) return null;
  // null is the answer that lets the player join; any other value hides the button instead of
  // disabling it.
  if (canJoinTournament(entry, bloc.profile, bloc.eSports, false) !== null) return null;
  const { tournament } = entry;
  const full = isTournamentFull(tournament);
  const group = TournamentHelper.tournamentGroup(tournament);
  // Being full is tested first, so a full squad tournament says so even to a player without a
  // team. Next comes a missing team for duo and squad, and only then the fee: 25 gives "Join for
  // ₹25" and 0 gives "Join for free".
  const label = full
    ? 'Tournament full'
    : group !== GameTeamGroup.solo && entry.squad == null
      ? 'Create/Join team'
      : AppStrings.joinString(tournament.fee);
  // Affects the look only, through isQualified. Head-to-head matches never get it, although act
  // below runs the check for them too when they have qualifiers.
  const stars = tournament.matchType !== MatchType.headToHead && tournament.qualifiers != null;

  const act = async () => {
    // Read at the tap and not taken from the render above, so the join goes to the tournament that
    // is current now, with its present rules.
    const current = bloc.currentTournament;
    const { tournament: now } = current;
    // Qualifiers come before the match type: a head-to-head room with entry rules runs the check
    // first, and the phone number is asked for after it has passed, through the page's dialog.
    if (now.qualifiers != null) {
      await bloc.checkUserQualification(context, now);
    } else if (now.matchType === MatchType.headToHead) {
      // The number is asked for up front here, so the join starts with it and the bloc has no need
      // to emit its own request. The await keeps the button off while the dialog is open.
      await UiUtils.getInstance.showCustomDialog(
        context,
        <MobileInputForIDPDialog
          tournament={current}
          phoneNumber={bloc.profile?.phone}
          source={0}
          onSubmit={(submitted, _source, phone) =>
            bloc.joinTournament(context, submitted.tournament, { phoneNumber: phone })
          }
        />,
        { dismissible: false },
      );
    } else {
      // Passes no phone and no code. Where the tournament needs a code, the bloc emits a state and
      // the page opens the dialog for it.
      await bloc.joinTournament(context, now);
    }
  };
  const onTap = () => {
    // The full button keeps its active look, since active below depends on busy alone; this line
    // is what makes its tap do nothing.
    if (full || busy) return;
    // Off at once, so a second tap cannot start a second join.
    setBusy(true);
    // In finally, so the button comes back after a failed join as well as after a finished or
    // abandoned one.
    void act().finally(() => setBusy(false));
  };
  return darkPanel(
    <div data-testid="join-button">
      {secondaryButton(label, onTap, { isQualified: stars, active: !busy })}
    </div>,
    'join-panel',
  );
}

/** Builds the tournament page's panes and tab bar for its holder. */
export class TournamentWidgets {
  constructor(readonly tournamentBloc: TournamentBloc) {}

  /**
   * Keeps no selection: the caller owns the index and gets the tapped one through onSelect.
   * Indexes refer to the given order of the list, so the caller must use the same list to look the
   * tab up.
   */
  getTabBar(
    tabs: readonly UserTournamentMixin[],
    selected: number,
    onSelect: (index: number) => void,
  ): ReactNode {
    return (
      <div
        role="tablist"
        data-testid="tournament-tabs"
        style={{ display: 'flex', flexDirection: 'row', overflowX: 'auto', height: 45 }}
      >
        {tabs.map((tab, i) => {
          // Sets the underline, weight and colour as well as aria-selected, so what is seen and
          // what is announced cannot differ.
          const on = i === selected;
          return (
            <InkWell
              key={tab.tournament.id}
              onTap={() => onSelect(i)}
              testId={`tournament-tab-${tab.tournament.id}`}
              style={{
                flexShrink: 0,
                padding: '0 14px',
                display: 'flex',
                alignItems: 'center',
                boxSizing: 'border-box',
                borderBottom: `4px solid ${on ? KitColor.white : 'transparent'}`,
              }}
            >
              <span
                role="tab"
                aria-selected={on}
                style={{
                  fontSize: 14,
                  lineHeight: 1.5,
                  whiteSpace: 'nowrap',
                  fontWeight: on ? 700 : 400,
                  color: on ? KitColor.white : TAB_LABEL_COLOR,
                }}
              >
                {tab.tournament.name}
              </span>
            </InkWell>
          );
        })}
      </div>
    );
  }

  getRightPane(context: NavigationContext): ReactNode {
    // Only tiers and rules sit in the scrolling part; the counts and the join button stay in view
    // below it. The counts are drawn for a joined player and the button for one who has not
    // joined, so the two do not appear together.
    const bloc = this.tournamentBloc;
    return (
      <div
        data-testid="right-pane"
        style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AllowedTiers bloc={bloc} />
          <RulesSection bloc={bloc} />
        </div>
        {bloc.isJoined && <PlayerCounts bloc={bloc} />}
        <JoinButton bloc={bloc} context={context} />
      </div>
    );
  }
}
