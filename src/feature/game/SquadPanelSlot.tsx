/*
 * Draws an overlay that fills its positioned parent, with a left area that closes it and a card on
 * the right showing the current tournament's squad. It reads the holder directly and subscribes to
 * nothing, so it shows new data only when its parent renders it again. Both ways to close send the
 * same request to the holder; the panel keeps no open state of its own.
 */
import { BoldText } from '../../common/widgets/BoldText';
import { Icon } from '../../common/widgets/Icon';
import { InkWell } from '../../common/widgets/InkWell';
import { KitColor } from '../../common/widgets/KitColor';
import { RegularText } from '../../common/widgets/RegularText';
import { teamPlayerStatusContainer } from '../../common/widgets/teamPlayerStatusContainer';
import { TournamentHelper } from '../../graphql/helpers/TournamentHelper';
import type { TournamentBloc } from './TournamentBloc';

/** The squad panel over the right side of the page: the squad's name and status. */
export function SquadPanelSlot({ bloc }: { bloc: TournamentBloc }) {
  // The entry may be absent, and an entry may have no squad; the name is then empty and the status
  // block is left out.
  const entry = bloc.tournaments.get(bloc.currentTournamentId);
  const squad = entry?.squad;
  const close = () => bloc.loadSquadDetails(false);
  return (
    <div
      data-testid="squad-panel"
      style={{ position: 'absolute', inset: 0, zIndex: 2, display: 'flex' }}
    >
      {/* A tap beside the panel closes it. */}
      <div style={{ flex: 1 }} onClick={close} />
      <div
        style={{
          alignSelf: 'center',
          width: '30%',
          boxSizing: 'border-box',
          padding: 12,
          background: KitColor.dialogFrame,
          boxShadow: '0 0 12px 2px #00000080',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RegularText text="Team name" />
          <InkWell onTap={close} testId="squad-panel-close">
            <Icon name="close" size={18} color={KitColor.closeIcon} />
          </InkWell>
        </div>
        <BoldText text={squad?.name ?? ''} fontSize={24} />
        {entry &&
          squad &&
          teamPlayerStatusContainer(
            bloc.profile?.id,
            squad,
            TournamentHelper.tournamentGroup(entry.tournament),
            () => {},
            { ellipsisStatus: false },
          )}
      </div>
    </div>
  );
}
