import type { NavigationContext } from '../../platform/navigation';
import { navigateToInvitePage } from '../../common/router/Routes';
import { logException } from '../../utils/logException';
import { ShareMedium } from '../../utils/ShareMedium';
import { ShareUtils } from '../../utils/ShareUtils';
import { SquadDetail } from './squad/SquadDetail';
import type { TournamentBloc } from './TournamentBloc';

/** The squad panel over the right side of the page, for the entry the page shows now. */
export function SquadPanelSlot({
  bloc,
  context,
}: {
  bloc: TournamentBloc;
  context: NavigationContext;
}) {
  const entry = bloc.tournaments.get(bloc.currentTournamentId);
  if (!entry) return null;
  const squad = entry.squad;
  return (
    <div data-testid="squad-panel" style={{ display: 'contents' }}>
      <SquadDetail
        entry={entry}
        squad={squad}
        viewerId={bloc.profile?.id}
        game={bloc.eSports}
        actions={{
          close: () => bloc.loadSquadDetails(false),
          pay: () => void bloc.joinTournament(context, entry.tournament).catch(logException),
          invite: () => {
            if (squad) void navigateToInvitePage(context, entry, squad);
          },
          copyInviteCode: () => {
            if (squad)
              void ShareUtils.getInstance.teamInviteShare(squad, entry, {
                medium: ShareMedium.CLIPBOARD,
              });
          },
        }}
      />
    </div>
  );
}
