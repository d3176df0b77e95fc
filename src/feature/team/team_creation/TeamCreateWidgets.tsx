/*
 * Builds the parts of the team wizard's screen for a given page: a left button, a right button and
 * a body. The page state picks what each part shows, and payment-only mode blanks both sides
 * whatever the page. Taps go back to the bloc, which changes its page or closes the route; nothing
 * here moves the wizard by itself. The class keeps no state of its own and reads the bloc at each
 * call, so its methods must be called again after the bloc changes for the new squad or profile to
 * show.
 */
import type { ReactNode } from 'react';
import { navigateToInvitePage } from '../../../common/router/Routes';
import { BoldText } from '../../../common/widgets/BoldText';
import { DEFAULT_AVATAR } from '../../../common/widgets/defaultAvatar';
import { Icon, type IconName } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import { logger } from '../../../platform/log/logger';
import { assertNever } from '../../../platform/lang/assertNever';
import { errorText } from '../../../platform/log/errorText';
import { JoinCodeScreen } from './JoinCodeScreen';
import { PaymentPage } from './PaymentPage';
import type { TeamCreateBloc, TeamCreateContext } from './TeamCreateBloc';
import { TeamCreatePageState } from './TeamCreateState';
import { TeamNameScreen } from './TeamNameScreen';

/**
 * Cards and the empty spacer share this width, so a side takes the same room with or without a
 * button.
 */
export const SIDE_WIDTH = 100;
const SLOT = 48;

/**
 * The card refuses to shrink, so in a narrow row it stays a full square and the page body gives
 * way instead.
 */
function sideCard(icon: IconName, label: string, onTap: () => void, testId: string): ReactNode {
  return (
    <InkWell
      onTap={onTap}
      testId={testId}
      style={{
        width: SIDE_WIDTH,
        height: SIDE_WIDTH,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        background: KitColor.darkSurface,
        border: `1px solid ${KitColor.inactive}`,
        borderRadius: 4,
      }}
    >
      <Icon name={icon} color={KitColor.white} />
      <BoldText text={label} fontSize={13} textAlign="center" />
    </InkWell>
  );
}

/**
 * Stands in for a missing button and holds its width, so the body does not shift sideways between
 * pages.
 */
const noSide = <div style={{ width: SIDE_WIDTH, flexShrink: 0 }} />;

/** A tap's action, its failure logged rather than lost. */
function run(action: () => unknown): () => void {
  // Calling the action inside the promise executor turns a synchronous throw into a rejection, and
  // `resolve` adopts a promise the action returns. One `catch` therefore covers plain and async
  // actions alike.
  return () => {
    new Promise((resolve) => resolve(action())).catch((e: unknown) =>
      logger.error('team wizard action failed:', errorText(e)),
    );
  };
}

/** The wizard's side buttons, the page bodies and the team-info page. */
export class TeamCreateWidgets {
  /**
   * `context` carries the wizard's own route, which the bloc removes when `back` or `forward` ends
   * the wizard.
   */
  constructor(
    private readonly bloc: TeamCreateBloc,
    private readonly context: TeamCreateContext,
  ) {}

  /**
   * The labels have to match what `back` will do: it closes the wizard on page index 0 and steps
   * back one page otherwise.
   */
  getLeftCTA(page: TeamCreatePageState): ReactNode {
    if (this.bloc.onlyPayment) return noSide;
    const back = run(() => this.bloc.back(this.context));
    switch (page) {
      case TeamCreatePageState.inviteOnly:
        return sideCard('close', 'Cancel', back, 'wizard-left');
      case TeamCreatePageState.teamName:
        // With a join code the name page has index 1 and `back` returns to the code page; without
        // one it has index 0 and `back` closes the wizard.
        return this.bloc.showUseJoinCode
          ? sideCard('arrowBack', 'Invite Only', back, 'wizard-left')
          : sideCard('close', 'Cancel', back, 'wizard-left');
      case TeamCreatePageState.payment:
        return sideCard('arrowBack', 'Team name', back, 'wizard-left');
      // The entry is already made on these pages, and going back would lead to the payment page
      // again.
      case TeamCreatePageState.paymentSuccess:
      case TeamCreatePageState.teamInfo:
        return noSide;
      // When every page has a case, `page` narrows to `never` here, so a newly added page is
      // caught by the type check.
      default:
        return assertNever(page);
    }
  }

