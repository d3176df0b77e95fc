/*
 * Draws one tournament of the home grid from a flat model and a UI state, and turns taps into the
 * callbacks it was given. The model's counts, dates and entry rules decide the action button and
 * what a tap on it does, while the UI state decides the count line, the room lines and the live
 * timer. The card does not listen to the tick source itself but hands it to the timers, so a beat
 * does not render the card. Opening the room dialog and recording that tap are handled here rather
 * than by a callback.
 */
import { memo, type ReactNode } from 'react';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { HomeTab } from '../../../common/models/HomeTab';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../common/widgets/BoldText';
import { Icon, type IconName } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { primaryButton } from '../../../common/widgets/primaryButton';
import { RegularText } from '../../../common/widgets/RegularText';
import { ShowCustomRoomInfoDialog } from '../../../common/widgets/ShowCustomRoomInfoDialog';
import { TierPicture } from '../../../common/widgets/TierPicture';
import { TournamentUIState } from '../../../graphql/helpers/TournamentUIState';
import { clock } from '../../../platform/clock/clock';
import { useNavigator } from '../../../platform/navigation';
import { renderCounts } from '../../../platform/perf/renderCounts';
import { AppStrings } from '../../../resources/AppStrings';
import { NumUtils } from '../../../utils/NumUtils';
import { TimeUtils } from '../../../utils/TimeUtils';
import { UiUtils } from '../../../utils/UiUtils';
import { OwnTap } from './OwnTap';
import type { TickSource } from './TickSource';
import { TournamentCardTimer } from './TournamentCardTimer';
import { TournamentCardType } from './TournamentCardType';
import type { TournamentCardModel } from './TournamentCardModel';

const S = TournamentUIState;
/**
 * Not joined yet: a custom card in these states shows the registration label and counts down to
 * joinBy.
 */
const PRE_JOINED: ReadonlySet<TournamentUIState> = new Set([
  S.LIVE_PRE_JOINED,
  S.TEAM_LIVE_PRE_JOINED,
  S.UPCOMING_PRE_JOINED,
  S.TEAM_UPCOMING_PRE_JOINED,
]);
const JOINED: ReadonlySet<TournamentUIState> = new Set([
  S.LIVE_JOINED,
  S.TEAM_LIVE_JOINED,
  S.UPCOMING_JOINED,
  S.TEAM_UPCOMING_JOINED,
]);
const LIVE: ReadonlySet<TournamentUIState> = new Set([
  S.LIVE_JOINED,
  S.LIVE_PRE_JOINED,
  S.TEAM_LIVE_JOINED,
  S.TEAM_LIVE_PRE_JOINED,
]);
// States whose count line stays the plain count; the rest show the player's result.
const COUNT_LINE: ReadonlySet<TournamentUIState> = new Set([
  ...TournamentUIState.values.filter((s) => s.team),
  S.UPCOMING_PRE_JOINED,
  S.LIVE_PRE_JOINED,
  S.UPCOMING_JOINED,
]);

const CardColor = Object.freeze({
  background: '#121212',
  /** The player has no tier for this group. */
  noTier: '#881F3252',
  border: '#1B1B1C',
  grey: '#A0A0A0',
  result: '#FF9900',
});

/**
 * The card is memoized on a shallow comparison, so a callback or a teamStrip created anew on each
 * parent render makes the card render again too.
 */
export interface TournamentCardProps {
  tournamentId: number;
  /** Where the card is shown: 0 History, 1 Top Leaderboards, else the group tab's index. */
  from: HomeTab;
  /**
   * Chooses the text lines and countdowns. The button and its taps do not look at it; they work
   * from the model's counts, joinedAt and joinBy.
   */
  uiState: TournamentUIState;
  cardType: TournamentCardType;
  cardWidth: number;
  model: TournamentCardModel;
  group: GameTeamGroup;
  hasTier: boolean;
  /**
   * False removes the whole action area, Play included, and leaves a spacer.
   */
  canJoin: boolean;
  showPlayButton: boolean;
  showTag: boolean;
  tagText: string;
  onOpen: (from: HomeTab) => void;
  onJoin: (from: HomeTab) => void;
  onPlay: (group: GameTeamGroup) => void;
  onCheckQualification: () => void;
  onAskPhone: (from: HomeTab) => void;
  onGoToGroupTab: (group: GameTeamGroup) => void;
  teamStrip: ReactNode;
  /** The beat the countdowns follow. */
  ticks: TickSource;
}

