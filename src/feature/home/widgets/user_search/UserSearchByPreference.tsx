/*
 * Shows the players found for this user and lets each be greeted on WhatsApp. Mounting starts one
 * search without filters; from then on the bloc's states decide whether the pane shows a list, a
 * spinner, an empty text or a retry button. The search button does not open the filter drawer
 * itself but asks the bloc, which tells the page. A tap on a card goes through sayHi, which checks
 * the number, asks the device whether it can open the address and falls back to a snack bar.
 */
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../../platform/bloc/useBlocState';
import { logger } from '../../../../platform/log/logger';
import { UrlLauncher } from '../../../../platform/url_launcher/UrlLauncher';
import { appCircularProgressIndicator } from '../../../../common/widgets/appCircularProgressIndicator';
import { BoldText } from '../../../../common/widgets/BoldText';
import { emptyState } from '../../../../common/widgets/emptyState';
import { InkWell } from '../../../../common/widgets/InkWell';
import { primaryButton } from '../../../../common/widgets/primaryButton';
import { SemiBoldText } from '../../../../common/widgets/SemiBoldText';
import { useSnackBar } from '../../../../common/widgets/useSnackBar';
import { AnalyticEvents } from '../../../../common/services/analytics/AnalyticEvents';
import { AnalyticService } from '../../../../common/services/analytics/AnalyticService';
import type { GetUserListByPreference$Query$User } from '../../../../graphql/results/GetUserListByPreference';
import { logException } from '../../../../utils/logException';
import type { HomeBloc } from '../../HomeBloc';
import type { HomeState } from '../../HomeState';
import { PlayerCard } from './PlayerCard';
import { whatsAppAddress } from './whatsAppAddress';

/**
 * Prefixed with the build's base path, so the icon is still found when the app is served from a
 * subfolder.
 */
const SEARCH_ICON = `${import.meta.env.BASE_URL}assets/images/ic_search.svg`;
export const WHATSAPP_MISSING = 'WhatsApp is not installed on the device';
const SNACK_BAR_MS = 4000;

type Player = GetUserListByPreference$Query$User;

/**
 * Fetched on each use rather than kept, so the current instance is the one that gets the event.
 */
const analytics = () => AnalyticService.getInstance();

// Only the search's own states: another tab's loading never reaches this pane.
const ownState = (state: HomeState) =>
  state.kind === 'UserPreferenceListState' || (state.kind === 'TournamentLoading' && state.search);

/** The Top Gamer tab: players that play the way this player does, each a tap from a chat. */
export function UserSearchByPreference({ bloc }: { bloc: HomeBloc }) {
  // The body below relies on this filter: another tab's TournamentLoading(false) would otherwise
  // be drawn as a failed search.
  const state = useBlocState(bloc, { buildWhen: (_, next) => ownState(next) });
  const snackBar = useSnackBar();
  // A ref, so it survives re-renders without causing one.
  const started = useRef(false);

  // The flag stops a second run of the effect, as in React's Strict Mode or with another bloc,
  // from tracking the view and searching again.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    analytics().trackEvents(AnalyticEvents.viewTopGamerTab);
    bloc.getAchievementSearchUsers(false).catch(logException);
  }, [bloc]);

  // The event goes out before any check, so taps that lead nowhere are counted too. Null and an
  // empty text both mean no number. "98123&text=x" counts as available, yet gets no address and
  // ends in the warning.
  const sayHi = async (player: Player) => {
    const phone = player.phone;
    analytics().trackEvents(AnalyticEvents.topUserWhatsappClick, {
      properties: { isNumberAvailable: phone != null && phone !== '' },
    });
    if (phone == null || phone === '') return;
    const address = whatsAppAddress(phone);
    if (address === null) {
      // Never the number itself: it is another player's.
      logger.warn('a found player has a phone number WhatsApp cannot take; nothing opened');
      return;
    }
    // The device is asked first, so a missing WhatsApp leads to a message for four seconds instead
    // of a failed launch.
    const launcher = UrlLauncher.getInstance();
    if (await launcher.canLaunchUrl(address)) await launcher.launchUrl(address);
    else snackBar.show(WHATSAPP_MISSING, SNACK_BAR_MS);
  };

  // Stays null while the state is neither a result nor a search's loading state; the pane then
  // shows just its header.
  let body = null;
  if (state.kind === 'UserPreferenceListState') {
    // Absent entries go before the count is taken, so an answer of [null] reads "No user found"
    // instead of an empty list. The type guard makes the rest plain Players for the cards.
    const players = state.users.filter((p): p is Player => p != null);
    body =
      players.length === 0 ? (
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BoldText text="No user found" fontSize={30} textAlign="center" />
        </div>
      ) : (
        <div
          data-testid="player-list"
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            paddingBottom: 8,
          }}
        >
          {players.map((player, i) => (
            <PlayerCard
              key={i}
              player={player}
              onSayHi={(p) => void sayHi(p).catch(logException)}
            />
          ))}
        </div>
      );
  } else if (state.kind === 'TournamentLoading') {
    // A successful search ends in UserPreferenceListState, so a loading state with `loading` false
    // is taken as a search that ended without a list. Retry repeats that search with the filter
    // choice it had, not simply the first one.
    body = state.loading ? (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {appCircularProgressIndicator()}
      </div>
    ) : (
      // The holder has said why in a toast; the pane offers the way back.
      <div
        data-testid="search-failed"
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {emptyState('Players could not be loaded')}
        {primaryButton('Retry', () => void bloc.retrySearch().catch(logException), {
          active: true,
        })}
      </div>
    );
  }

  return (
    <div
      data-testid="top-gamer-pane"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: '8px 12px 0',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SemiBoldText text="Find players to play in the next match" fontSize={16} />
        <InkWell
          testId="player-search-button"
          onTap={() => {
            // Tracked on the way to the drawer, before any filter has been chosen.
            analytics().trackEvents(AnalyticEvents.topUserSearchApply);
            bloc.showFilterDrawer();
          }}
          style={{
            width: 32,
            height: 32,
            background: '#222224',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <img src={SEARCH_ICON} alt="Search players" width={14} height={14} />
        </InkWell>
      </div>
      {body}
      {snackBar.view}
    </div>
  );
}