  /**
   * `forward` goes from the success page to the team page, and from the team page it closes the
   * wizard with `true`.
   */
  getRightCTA(page: TeamCreatePageState): ReactNode {
    if (this.bloc.onlyPayment) return noSide;
    const forward = run(() => this.bloc.forward(this.context));
    switch (page) {
      case TeamCreatePageState.paymentSuccess:
        return sideCard('arrowForward', 'Next', forward, 'wizard-right');
      case TeamCreatePageState.teamInfo:
        return sideCard('check', 'Done', forward, 'wizard-right');
      // These pages have no plain "next": the bloc moves on through `submitJoinCode`,
      // `submitTeamName` or a successful `joinTournament`.
      case TeamCreatePageState.inviteOnly:
      case TeamCreatePageState.teamName:
      case TeamCreatePageState.payment:
        return noSide;
      default:
        return assertNever(page);
    }
  }

  getContentCard(page: TeamCreatePageState): ReactNode {
    switch (page) {
      case TeamCreatePageState.inviteOnly:
        return <JoinCodeScreen context={this.context} />;
      case TeamCreatePageState.teamName:
        return <TeamNameScreen context={this.context} />;
      // Paying and having paid share one component, so the move between them swaps no body here.
      case TeamCreatePageState.payment:
      case TeamCreatePageState.paymentSuccess:
        return <PaymentPage context={this.context} />;
      case TeamCreatePageState.teamInfo:
        return this.teamInfo();
      default:
        return assertNever(page);
    }
  }

  private teamInfo(): ReactNode {
    const { bloc } = this;
    const group = TournamentDataHelper.tournamentGroup(bloc.tournament);
    // Any group other than duo gets four slots.
    const size = group === GameTeamGroup.duo ? 2 : 4;
    const members = bloc.squad?.members ?? [];
    // Slots fill from the left. A squad of four with one member gives one picture and three empty
    // places; members beyond `size` are not drawn. Without a squad the first slot shows the
    // signed-in player and the others stay empty.
    const slots = Array.from({ length: size }, (_, i) => {
      let image: string | null | undefined = undefined;
      if (!bloc.squad && i === 0) image = bloc.user?.image;
      else if (i < members.length) image = members[i].user.image;
      else return emptySlot(i);
      // A player whose image is null or missing still counts as present and gets the default
      // avatar.
      return (
        <img
          key={i}
          src={image || DEFAULT_AVATAR}
          alt=""
          data-slot="player"
          style={{ width: SLOT, height: SLOT, borderRadius: 4, objectFit: 'cover' }}
        />
      );
    });
    // Held in a constant so that the tap handler below keeps the non-null squad it was built with.
    const squad = bloc.squad;
    // Only a result of exactly `true` from the invite page finishes the wizard; any other result
    // leaves the player on this page.
    const invite = squad
      ? run(async () => {
          const result = await navigateToInvitePage(this.context, bloc.tournament, squad);
          if (result === true) await bloc.forward(this.context);
        })
      : null;
    // One place is the player's own, hence `size - 1`: a team of four names the first 3 to accept.
    const sentence = (
      <RegularText
        text={`You can send as many invites as you like. The first ${size - 1} players to accept will be placed in your team.`}
        fontSize={13}
        color={KitColor.subtitle}
        textAlign="center"
      />
    );
    return (
      <div
        data-testid="team-info"
        style={{
          width: '100%',
          maxWidth: 440,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <BoldText text="Invite teammates" fontSize={18} />
        <div style={{ display: 'flex', flexDirection: 'row', gap: 12 }}>{slots}</div>
        {sentence}
        <div style={{ width: 260 }}>
          {/* Without a squad there is nothing to invite to; "Done" still finishes. */}
          {secondaryButton('Invite teammates now', invite, { active: invite !== null })}
        </div>
        {sentence}
      </div>
    );
  }
}

/**
 * Has the same size and corners as a player's picture, so the row keeps its shape as members fill
 * it.
 */
function emptySlot(key: number): ReactNode {
  return (
    <div
      key={key}
      data-slot="empty"
      style={{
        width: SLOT,
        height: SLOT,
        borderRadius: 4,
        background: KitColor.inactive,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="person" color={KitColor.unselected} />
    </div>
  );
}
