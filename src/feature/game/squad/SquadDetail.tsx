/*
 * Draws a panel over the right side of its container and leaves the rest as a tap area that closes
 * it. SquadDetail works out the team size and chooses between a short message and SquadContent.
 * SquadContent asks squadPanelState what is due, then draws one MemberSlot for each place in the
 * team. Nothing here holds state: the squad comes in through props, and each tap goes out through
 * the actions object, so what is shown changes only when the parent passes new data.
 */
import type { ReactNode } from 'react';
import { BoldText } from '../../../common/widgets/BoldText';
import { DEFAULT_AVATAR } from '../../../common/widgets/defaultAvatar';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { themeContainer } from '../../../common/widgets/themeContainer';
import type { ESports } from '../../../graphql/enums/ESports';
import type { SquadMixin$SquadMember } from '../../../graphql/fragments/SquadMixin';
import type {
  UserTournamentMixin,
  UserTournamentMixin$Squad,
} from '../../../graphql/fragments/UserTournamentMixin';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import { squadPanelState } from './squadPanelState';

/**
 * Shared by a paid member's label and the closing "Ready to play" line, so the two read as the
 * same state.
 */
const READY = '#2FD8B0';
const NOT_PAID = '#D32645';
const ACCENT = '#1321C9';
const GREY = '#797B7D';
/**
 * In pixels, and used twice: for the scrolling card and for the themed container inside it. The
 * two must stay equal, or the content would no longer fit the card.
 */
const PANEL_WIDTH = 350;

export interface SquadDetailActions {
  /** A tap beside the panel. */
  readonly close: () => void;
  /** "Pay ₹…": the viewer's own share. */
  readonly pay: () => void;
  /** An empty slot or "Invite teammates": the squad invite screen. */
  readonly invite: () => void;
  /** The invite-code line: the invitation onto the clipboard. */
  readonly copyInviteCode: () => void;
}

/**
 * The squad is passed separately from the entry, and it alone decides whether the panel has
 * content; the entry supplies the group and the fee.
 */
export interface SquadDetailProps {
  readonly entry: UserTournamentMixin;
  /**
   * Null and undefined are treated alike: the panel then shows a message in place of the slots and
   * can still be closed.
   */
  readonly squad: UserTournamentMixin$Squad | null | undefined;
  /** The signed-in player's id: their slot says "You". */
  readonly viewerId: number | null | undefined;
  /** The page's game; the auto-matching warning names it. */
  readonly game: ESports;
  readonly actions: SquadDetailActions;
}

/** The player's squad over the right side of the tournament page: slots, payments, what is next. */
export function SquadDetail({ entry, squad, viewerId, game, actions }: SquadDetailProps) {
  // Taken from the tournament's group, not from the squad, so it is the number of places and not
  // the number of members.
  const teamSize = TournamentDataHelper.tournamentGroup(entry).teamSize;
  // Fills the nearest positioned ancestor. The tap area and the card are siblings, so a tap inside
  // the card does not bubble into the closing handler and needs no stopPropagation.
  return (
    <div
      data-testid="squad-detail"
      style={{ position: 'absolute', inset: 0, zIndex: 2, display: 'flex' }}
    >
      {/* Invisible, no highlight: a tap beside the card closes the panel. */}
      <div
        data-testid="squad-detail-outside"
        onClick={actions.close}
        style={{ flex: 1, WebkitTapHighlightColor: 'transparent' }}
      />
      <div
        style={{
          width: PANEL_WIDTH,
          height: '100%',
          flexShrink: 0,
          overflowY: 'auto',
          background: KitColor.page,
          borderLeft: `1px solid ${KitColor.darkSurface}`,
          boxShadow: '0 8px 10px 1px #00000024, 0 3px 14px 2px #0000001F, 0 5px 5px -3px #00000033',
        }}
      >
        {themeContainer(
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: 12,
            }}
          >
            {squad ? (
              <SquadContent
                squad={squad}
                entry={entry}
                viewerId={viewerId}
                game={game}
                teamSize={teamSize}
                actions={actions}
              />
            ) : (
              <RegularText
                text="You are not in a team for this tournament yet."
                color={GREY}
                fontSize={14}
              />
            )}
          </div>,
          16,
          { width: PANEL_WIDTH, backgroundColor: KitColor.page },
        )}
      </div>
    </div>
  );
}

/**
 * The panel's body once a squad is known to exist, which its props type enforces. From top to
 * bottom it shows the name, invite code, slots, payment note and at most one of the pay, invite or
 * ready blocks. The pay label drops any fraction of the fee, so 25.7 would read "Pay ₹25".
 */
