/*
 * Draws one player row in one of two forms, chosen by `isNotOnApp`: a player with a tier and a
 * team invitation, or a bare phone number with an invitation to the app. Both send their
 * invitation through the bloc. The row of a found player keeps its own progress, so inviting one
 * player doesn't change the others.
 */
import { useState } from 'react';
import { ApplicationBloc } from '../../../common/bloc/application/ApplicationBloc';
import type { UserSearchResult } from '../../../common/repository/UserSearchResult';
import { BoldText } from '../../../common/widgets/BoldText';
import { DEFAULT_AVATAR } from '../../../common/widgets/defaultAvatar';
import { Icon } from '../../../common/widgets/Icon';
import { InkWell } from '../../../common/widgets/InkWell';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { TierPicture } from '../../../common/widgets/TierPicture';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import { UserSummaryData } from '../../../graphql/helpers/UserSummaryData';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { isNotOnApp, type TeamInviteBloc } from './TeamInviteBloc';

const PANEL = '#1B1B1C';
const INVITE = '#7A76F7';
const SENT = '#2FD8B0';

/** One row of the recent players or the search results. */
export function SearchResult({ bloc, result }: { bloc: TeamInviteBloc; result: UserSearchResult }) {
  // The placeholder for an unknown number carries the searched number as its user's `name`, which
  // is why the name is passed on as `number`.
  return (
    <div
      data-testid="search-result"
      style={{
        background: PANEL,
        borderRadius: 4,
        padding: '0 8px',
        minHeight: 48,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minWidth: 0,
      }}
    >
      {isNotOnApp(result) ? (
        <NotOnApp bloc={bloc} number={result.user?.name ?? ''} />
      ) : (
        <FoundPlayer bloc={bloc} result={result} />
      )}
    </div>
  );
}

function FoundPlayer({ bloc, result }: { bloc: TeamInviteBloc; result: UserSearchResult }) {
  const game = useBloc(ApplicationBloc).eSport;
  // Starts from the mark on the result itself, which the bloc sets once an invitation was shared.
  // A row built again from the same result, as when the recent players come from the cache,
  // therefore still says "Invite sent!". After mounting, only the local state counts.
  const [sent, setSent] = useState(result.isSelected);
  const [sending, setSending] = useState(false);
  // Callers must pass a result with a user: the picture and the name below are read from it
  // without a check.
  const user = result.user!;
  const group = TournamentDataHelper.tournamentGroup(bloc.tournament);
  // The tier depends on the tournament's group and on the app's current game, not on the player
  // alone.
  const tier = UserSummaryData.getLevelFromMetaData(user, group, game);
  const invite = async () => {
    // While this is set the button has no tap handler, so a second tap can't start another
    // invitation.
    setSending(true);
    try {
      // False means nothing was shared, as when the share sheet is dismissed; the button then
      // stays for another try.
      if (await bloc.inviteToTeam(result)) setSent(true);
    } finally {
      // In `finally` so that the button works again even if the invitation throws; otherwise the
      // row would stay dead until rebuilt.
      setSending(false);
    }
  };
  // The picture uses `||`, so an empty address falls back to the default avatar just as a missing
  // one does.
  return (
    <>
      <img
        src={user.image || DEFAULT_AVATAR}
        alt=""
        width={30}
        height={30}
        style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
      />
      <div style={{ flexShrink: 0 }}>
        <TierPicture level={tier} height={22} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RegularText text={user.username ?? ''} maxLines={1} overflow="ellipsis" />
      </div>
      {sent ? (
        <div
          data-testid="invite-sent"
          style={{ display: 'flex', alignItems: 'center', gap: 4, flexShrink: 0 }}
        >
          <Icon name="check" size={16} color={SENT} />
          <RegularText text="Invite sent!" color={SENT} fontSize={12} />
        </div>
      ) : (
        <InkWell onTap={sending ? null : () => void invite()} style={{ flexShrink: 0, padding: 6 }}>
          <BoldText text="Invite to team" color={INVITE} fontSize={12} />
        </InkWell>
      )}
    </>
  );
}

/**
 * Keeps no state, so its button stays after a tap and can be used again. The number is only
 * displayed: `inviteToApp` isn't given it, and the user picks whom to send the invitation to.
 */
function NotOnApp({ bloc, number }: { bloc: TeamInviteBloc; number: string }) {
  return (
    <>
      <div
        style={{
          width: 30,
          height: 30,
          borderRadius: '50%',
          background: KitColor.inactive,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon name="call" size={16} color={KitColor.white} />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <RegularText text={number} maxLines={1} overflow="ellipsis" />
        <RegularText text="Not on quillmarsh" fontSize={10} color={KitColor.hint} />
      </div>
      <InkWell onTap={() => void bloc.inviteToApp()} style={{ flexShrink: 0, padding: 6 }}>
        <BoldText text="Invite to Quillmarsh" color={INVITE} fontSize={12} />
      </InkWell>
    </>
  );
}
