/*
 * Turns a tab's list into a scrolling grid of tournament cards and opens the two dialogs that lead
 * into a join. `gridRows` cuts the list into rows of cells, `LazyRows` decides how many rows are
 * mounted, and `TournamentGrid` works out each card's state and hands it to `CustomRoomCard`. What
 * the player does on a card goes back to the holder through callbacks made there. The memo on a
 * card compares the holder by identity only, so whatever can change inside the holder is read
 * while the grid renders and passed down as a prop of its own.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BoldText } from '../../../common/widgets/BoldText';
import { InviteCodeInputDialog } from '../../../common/widgets/InviteCodeInputDialog';
import { MobileInputForIDPDialog } from '../../../common/widgets/MobileInputForIDPDialog';
import { teamPlayerStatusContainer } from '../../../common/widgets/teamPlayerStatusContainer';
import type { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import type { HomeTab } from '../../../common/models/HomeTab';
import { MatchType } from '../../../graphql/enums/MatchType';
import type { UserTournamentMixin } from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import { TournamentHelper } from '../../../graphql/helpers/TournamentHelper';
import type { TournamentUIState } from '../../../graphql/helpers/TournamentUIState';
import { UserData } from '../../../graphql/helpers/UserData';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { useNavigator, type NavigationContext } from '../../../platform/navigation';
import { canJoinTournament } from '../../../common/tournament/canJoinTournament';
import type { JoinPrompt } from '../../../common/tournament/JoinDecisions';
import { UiUtils } from '../../../utils/UiUtils';
import { OnboardingEducationCard } from '../OnboardingEducationCard';
import { OnboardingHelper } from './OnboardingHelper';
import type { OnboardingHolder } from './OnboardingHolder';
import { OwnTap } from './OwnTap';
import { TournamentCard } from './TournamentCard';
import type { TournamentCardModel } from './TournamentCardModel';
import { TournamentCardType } from './TournamentCardType';
import type { TournamentGridHolder } from './TournamentGridHolder';

/** One item of a grid: an entry, or the onboarding marker at the end of a group's list. */
export type GridItem = UserTournamentMixin | OnboardingEducationCard;
/**
 * The grid hands one holder to both the cards and the onboarding card, so it has to satisfy both
 * interfaces.
 */
export type GridHolder = TournamentGridHolder & OnboardingHolder;

/**
 * A card and an empty box take one card width each, the onboarding cell takes two.
 */
export type GridCell =
  | { readonly kind: 'card'; readonly entry: UserTournamentMixin }
  | { readonly kind: 'empty' }
  | { readonly kind: 'onboarding' };

const PER_ROW = 3;
const ROW_GAP = 8;
// A first guess at a row's height, to build enough rows to fill the first screen.
const ROW_ESTIMATE = 180;

/**
 * The list as rows of three. A row ends at the onboarding marker, whose card takes two cells;
 * when only one cell is left in that row, the card moves to a row of its own so the grid never
 * grows wider than the tab.
 */
function gridRows(list: readonly GridItem[]): GridCell[][] {
  const rows: GridCell[][] = [];
  // The marker counts as one item here although its card is two cells wide: two entries and the
  // marker make one slice, which may still give two rows. An empty list gives no rows.
  const rowCount = Math.ceil(list.length / PER_ROW);
  for (let r = 0; r < rowCount; r++) {
    const row: GridCell[] = [];
    let onboarding = false;
    for (let i = r * PER_ROW; i < r * PER_ROW + PER_ROW; i++) {
      // Past the end of the list the slice is filled up to three cells, so seven entries end in
      // one card and two empty boxes.
      if (i >= list.length) {
        row.push({ kind: 'empty' });
        continue;
      }
      const item = list[i];
      // The loop stops here, so an item after the marker in the same slice would be dropped; the
      // marker has to come last in the list.
      if (OnboardingEducationCard.is(item)) {
        onboarding = true;
        break;
      }
      row.push({ kind: 'card', entry: item });
    }
    // With one card before the marker the length is 1, below 2, and the onboarding card joins the
    // row. With two cards it is padded to three cells and the onboarding card follows in a new
    // row. After three cards the marker opens its own slice, so the length is 0 and it stands
    // alone.
    if (!onboarding) rows.push(row);
    else if (row.length < PER_ROW - 1) rows.push([...row, { kind: 'onboarding' }]);
    else rows.push([...row, { kind: 'empty' }], [{ kind: 'onboarding' }]);
  }
  return rows;
}

