/*
 * Puts a tab bar over three ways of inviting and closes with a result that tells how the user
 * left. All tabs work on the one `TeamInviteBloc` from the provider, so what it caches outlives a
 * change of tab, while the state inside a tab does not.
 */
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../../common/bloc/application/ApplicationBloc';
import { appBar } from '../../../common/widgets/appBar';
import { appScaffold } from '../../../common/widgets/appScaffold';
import { BoldText } from '../../../common/widgets/BoldText';
import { InkWell } from '../../../common/widgets/InkWell';
import { useCloseRoute } from '../../../common/widgets/useCloseRoute';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useNavigator } from '../../../platform/navigation';
import { RecentPlayerView } from './RecentPlayerView';
import { SearchPlayerView } from './SearchPlayerView';
import { TeamInviteBloc } from './TeamInviteBloc';
import { TeamInviteWidgets } from './TeamInviteWidgets';

/** Invites players into the squad: by its code, from recent team mates, or found by search. */
export function TeamInvite() {
  const bloc = useBloc(TeamInviteBloc);
  const game = useBloc(ApplicationBloc).eSport;
  const navigator = useNavigator();
  const close = useCloseRoute();
  // 0 is the squad code, 1 the recent players, and any other value the search.
  const [tab, setTab] = useState(0);
  useEffect(() => {
    // The bloc sends its searches for the game it was last given, so a change of game has to be
    // passed on.
    bloc.setGame(game);
  }, [bloc, game]);
  // Only the shown tab is built: a tab that comes back starts over.
  const body =
    tab === 0 ? (
      TeamInviteWidgets.inviteCode(bloc)
    ) : tab === 1 ? (
      <RecentPlayerView bloc={bloc} />
    ) : (
      <SearchPlayerView bloc={bloc} />
    );
  const page = appScaffold(<div style={{ height: '100%' }}>{body}</div>, {
    appBar: appBar({ navigator }, '', {
      // Closes with no result, whereas "Skip" closes with true, so the opener can tell the two
      // apart.
      backAction: () => close(),
      titleWidget: TeamInviteWidgets.tabBar(tab, setTab),
      actions: [
        <InkWell
          key="skip"
          testId="skip"
          onTap={() => close(true)}
          style={{ padding: '0 16px', height: 45, display: 'flex', alignItems: 'center' }}
        >
          <BoldText text="Skip" fontSize={14} />
        </InkWell>,
      ],
    }),
  });
  // The wrapper carries the test id; `display: contents` gives it no box, so the scaffold is laid
  // out as if it weren't there.
  return (
    <div data-testid="page-team_invite" style={{ display: 'contents' }}>
      {page}
    </div>
  );
}