const isTeam = (group: GameTeamGroup) =>
  group === GameTeamGroup.duo || group === GameTeamGroup.squad;

/** The count and maximum a card shows: teams for duo and squad, players for solo. */
function shownCount({ model, group }: Pick<TournamentCardProps, 'model' | 'group'>) {
  return isTeam(group)
    ? { count: model.teamCount, max: model.maxTeams }
    : { count: model.userCount, max: model.maxUsers };
}

/**
 * A team with a known slot gets it appended, as in "12/25 teams • #3"; solo cards leave the slot
 * out even if the model has one.
 */
export function gameCountText(model: TournamentCardModel, group: GameTeamGroup): string {
  const { count, max } = shownCount({ model, group });
  const base = `${count}/${max} ${isTeam(group) ? 'teams' : 'players'}`;
  return isTeam(group) && model.teamNumber != null ? `${base} • #${model.teamNumber}` : base;
}

function qualifierStar(): ReactNode {
  return <Icon name="star" size={14} color={KitColor.star} />;
}

/**
 * For a qualified tournament the given icon is dropped and a star is put on each side of the
 * label; space-between then pushes the stars to the button's ends.
 */
function outlineButton(
  label: string,
  icon: IconName,
  height: number,
  qualified: boolean,
  onTap: () => void,
): ReactNode {
  return (
    <InkWell
      onTap={onTap}
      testId="card-action"
      style={{
        height,
        border: `1px solid ${KitColor.violet}`,
        borderRadius: 2,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: qualified ? 'space-between' : 'center',
        gap: 4,
        padding: '0 8px',
      }}
    >
      {qualified ? qualifierStar() : <Icon name={icon} size={16} color={KitColor.violet} />}
      <BoldText text={label} color={KitColor.violet} fontSize={13} textAlign="center" />
      {qualified ? qualifierStar() : null}
    </InkWell>
  );
}

