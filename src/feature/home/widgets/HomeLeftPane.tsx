/*
 * Draws home's side pane from the user it is given and the current game held by the application
 * bloc. The user supplies the name, the picture and the wallet, while user and game together give
 * the profile from which the three tiers are read. A `GameSelection` state from the home bloc
 * redraws the pane; a changed balance arrives only with a new `user`, which is why the way back
 * from the wallet loads the data again. Taps open dialogs directly, push a page or call the home
 * bloc.
 */
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { useNavigator } from '../../../platform/navigation';
import { ApplicationBloc } from '../../../common/bloc/application/ApplicationBloc';
import { signOut } from '../../../common/bloc/application/signOut';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { AppNavigation } from '../../../common/router/AppNavigation';
import { AnalyticEvents } from '../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../common/services/analytics/AnalyticService';
import { BoldText } from '../../../common/widgets/BoldText';
import { darkBorderButton } from '../../../common/widgets/darkBorderButton';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { SemiBoldText } from '../../../common/widgets/SemiBoldText';
import { UserData } from '../../../graphql/helpers/UserData';
import type { GetMyProfile$Query$User } from '../../../graphql/results/GetMyProfile';
import { InviteDialogEvent } from '../../../utils/InviteDialogEvent';
import { logException } from '../../../utils/logException';
import { NumUtils } from '../../../utils/NumUtils';
import { UiUtils } from '../../../utils/UiUtils';
import { WalletExtension } from '../../../utils/wallet_extension/WalletExtension';
import { HomeBloc } from '../HomeBloc';
import { HomeTierSelectorDialog } from './dialogs/HomeTierSelectorDialog';
import { InviteFriendDialog } from './dialogs/InviteFriendDialog';
import { GameSelector } from './game_selector/GameSelector';
import { groupName } from './groupName';
import { HomeTierCard } from './HomeTierCard';

export const TIER_UPDATE_NOTE = 'We’ll automatically update your tier after you play game.';
/**
 * Sets the order of the tier cards from left to right. The group names serve as React keys, so
 * they have to differ.
 */
const GROUPS = [GameTeamGroup.solo, GameTeamGroup.duo, GameTeamGroup.squad] as const;

/** The left pane: the player, the game, the three group tiers, the wallet and three buttons. */
export function HomeLeftPane({ user }: { user: GetMyProfile$Query$User }) {
  const bloc = useBloc(HomeBloc);
  const app = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const context = { navigator };
  // The tiers and the game selector show the current game.
  useBlocState(bloc, { buildWhen: (_, s) => s.kind === 'GameSelection' });
  // Worked out anew on each render, so after a change of game the redraw requested above is enough
  // to bring the tiers of the new game.
  const profile = UserData.getCurrentGameProfile(user, app.eSport);

  // A tap on a tier card has two outcomes: with a known tier it opens the tier dialog, without one
  // it moves to the tab of that group.
  const openTier = (group: GameTeamGroup) => {
    // `?? null` folds undefined into null, so one check covers both. The card gets its tier from
    // the same expression, so what it shows and what the tap does agree.
    const tier = UserData.getGameLevelFromMetaData(group, profile) ?? null;
    if (tier === null) {
      bloc.navigateToTab(group);
      return;
    }
    // The window size and the game are read at the moment of the tap; the open dialog does not
    // follow a later resize through these props.
    void UiUtils.getInstance.showCustomDialog(
      context,
      <HomeTierSelectorDialog
        group={group}
        currentTier={tier}
        width={window.innerWidth}
        height={window.innerHeight}
        game={app.eSport}
        homeBloc={bloc}
      />,
      { dismissible: true },
    );
  };

  // The push promise completes when the player leaves the wallet, so the reload runs on return and
  // not on opening. The handler does the same after "Add Money". A failure of either step is
  // logged.
  const openWallet = () => {
    // The balance may have changed there.
    void AppNavigation.push(navigator, 'wallet')
      .then(() => bloc.loadData(true))
      .catch(logException);
  };

  // Opens the dialog directly, without a bloc state. It therefore skips the prompt queue and is
  // not marked as shown there, so it comes up on every tap, whatever home has offered by itself.
  // While it is open it covers home, which holds waiting prompts back.
  const invite = () => {
    void UiUtils.getInstance.showCustomDialog(
      context,
      <InviteFriendDialog user={user} event={InviteDialogEvent.ON_INVITE_CLICK} />,
      { dismissible: true },
    );
  };

  // Two events separate the intention from the act: the first is sent on the tap, the second only
  // after the confirmation. Backing out leaves just the first.
  const askSignOut = () => {
    const analytics = AnalyticService.getInstance();
    analytics.trackEvents(AnalyticEvents.signOutClicked);
    UiUtils.getInstance.alertDialog(
      context,
      'Sign Out?',
      'Are you sure you want to sign out?',
      () => {
        // Sent before `signOut` begins, so it is tracked even when signing out fails.
        analytics.trackEvents(AnalyticEvents.userSignedOut);
        // The alert's callback does not wait for this promise, so its error has to be caught here.
        signOut(context).catch(logException);
      },
    );
  };

  // The pane fills its parent and scrolls within itself; `border-box` counts the padding of 8 into
  // the 100% height, which would otherwise overflow. A missing or empty `image` gives the faded
  // person icon. The game selector is there only while `ffMaxEnabled` is true, and opening it is
  // left to the bloc.
  return (
    <div
      data-testid="home-left-pane"
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 30 }}>
        {user.image ? (
          <img
            src={user.image}
            alt=""
            width={24}
            height={24}
            style={{ borderRadius: 12, objectFit: 'cover' }}
          />
        ) : (
          <span style={{ opacity: 0.3 }}>
            <Icon name="person" size={30} color={KitColor.white} />
          </span>
        )}
        <SemiBoldText
          text={user.username}
          maxLines={1}
          overflow="ellipsis"
          testId="home-username"
        />
      </div>
      {bloc.ffMaxEnabled ? (
        <GameSelector
          homeBloc={bloc}
          applicationBloc={app}
          onOpen={() => bloc.showGameSelection()}
        />
      ) : null}
      <div style={{ display: 'flex', gap: 4 }}>
        {GROUPS.map((group) => (
          <HomeTierCard
            key={group.name}
            groupLabel={groupName(group)}
            tier={UserData.getGameLevelFromMetaData(group, profile) ?? null}
            onTap={() => openTier(group)}
          />
        ))}
      </div>
      <RegularText text={TIER_UPDATE_NOTE} fontSize={10} color={KitColor.hint} fontStyle="italic" />
      <div style={{ height: 1, background: KitColor.darkSurface, flexShrink: 0 }} />
      <InkWell
        onTap={openWallet}
        testId="home-wallet"
        style={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <SemiBoldText text="My wallet" fontSize={13} />
        <RegularText text="Deposit, winnings, bonus" fontSize={10} color={KitColor.hint} />
        <BoldText
          text={`₹${NumUtils.formattedNumber(WalletExtension.total(user.wallet))}`}
          fontSize={22}
          color={KitColor.teal}
          testId="home-wallet-total"
        />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RegularText text="Manage wallet" fontSize={12} color={KitColor.lightGrey} />
          <Icon name="chevronRight" size={20} color={KitColor.lightGrey} />
        </div>
      </InkWell>
      {darkBorderButton('Invite friend get rewards', invite, 8)}
      {darkBorderButton('Game history', () => void AppNavigation.push(navigator, 'history'), 8)}
      {darkBorderButton('Sign Out', askSignOut, 8)}
    </div>
  );
}