/**
 * Flattens an entry into the values a card shows, turning absent optional values into null.
 * `CustomRoomCard` keeps the result for as long as it gets the same entry object, so changed data
 * must arrive as a new entry; a change made in place would not show.
 */
function cardModel(entry: UserTournamentMixin): TournamentCardModel {
  const t = entry.tournament;
  // Room details come from the first match alone; with no matches or no metadata both the id and
  // the password become null.
  const room = t.matches?.[0]?.metadata;
  return {
    name: t.name,
    rank: entry.rank ?? null,
    userCount: t.userCount,
    teamCount: t.teamCount,
    maxUsers: t.rules.maxUsers,
    maxTeams: t.rules.maxTeams,
    joinedAt: entry.joinedAt ?? null,
    startTime: t.startTime,
    endTime: t.endTime,
    qualifiers: t.qualifiers ?? null,
    allowedMaps: TournamentDataHelper.getAllowedMaps(entry),
    gameMode: TournamentDataHelper.getAllowedGameMode(entry),
    fee: t.fee,
    joinBy: t.joinBy ?? null,
    allowedTiers: TournamentDataHelper.getAllowedTiers(entry),
    maxPrize: t.maxPrize,
    tierLevel: TournamentDataHelper.getTournamentLevel(entry),
    tierImageUrl: TournamentDataHelper.getTournamentLevelImageUrl(entry),
    roomId: room?.roomId ?? null,
    roomPassword: room?.roomPassword ?? null,
    teamNumber: entry.tournamentMatchUser?.slotInfo?.teamNumber ?? null,
  };
}

/**
 * The same foot for a caller that has no player id at hand: it takes the id from the holder at the
 * time of the call.
 */
function _teamPlayerWidget(
  entry: UserTournamentMixin,
  holder: TournamentGridHolder,
  context: NavigationContext,
  from: HomeTab,
): ReactNode {
  return teamStripFor(entry, holder.user?.id ?? null, holder, context, from);
}

/** The card's foot: the squad strip, which opens the squad panel, or "See Details". */
function teamStripFor(
  entry: UserTournamentMixin,
  userId: number | null,
  holder: TournamentGridHolder,
  context: NavigationContext,
  from: HomeTab,
): ReactNode {
  // The loose comparison covers undefined as well as null.
  if (entry.squad == null) {
    return (
      <div style={{ paddingBottom: 8 }}>
        <BoldText text="See Details" fontSize={12} textAlign="center" />
      </div>
    );
  }
  // The strip sits inside a card that is itself tappable, and the wrapper keeps a tap on it from
  // opening the tournament a second time without the squad panel.
  return (
    <OwnTap>
      {teamPlayerStatusContainer(
        userId,
        entry.squad,
        TournamentDataHelper.tournamentGroup(entry),
        () => void holder.openTournament(context, from, entry, { showTeamDetail: true }),
      )}
    </OwnTap>
  );
}

/**
 * Asks for the invite code, then joins with it. A phone number obtained earlier travels along
 * untouched, null included, so the join receives both together.
 */
async function showInviteOnlyDialog(
  context: NavigationContext,
  entry: UserTournamentMixin,
  holder: TournamentGridHolder,
  phoneNumber: string | null,
  from: HomeTab,
  prompt?: JoinPrompt,
): Promise<void> {
  await UiUtils.getInstance.showCustomDialog(
    context,
    <InviteCodeInputDialog
      onSubmit={(code) =>
        holder.joinTournament(context, entry, from, { phoneNumber, joinCode: code, prompt })
      }
    />,
    { dismissible: false },
  );
}

/**
 * Asks for the phone number, then joins with the one submitted. The join uses the tournament the
 * dialog hands back, but keeps this call's `from` and ignores the source the dialog reports.
 */
async function showMobileInputDialog(
  context: NavigationContext,
  entry: UserTournamentMixin,
  holder: TournamentGridHolder,
  from: HomeTab,
  prompt?: JoinPrompt,
): Promise<void> {
  await UiUtils.getInstance.showCustomDialog(
    context,
    <MobileInputForIDPDialog
      tournament={entry}
      source={from}
      // Without a loaded profile the player types the number in.
      phoneNumber={holder.user?.phone ?? ''}
      onSubmit={(tournament, _source, number) =>
        holder.joinTournament(context, tournament, from, { phoneNumber: number, prompt })
      }
    />,
    { dismissible: false },
  );
}