/** One tournament of the home grid, as the player sees it right now; every tap goes to a callback. */
export const TournamentCard = memo(function TournamentCard(props: TournamentCardProps) {
  renderCounts.count('TournamentCard');
  const { model, uiState, cardType, group, hasTier, from, ticks } = props;
  const navigator = useNavigator();
  // One reading serves the whole render, so a label and its countdown are judged at the same
  // moment. The tap handler for custom cards reads the clock afresh, since the card may have been
  // on screen for a while.
  const now = clock.nowMs();
  const isCustom = cardType === TournamentCardType.custom;

  const onCardTap = () => (hasTier ? props.onOpen(from) : props.onGoToGroupTab(group));

  // Classic cards only. A full tournament or a missing tier leads to the group tab; otherwise a
  // player who has not joined joins directly or goes to the qualification check, and one who has
  // joined gets no reaction. Fullness here means players for every group: a duo with 25/25 teams
  // but 50/100 players still reaches onJoin.
  const handleNormalTournamentAction = () => {
    if (isCustom) return;
    if (model.userCount >= model.maxUsers || !hasTier) {
      props.onGoToGroupTab(group);
    } else if (model.joinedAt == null) {
      if (model.qualifiers == null) props.onJoin(from);
      else props.onCheckQualification();
    }
  };

  const handleCustomTournamentAction = () => {
    if (!isCustom) return;
    const joinBy = model.joinBy;
    // Registration needs a deadline that is still ahead: a missing joinBy, or one equal to the
    // current time, ends the tap here, before fullness or tier is looked at.
    if (joinBy == null || joinBy.getTime() <= clock.nowMs()) return;
    const { count, max } = shownCount(props);
    // Unlike the classic path, this compares teams for duo and squad, the same numbers the card
    // shows.
    if (count >= max || !hasTier) {
      props.onGoToGroupTab(group);
    } else if (model.joinedAt == null && model.qualifiers == null) {
      // A solo player goes to the phone question, while duo and squad join directly.
      if (isTeam(group)) props.onJoin(from);
      else props.onAskPhone(from);
    } else if (model.joinedAt == null) {
      props.onCheckQualification();
    }
  };

  // Both handlers run on each tap, and their opposite isCustom guards let only one of them act.
  // Dropping either guard could fire two callbacks for one tap.
  const onClickActionButton = () => {
    handleNormalTournamentAction();
    handleCustomTournamentAction();
  };

  // The order of the checks is the rule: a full tournament says so even to a player who is in, and
  // a joined player sees Play or Joined whether or not registration has closed. The outlined
  // buttons share one tap handler, which decides again from the model, so the label does not
  // choose the callback.
  const buildActionButton = (): ReactNode => {
    const { count, max } = shownCount(props);
    const qualified = model.qualifiers != null;
    const tallIfTeam = isTeam(group) ? 45 : 38;
    if (count >= max) {
      return outlineButton('Tournament full', 'errorOutline', 38, qualified, onClickActionButton);
    }
    if (model.joinedAt != null && props.showPlayButton) {
      return primaryButton('Play', () => props.onPlay(group), {
        active: true,
        isQualified: qualified && !isCustom,
      });
    }
    if (model.joinedAt != null) {
      return outlineButton(' Joined', 'checkCircle', 38, qualified, onClickActionButton);
    }
    if (model.joinBy != null && model.joinBy.getTime() < now) {
      return outlineButton(
        'Registration Closed',
        'report',
        tallIfTeam,
        qualified,
        onClickActionButton,
      );
    }
    return outlineButton(
      AppStrings.joinString(model.fee),
      'add',
      tallIfTeam,
      qualified,
      onClickActionButton,
    );
  };

  // A room may be known before its password, so a missing password is shown as an empty field
  // rather than holding the dialog back.
  const showPassword = () => {
    AnalyticService.getInstance().trackEvents(AnalyticEvents.customRoomPasswordClick, {
      properties: { tournament: props.tournamentId },
    });
    void UiUtils.getInstance.showCustomDialog(
      { navigator },
      <ShowCustomRoomInfoDialog
        roomId={model.roomId ?? ''}
        password={model.roomPassword ?? ''}
        teamNumber={model.teamNumber}
      />,
      { dismissible: false },
    );
  };

  // At most one line is returned, and the order matters: a known room wins over the live notice,
  // which would otherwise keep telling joined players to wait after the room was shared.
  const passwordInfo = (): ReactNode => {
    if (uiState === S.ENDED) return null;
    if (JOINED.has(uiState) && model.roomId != null) {
      return (
        <OwnTap>
          <InkWell onTap={showPassword} testId="show-password">
            <BoldText text="Show Password >" color={KitColor.teal} fontSize={11} />
          </InkWell>
        </OwnTap>
      );
    }
    if (uiState === S.LIVE_JOINED || uiState === S.TEAM_LIVE_JOINED) {
      return (
        <RegularText
          text="Admin will share the IDP in a few mins"
          color={CardColor.grey}
          fontSize={11}
        />
      );
    }
    let label = '';
    if (PRE_JOINED.has(uiState)) label = 'Registration close in';
    else if (
      (uiState === S.UPCOMING_JOINED || uiState === S.TEAM_UPCOMING_JOINED) &&
      model.startTime.getTime() > now
    ) {
      label = 'Password will be shared in';
    }
    return <RegularText text={label} color={CardColor.grey} fontSize={11} />;
  };

  // Follows the states of passwordInfo so that a countdown stands under the label it belongs to. A
  // joined card counts down to the start only while there is no room; once roomId is set, the
  // password link takes over.
  const customCountdown = (): ReactNode => {
    if (PRE_JOINED.has(uiState) && model.joinBy != null && now < model.joinBy.getTime()) {
      return <TournamentCardTimer targetTime={model.joinBy} isCountdown ticks={ticks} />;
    }
    if (JOINED.has(uiState) && model.startTime.getTime() > now && model.roomId == null) {
      return <TournamentCardTimer targetTime={model.startTime} isCountdown ticks={ticks} />;
    }
    return null;
  };

  // Live and joined, ended or past: the player's result line, orange with or without a rank.
  const resultLine = !COUNT_LINE.has(uiState);
  // A rank replaces the count only on a result line: rank 1 with 100 players reads "1st place /
  // 100". A finished squad keeps "20/25 teams" even with a rank, since team states are in
  // COUNT_LINE.
  const countText =
    resultLine && model.rank != null
      ? `${NumUtils.getOrdinalNumber(model.rank)} place / ${model.userCount}`
      : gameCountText(model, group);
  // The picture already stands for one tier, so the note counts the others: three tiers give "+2
  // more", one or none gives no note.
  const moreTiers =
    model.allowedTiers.length >= 2 ? `+${model.allowedTiers.length - 1} more` : null;

  // The whole card is one tap target, so the password link and the action button are wrapped in
  // OwnTap to keep their taps from also running onCardTap. teamStrip is placed as given, without
  // that wrapper.
  return (
    <InkWell
      onTap={onCardTap}
      testId="tournament-card"
      style={{
        width: props.cardWidth,
        background: hasTier ? CardColor.background : CardColor.noTier,
        border: `1px solid ${CardColor.border}`,
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
      }}
    >
      <div style={{ padding: '8px 8px 0 8px', display: 'flex', flexDirection: 'column', gap: 3 }}>
        <div style={{ display: 'flex', flexDirection: 'row', gap: 6 }}>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <RegularText
              text={model.name}
              fontSize={13}
              fontWeight={700}
              maxLines={1}
              overflow="ellipsis"
            />
            <RegularText
              text={model.gameMode}
              color={CardColor.grey}
              fontSize={11}
              maxLines={1}
              overflow="ellipsis"
            />
            <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <BoldText text={`₹${model.maxPrize}`} color={KitColor.teal} fontSize={20} />
              {props.showTag && (
                <span
                  data-testid="card-tag"
                  style={{ background: KitColor.error, padding: '1px 4px', borderRadius: 2 }}
                >
                  <BoldText text={props.tagText} fontSize={9} />
                </span>
              )}
            </div>
          </div>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              flexShrink: 0,
            }}
          >
            <div
              data-testid="card-tier"
              style={{ width: 24, height: 24, display: 'flex', justifyContent: 'center' }}
            >
              <TierPicture level={model.tierLevel} src={model.tierImageUrl} height={24} />
            </div>
            {moreTiers && (
              <RegularText
                text={moreTiers}
                fontSize={9}
                fontStyle="italic"
                color={CardColor.grey}
              />
            )}
          </div>
        </div>
        <div data-testid="card-count">
          <BoldText
            text={countText}
            fontSize={12}
            color={resultLine ? CardColor.result : KitColor.white}
          />
        </div>
        <RegularText
          text={model.allowedMaps}
          color={CardColor.grey}
          fontSize={11}
          maxLines={1}
          overflow="ellipsis"
        />
        <RegularText
          text={`Start: ${TimeUtils.instance.formatCardDateTime(model.startTime)}`}
          fontSize={11}
        />
        {isCustom ? (
          <>
            {passwordInfo()}
            {customCountdown()}
          </>
        ) : (
          <>
            <RegularText
              text={`Duration: ${TimeUtils.instance.durationInDays(model.startTime, model.endTime)}`}
              fontSize={11}
            />
            {LIVE.has(uiState) && (
              <TournamentCardTimer targetTime={model.endTime} isCountdown={false} ticks={ticks} />
            )}
          </>
        )}
      </div>
      {props.canJoin ? (
        <div style={{ padding: 8 }}>
          <OwnTap>{buildActionButton()}</OwnTap>
        </div>
      ) : (
        <div style={{ height: from === HomeTab.history ? 5 : 15 }} />
      )}
      {props.teamStrip}
    </InkWell>
  );
});