function SquadContent({
  squad,
  entry,
  viewerId,
  game,
  teamSize,
  actions,
}: Omit<SquadDetailProps, 'squad'> & { squad: UserTournamentMixin$Squad; teamSize: number }) {
  // The note and the action are separate results. In a full squad where the viewer has paid but
  // another member has not, the note appears with no button, because there is nothing left for the
  // viewer to do.
  const state = squadPanelState(squad, viewerId, teamSize);
  const slots: ReactNode[] = [];
  // Counts places, not members: an index past the last member reads undefined, which MemberSlot
  // draws as an empty slot. With a team size of 4 and one member, that gives one filled slot and
  // three to add. Members beyond the team size would get no slot.
  for (let i = 0; i < teamSize; i++) {
    slots.push(
      <MemberSlot key={i} member={squad.members[i]} viewerId={viewerId} onAdd={actions.invite} />,
    );
  }
  // Names the game in both the auto-matching warning and the note about which games count.
  const gameName = game.name;
  // The invite code can be copied whatever the payment state, while the blocks under the slots
  // depend on it.
  return (
    <>
      <div>
        <RegularText text="Team name" />
        <BoldText text={squad.name} fontSize={24} testId="squad-name" />
      </div>
      <InkWell onTap={actions.copyInviteCode} testId="squad-invite-code">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 28 }}>
          <RegularText text={`Invite code: ${squad.inviteCode}`} />
          <Icon name="copy" size={16} color={KitColor.white} />
        </div>
      </InkWell>
      <div
        data-testid="squad-slots"
        style={{ display: 'flex', gap: 20, height: 100, overflowX: 'auto', maxWidth: '100%' }}
      >
        {slots}
      </div>
      {state.paymentIncomplete && (
        <div>
          <BoldText text="Payment incomplete" fontSize={16} />
          <RegularText text="Each player must pay their own share before playing" color={GREY} />
        </div>
      )}
      {state.action === 'pay' &&
        secondaryButton(`Pay ₹${Math.trunc(entry.tournament.fee)}`, actions.pay)}
      {state.action === 'invite' && (
        <>
          {secondaryButton('Invite teammates', actions.invite)}
          <BoldText text={`${squad.members.length}/${teamSize} players in team`} />
          {/* One sentence with one bold word, so it wraps as a sentence. */}
          <span
            data-testid="auto-matching"
            style={{ fontSize: 14, fontWeight: 500, color: KitColor.white }}
          >
            Do <span style={{ fontWeight: 700 }}>NOT </span>
            {`turn on auto-matching in ${gameName}`}
          </span>
          <RegularText
            text={`You can play with less than ${teamSize} members, but games in ${gameName} will only be counted when playing with teammates registered on Quillmarsh app.`}
            color={GREY}
            fontSize={12}
          />
        </>
      )}
      {state.action === 'ready' && (
        <div data-testid="squad-ready">
          <RegularText text="Payment" fontSize={16} />
          <BoldText text="Complete" fontSize={20} />
          <RegularText text="Ready to play" fontSize={16} color={READY} />
        </div>
      )}
    </>
  );
}

/**
 * One place in the team, filled or empty. Both forms use the same column box and three stacked
 * parts, so the slots line up in the row.
 */
function MemberSlot({
  member,
  viewerId,
  onAdd,
}: {
  /**
   * Undefined marks a free place.
   */
  member: SquadMixin$SquadMember | undefined;
  viewerId: number | null | undefined;
  /**
   * Used only by an empty slot; a filled one does not react to taps.
   */
  onAdd: () => void;
}) {
  // Fixed at 56 px so that a long name cannot widen its slot; the name is cut with an ellipsis at
  // the same width.
  const box = {
    width: 56,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
  } as const;
  // An empty slot has a blank third line where a member's payment label would be, which keeps the
  // two kinds about the same height.
  if (!member) {
    return (
      <div data-slot="empty" style={box}>
        <InkWell onTap={onAdd} testId="squad-add-slot">
          <div
            style={{
              width: 40,
              height: 40,
              boxSizing: 'border-box',
              border: `1px solid ${KitColor.unselected}`,
              borderRadius: 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Icon name="add" size={30} color={KitColor.white} />
          </div>
        </InkWell>
        <RegularText text="Add" color={ACCENT} fontSize={12} />
        <RegularText text=" " fontSize={11} />
      </div>
    );
  }
  // The viewer is recognised by id before any username is looked at. The `||` also catches an
  // empty username, which then reads "Add" although the place is taken. With no viewer id, no slot
  // says "You".
  const name = member.user.id === viewerId ? 'You' : member.user.username || 'Add';
  // An empty picture address falls back to the default avatar just as a missing one does. The
  // image has an empty alt text because the name stands right under it.
  return (
    <div data-slot="member" style={box}>
      <img
        src={member.user.image || DEFAULT_AVATAR}
        alt=""
        width={40}
        height={40}
        style={{ objectFit: 'cover', borderRadius: 2 }}
      />
      <div style={{ maxWidth: 56 }}>
        <RegularText text={name} fontSize={12} maxLines={1} overflow="ellipsis" />
      </div>
      {member.isReady ? (
        <RegularText text="Ready" color={READY} fontSize={11} />
      ) : (
        <RegularText text="Not paid" color={NOT_PAID} fontSize={11} />
      )}
    </div>
  );
}
