// The kit page's join, invite, custom-room and pre-game dialogs, each opened as its callers open it.
import type { Navigator } from '../../src/platform/navigation';
import { InMemoryRemoteConfig } from '../../src/platform/remote_config/InMemoryRemoteConfig';
import { setRemoteConfig, getRemoteConfig } from '../../src/platform/remote_config/RemoteConfig';
import { UiUtils } from '../../src/utils/UiUtils';
import { InviteDialogEvent } from '../../src/utils/InviteDialogEvent';
import { primaryBorderButton } from '../../src/common/widgets/primaryBorderButton';
import { MobileInputForIDPDialog } from '../../src/common/widgets/MobileInputForIDPDialog';
import { InviteCodeInputDialog } from '../../src/common/widgets/InviteCodeInputDialog';
import { ShowCustomRoomInfoDialog } from '../../src/common/widgets/ShowCustomRoomInfoDialog';
import { DeeplinkData } from '../../src/common/bloc/application/deeplink/DeeplinkData';
import { GetMyProfile$Query } from '../../src/graphql/results/GetMyProfile';
import { InviteFriendDialog } from '../../src/feature/home/widgets/dialogs/InviteFriendDialog';
import { SquadInviteDialog } from '../../src/feature/home/widgets/dialogs/SquadInviteDialog';
import { InCompleteTeamDialog } from '../../src/feature/home/widgets/dialogs/InCompleteTeamDialog';
import { showSquadHelperGuide } from '../../src/feature/home/widgets/dialogs/showSquadHelperGuide';
import { LowBalanceWarningPopup } from '../../src/feature/home/widgets/dialogs/LowBalanceWarningPopup';
import { squadEntry } from '../../src/feature/home/widgets/dialogs/__fixtures__/squadEntry';
import { entry } from '../../src/graphql/helpers/__fixtures__/values';
import { resolveScenario } from '../../dev/host/Scenario';
import signedIn from '../../dev/host/scenarios/signed-in.json';

// The dev build's remote values, so "Join Discord" opens the dev address.
setRemoteConfig(new InMemoryRemoteConfig(async () => resolveScenario({}).remoteConfig));
// Activation runs once, when the module loads, and its promise is dropped, so nothing here waits
// for it. It has to follow `setRemoteConfig`, because `getRemoteConfig()` hands back whatever
// instance is registered at that moment.
void getRemoteConfig().fetchAndActivate();

/**
 * The scenario keeps `user_data` as JSON text inside a string preference, as the app's own storage
 * would, so it is parsed before `fromJson` sees it. This happens at import: text that doesn't
 * parse would stop the whole module, not just one dialog.
 */
const me = GetMyProfile$Query.fromJson(JSON.parse(signedIn.preferences.user_data)).me;
const customRoom = entry({ matchType: 'headToHead' });

export function KitJoinDialogs({
  navigator,
  log,
}: {
  navigator: Navigator;
  log: (text: string) => void;
}) {
  // Every opener below passes this same object, so all the dialogs land on the navigator given as
  // a prop, which has to be the one that the surrounding page is shown in.
  const context = { navigator };
  const ui = UiUtils.getInstance;
  const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;
  return (
    <div style={{ ...row, marginTop: 8 }}>
      {primaryBorderButton('Phone', () => {
        // The first callback argument is ignored, and the log line puts the source before the
        // number, as in `phone 1 <number>` when the dialog hands back the source it was given. The
        // promise is dropped with `void`, because results reach the page through `log` and not
        // through the dialog's return value.
        void ui.showCustomDialog(
          context,
          <MobileInputForIDPDialog
            tournament={customRoom}
            source={1}
            phoneNumber={me.phone}
            onSubmit={(_, source, phone) => log(`phone ${source} ${phone}`)}
          />,
          { dismissible: false },
        );
      })}
      {primaryBorderButton('Invite code', () => {
        void ui.showCustomDialog(
          context,
          <InviteCodeInputDialog onSubmit={(code) => log(`code ${code}`)} />,
          { dismissible: false },
        );
      })}
      {primaryBorderButton('Invite friends', () => {
        // No options are passed here, so `showCustomDialog` applies its own default for dismissal,
        // unlike the neighbours that pass `dismissible: false`. Keep that difference, since each
        // opener mirrors how its caller opens the dialog.
        void ui.showCustomDialog(
          context,
          <InviteFriendDialog user={me} event={InviteDialogEvent.ON_INVITE_CLICK} />,
        );
      })}
      {primaryBorderButton('Squad invite', () => {
        // The invite is fixed data and no backend is involved: `onAccept` stands in for the join
        // request, and `onJoined` just records that the dialog reported success.
        void ui.showCustomDialog(
          context,
          <SquadInviteDialog
            tournament={squadEntry(2)}
            deeplinkData={new DeeplinkData(412, 'QX7P2M', 'RedFalcons', null, 9, 'Ishaan')}
            alreadyInTeam
            onAccept={async () => {
              // Logged before the promise resolves, so `squad accept` is already in the log when
              // the dialog receives `true` and can go on to `onJoined`. Returning `false` instead
              // would exercise the dialog's other answer.
              log('squad accept');
              return true;
            }}
            onJoined={() => log('squad joined')}
          />,
        );
      })}
      {primaryBorderButton('Room', () => {
        // This opener and the next share the room id and password and differ in `teamNumber`
        // alone, 7 here and `null` there, so any difference between the two dialogs comes from the
        // slot.
        void ui.showCustomDialog(
          context,
          <ShowCustomRoomInfoDialog teamNumber={7} roomId="4821937" password="qm7Kp2" />,
          { dismissible: false },
        );
      })}
      {primaryBorderButton('Room, no slot', () => {
        void ui.showCustomDialog(
          context,
          <ShowCustomRoomInfoDialog teamNumber={null} roomId="4821937" password="qm7Kp2" />,
          { dismissible: false },
        );
      })}
      {primaryBorderButton('Team rules', () => {
        void ui.showCustomDialog(
          context,
          <InCompleteTeamDialog onPlay={() => log('team play')} />,
          {
            dismissible: false,
          },
        );
      })}
      {primaryBorderButton('Squad guide', () => {
        // The guide is opened by its own function, which takes the context directly instead of
        // going through `ui.showCustomDialog`. The predicate gives true, false, true for indexes
        // 0, 1 and 2, so one entry without an image sits between two that have one.
        void showSquadHelperGuide(context, squadEntry(3, { withImage: (i) => i !== 1 }), () =>
          log('guide play'),
        );
      })}
      {primaryBorderButton('Low balance', () => {
        // Both callbacks do nothing but log. Adding money leads nowhere from this page, so whether
        // the popup closes afterwards is up to the popup itself.
        void ui.showCustomDialog(
          context,
          <LowBalanceWarningPopup
            onClose={() => log('low balance closed')}
            onAddMoney={() => log('add money')}
          />,
        );
      })}
    </div>
  );
}