interface CellProps {
  entry: UserTournamentMixin;
  holder: TournamentGridHolder;
  context: NavigationContext;
  from: HomeTab;
  cardWidth: number;
  uiState: TournamentUIState;
  cardType: TournamentCardType;
  // Read here from the holder so the memo sees a profile reload.
  user: GetMyProfile$Query$User | null;
  /**
   * The grid works these flags out at each render; being plain booleans, they leave the memo
   * undisturbed while their values stay the same.
   */
  hasTier: boolean;
  canJoin: boolean;
  showPlayButton: boolean;
}

/** One card, built again only when one of its inputs changed. */
const CustomRoomCard = memo(function CustomRoomCard(props: CellProps) {
  const { entry, holder, context, from, user } = props;
  const model = useMemo(() => cardModel(entry), [entry]);
  // The callbacks keep their identity between renders, so a profile reload alone does not change
  // the card's props. They need no `user` dependency because the holder is read when the tap
  // happens: the phone dialog, for one, takes the number that is loaded at that moment.
  const actions = useMemo(
    () => ({
      onOpen: (f: HomeTab) => void holder.openTournament(context, f, entry),
      onJoin: (f: HomeTab) => void holder.joinTournament(context, entry, f),
      onPlay: (group: GameTeamGroup) => void holder.launchGame(context, group, entry),
      onCheckQualification: () => void holder.checkUserQualification(entry, from),
      onAskPhone: (f: HomeTab) => void showMobileInputDialog(context, entry, holder, f),
      onGoToGroupTab: (group: GameTeamGroup) => holder.navigateToTab(group),
    }),
    [holder, context, entry, from],
  );
  // The strip depends on the player's id, not on the user object, so a reload that brings the same
  // player keeps the strip already built.
  const userId = user?.id ?? null;
  const teamStrip = useMemo(
    () => teamStripFor(entry, userId, holder, context, from),
    [entry, userId, holder, context, from],
  );
  // The tag text is always filled in, and `showTag` decides whether it appears: a classic
  // tournament without a code gets "Exclusive" as its text but does not show it.
  const t = entry.tournament;
  return (
    <TournamentCard
      tournamentId={t.id}
      from={from}
      uiState={props.uiState}
      cardType={props.cardType}
      cardWidth={props.cardWidth}
      model={model}
      group={TournamentHelper.tournamentGroup(t)}
      hasTier={props.hasTier}
      canJoin={props.canJoin}
      showPlayButton={props.showPlayButton}
      tagText={t.joinCode != null ? 'Invite Only' : 'Exclusive'}
      showTag={props.cardType === TournamentCardType.custom || t.joinCode != null}
      teamStrip={teamStrip}
      ticks={holder.ticker}
      {...actions}
    />
  );
});

/**
 * The height an element is laid out at, `planned` until it has been measured; a hidden tab's
 * zero keeps the last height it was shown at.
 */
function useOwnHeight(planned: number): [(el: HTMLDivElement | null) => void, number] {
  const [measured, setMeasured] = useState<number | null>(null);
  // The empty dependency list keeps this ref the same function; a new one at each render would
  // make React detach and observe again every time. The function it returns is the ref's cleanup,
  // which ends the observation when the element goes.
  const ref = useCallback((el: HTMLDivElement | null) => {
    if (el === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry.contentRect.height;
      if (height > 0) setMeasured(height);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, measured ?? planned];
}

/** Rows come in as they near the view; the first screen's worth is there at once. */
function LazyRows({
  count,
  height,
  row,
}: {
  count: number;
  height: number;
  row: (r: number) => ReactNode;
}) {
  const canObserve = typeof IntersectionObserver !== 'undefined';
  // For a height of 400 this is ceil(400 / 180) + 1 = 4 rows, one more than the estimate needs.
  // The lower bound of 1 holds even for a negative height.
  const first = Math.max(1, Math.ceil(height / ROW_ESTIMATE) + 1);
  // `first` only counts at mount; if the height grows later, the sentinel brings in the rows still
  // lacking.
  const [built, setBuilt] = useState(first);
  const sentinel = useRef<HTMLDivElement>(null);
  // `built` may run past the end of a short list, so it is capped here. Without an observer
  // nothing could ask for more rows, so all of them are built at once.
  const shown = canObserve ? Math.min(built, count) : count;

  // Each added row changes `shown`, which sets up a fresh observer. A new observer reports the
  // sentinel's state straight away, so rows keep coming one by one while the sentinel is still
  // within reach; an observer kept from before would stay silent as long as that state did not
  // change.
  useEffect(() => {
    const target = sentinel.current;
    if (!canObserve || target === null || shown >= count) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setBuilt((b) => b + 1);
      },
      { rootMargin: `0px 0px ${height}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [canObserve, shown, count, height]);

  const rows: ReactNode[] = [];
  for (let r = 0; r < shown; r++) rows.push(row(r));
  return (
    <>
      {rows}
      {shown < count && <div ref={sentinel} data-testid="grid-more" style={{ height: 1 }} />}
    </>
  );
}

function TournamentGrid({
  holder,
  from,
  width,
  height,
  list,
}: {
  holder: GridHolder;
  from: HomeTab;
  width: number;
  height: number;
  list: readonly GridItem[];
}) {
  const navigator = useNavigator();
  // A new context object at each render would count as a changed prop and defeat the memo of every
  // card.
  const context = useMemo(() => ({ navigator }), [navigator]);
  // Rows are cut again only for a new list object, so a list changed in place would keep its old
  // rows.
  const rows = useMemo(() => gridRows(list), [list]);
  const [view, viewHeight] = useOwnHeight(height);
  // The 16 is the room a full row spends besides its cards: 4 of padding at either side and two
  // gaps of 4. A width of 616 leaves 600, so 200 a card.
  const cardWidth = (width - 16) / PER_ROW;
  const { user, showPlayButton } = holder;
  const game = holder.applicationBloc?.eSport ?? null;

  // Cells are keyed by their position in the row, so when the list shifts, a mounted card stays
  // and receives another entry through its props.
  const cell = (c: GridCell, i: number): ReactNode => {
    if (c.kind === 'empty') return <div key={i} style={{ width: cardWidth, flexShrink: 0 }} />;
    if (c.kind === 'onboarding') {
      return (
        <OnboardingHelper
          key={i}
          width={cardWidth * 2}
          height={viewHeight}
          from={from}
          holder={holder}
        />
      );
    }
    const entry = c.entry;
    const custom = entry.tournament.matchType === MatchType.headToHead;
    const group = TournamentHelper.tournamentGroup(entry.tournament);
    // A tier counts only for this entry's own group in the current game; without a profile or a
    // game there is none.
    const hasTier =
      user != null &&
      game != null &&
      UserData.getGameLevelFromMetaData(group, UserData.getCurrentGameProfile(user, game)) != null;
    // `canJoinTournament` answers null when nothing stands in the way of joining. Until a game is
    // set, `canJoin` is false without asking it.
    return (
      <CustomRoomCard
        key={i}
        entry={entry}
        holder={holder}
        context={context}
        from={from}
        cardWidth={cardWidth}
        uiState={
          custom
            ? TournamentDataHelper.getCustomTournamentState(entry)
            : TournamentDataHelper.getTournamentState(entry)
        }
        cardType={custom ? TournamentCardType.custom : TournamentCardType.classic}
        user={user}
        hasTier={hasTier}
        canJoin={game != null && canJoinTournament(entry, user, game, true) === null}
        showPlayButton={showPlayButton}
      />
    );
  };

  // The box asks for the planned `height` but may be laid out smaller, which is why the rows and
  // the onboarding card go by the measured `viewHeight`.
  return (
    <div
      ref={view}
      data-testid="tournament-grid"
      style={{
        height,
        // In a column under something else (the onboarding stepper), it takes the room left.
        flexShrink: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: ROW_GAP,
      }}
    >
      <LazyRows
        count={rows.length}
        height={viewHeight}
        row={(r) => (
          <div
            key={r}
            data-testid="grid-row"
            style={{
              display: 'flex',
              flexDirection: 'row',
              alignItems: 'flex-start',
              gap: 4,
              padding: '0 4px',
              flexShrink: 0,
              // Rows out of view skip layout and paint, so their countdowns cost no frame work.
              contentVisibility: 'auto',
              containIntrinsicSize: `auto ${ROW_ESTIMATE}px`,
            }}
          >
            {rows[r].map(cell)}
          </div>
        )}
      />
    </div>
  );
}

/** Builds the tournament grids of the home tabs and the two dialogs a join may need first. */
export const TournamentWidgetHelper = Object.freeze({
  /** A vertically scrolling grid, three cards a row, built as it scrolls into view. */
  getLeaderboardGrid(
    holder: GridHolder,
    from: HomeTab,
    width: number,
    height: number,
    list: readonly GridItem[],
  ): ReactNode {
    // This only makes an element; the hooks run when React renders `TournamentGrid`, so a caller
    // may use it inside a condition or a loop.
    return <TournamentGrid holder={holder} from={from} width={width} height={height} list={list} />;
  },
  gridRows,
  cardModel,
  _teamPlayerWidget,
  showInviteOnlyDialog,
  showMobileInputDialog,
});
