// A page of the shared widgets for browser tests; not part of the app's routes.
import { createRoot } from 'react-dom/client';
import '../../src/resources/fonts.css';
import { useState } from 'react';
import { Navigator, NavigatorView, useNavigator } from '../../src/platform/navigation';
import { UiUtils } from '../../src/utils/UiUtils';
import { appBar } from '../../src/common/widgets/appBar';
import { appScaffold } from '../../src/common/widgets/appScaffold';
import { BoldText } from '../../src/common/widgets/BoldText';
import { RegularText } from '../../src/common/widgets/RegularText';
import { SemiBoldText } from '../../src/common/widgets/SemiBoldText';
import { SemiBoldTextStyle } from '../../src/common/widgets/SemiBoldTextStyle';
import { primaryButton } from '../../src/common/widgets/primaryButton';
import { secondaryButton } from '../../src/common/widgets/secondaryButton';
import { primaryBorderButton } from '../../src/common/widgets/primaryBorderButton';
import { darkBorderButton } from '../../src/common/widgets/darkBorderButton';
import { outlineButton } from '../../src/common/widgets/outlineButton';
import { iconTextButton } from '../../src/common/widgets/iconTextButton';
import { cardContainer } from '../../src/common/widgets/cardContainer';
import { QMMarquee } from '../../src/common/widgets/QMMarquee';
import { TextField } from '../../src/common/widgets/TextField';
import { QmEditTextDecor } from '../../src/common/widgets/QmEditTextDecor';
import { darkTextFieldWithBorderDecoration } from '../../src/common/widgets/darkTextFieldWithBorderDecoration';
import { qmRadioButton } from '../../src/common/widgets/qmRadioButton';
import { qmCheckBoxButton } from '../../src/common/widgets/qmCheckBoxButton';
import { appCircularProgressIndicator } from '../../src/common/widgets/appCircularProgressIndicator';
import { emptyState } from '../../src/common/widgets/emptyState';
import { iconText } from '../../src/common/widgets/iconText';
import { Icon } from '../../src/common/widgets/Icon';
import { DialogContainer } from '../../src/common/widgets/DialogContainer';
import { ErrorPage } from '../../src/common/widgets/ErrorPage';
import { UserOnboardingStep } from '../../src/common/models/UserOnboardingStep';
import { UserOnboardingStepUtils } from '../../src/common/widgets/UserOnboardingStepUtils';
import { teamPlayerStatusContainer } from '../../src/common/widgets/teamPlayerStatusContainer';
import { GameTeamGroup } from '../../src/common/models/GameTeamGroup';
import { UserTournamentMixin$Squad } from '../../src/graphql/fragments/UserTournamentMixin';
import { AppUpdate } from '../../src/common/bloc/application/update/AppUpdate';
import { AppUpdateUtil } from '../../src/common/bloc/application/update/AppUpdateUtil';
import { descriptor } from '../../src/common/bloc/application/update/__fixtures__/testDescriptor';
import { QualificationCriteriaNotMatchDialog } from '../../src/common/widgets/QualificationCriteriaNotMatchDialog';
import { QualifiedForTournamentDialog } from '../../src/common/widgets/QualifiedForTournamentDialog';
import { CustomQualificationRuleTypes } from '../../src/graphql/enums/CustomQualificationRuleTypes';
import { TournamentMixin$CustomQualificationRules } from '../../src/graphql/fragments/TournamentMixin';
import { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../src/graphql/results/CheckUserTournamentQualification';
import { UpiAppsChooser } from '../../src/plugins/qm_payment_plugin/UpiAppsChooser';
import { AppColor } from '../../src/resources/AppColor';
import { applicationId } from '../../src/platform/channels/channelNames';
import { setHostTransport } from '../../src/platform/channels/HostTransport';
import { resolveScenario } from '../../dev/host/Scenario';
import { SimulatedHost } from '../../dev/host/SimulatedHost';
import { KitJoinDialogs } from './kitJoinDialogs';
import { KitTierDialogs } from './kitTierDialogs';

// Widgets that call the native side (the UPI app chooser) talk to the simulated host; a test
// changes its answers through window.__devHost before it shows them.
const host = new SimulatedHost(resolveScenario({}), applicationId);
// Installed while the module loads, before the first render, so a widget that calls the host
// during its first mount is already served.
setHostTransport(host);
window.__devHost = host;

/**
 * The marquee takes its item count from this list and asks for items by index, so entries can be
 * added or removed here without touching the strip.
 */
const winners = [
  'Ravi won ₹500',
  'Asha won ₹250',
  'Kabir won ₹1,000',
  'Meera won ₹120',
  'Dev won ₹75',
  'Zoya won ₹300',
  'Arjun won ₹90',
  'Nisha won ₹640',
  'Imran won ₹210',
  'Tara won ₹55',
];

// 3 of 5 games in the last 10 days.
const gamesQualifier = [
  TournamentMixin$CustomQualificationRules.fromJson({
    rule: 'NUM_GAMES_SINCE',
    value: { since: new Date(Date.now() - 10.5 * 86_400_000).toISOString() },
  }),
];
/**
 * Builds a result with a single rule, whose verdict is the same as the overall one. Reaching the
 * number is enough: 3 of 5 is not qualified, while 5 of 5 and 6 of 5 are. The rule name has to
 * match the one in gamesQualifier, since the dialogs below receive both.
 */
const qualification = (current: number, required: number) =>
  CheckUserTournamentQualification$Query$TournamentQualificationResult.fromJson({
    qualified: current >= required,
    rules: [{ current, required, qualified: current >= required, rule: 'NUM_GAMES_SINCE' }],
  });

/**
 * Three members who are all ready and joined. The cards below are drawn for user 11, who has to
 * stay in this list for them to show a member's own squad. The long name is there to be cut or
 * wrapped in a card 200 pixels wide.
 */
const squad = UserTournamentMixin$Squad.fromJson({
  name: 'Night Owls of the Northern Hills',
  id: 7,
  inviteCode: 'AB12CD',
  members: [11, 12, 13].map((id) => ({
    isReady: true,
    status: 'JOINED',
    user: { id, name: `P${id}`, phone: null, image: null, username: `p${id}` },
  })),
});

/**
 * Lays the shared widgets out in rows and reports what they do as text. Callbacks write to the log
 * or the UPI log, which a test reads by test id, so a tap can be checked without looking inside a
 * widget. Dialogs, toasts and the loading overlay go through the UiUtils instance with the context
 * built here, and the two dialog groups get the same navigator and log setter.
 */
function Kit() {
  const navigator = useNavigator();
  // The helpers take an object holding the navigator, not the navigator itself.
  const context = { navigator };
  // getInstance is read as a property here, without a call; it already yields the shared object.
  const ui = UiUtils.getInstance;
  const [name, setName] = useState('');
  // Starts without an '@', so the field shows its error from the first render. Typing an '@'
  // anywhere clears it, since the check looks for nothing more than that character.
  const [upi, setUpi] = useState('bad');
  // Both radio buttons receive this value and the same setter, so picking one clears the other.
  const [group, setGroup] = useState('solo');
  const [checked, setChecked] = useState(true);
  // Holds the latest message only. Two taps that write the same text look alike, so a test that
  // repeats an action needs another message in between to notice the second one.
  const [log, setLog] = useState('');
  const [showUpiApps, setShowUpiApps] = useState(false);
  // A list, unlike the log above, because the order and number of the chooser's callbacks matter:
  // a load followed by a pick reads 'loaded 2, selected' and then the package name.
  const [upiLog, setUpiLog] = useState<string[]>([]);
  // The const assertion keeps 'flex' and 'wrap' as literal types. As plain strings they would not
  // fit React's style type once spread into a row.
  const row = { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' } as const;

  // The content scrolls inside its own box, so the app bar stays put however many rows are added.
  // The padding counts towards the full height because of the border-box sizing; without it the
  // box would be 16 pixels taller than its parent.
  return appScaffold(
    <div style={{ height: '100%', overflowY: 'auto', padding: 8, boxSizing: 'border-box' }}>
      <div data-testid="marquee-strip" style={{ height: 30, background: '#111315' }}>
        <QMMarquee
          itemCount={winners.length}
          itemBuilder={(i) => (
            <div style={{ padding: '0 16px' }}>
              <RegularText text={winners[i]} fontSize={12} />
            </div>
          )}
        />
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        <RegularText text="Regular 14" />
        <SemiBoldText text="SemiBold 14" />
        <BoldText text="Bold 14" testId="kit-bold" />
        <span data-testid="kit-styled" style={SemiBoldTextStyle({ fontSize: 14 })}>
          Styled 14
        </span>
        <div style={{ width: 120 }}>
          <RegularText
            text="A long line cut to one line with an ellipsis"
            maxLines={1}
            overflow="ellipsis"
          />
        </div>
        {iconText(<Icon name="star" size={14} color="#F0E8FD" />, <RegularText text="icon text" />)}
        {UserOnboardingStep.values.map((s) => (
          <span key={s.name}>{UserOnboardingStepUtils.getStepWidget1(s)}</span>
        ))}
        {appCircularProgressIndicator()}
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        {primaryButton('Inactive', () => setLog('inactive tapped'))}
        {primaryButton('Toast', () => ui.showToast('Something went wrong'), { active: true })}
        {secondaryButton('Alert', () =>
          ui.alertDialog(context, 'Join Tournament?', 'Do you want to pay ₹10?', () =>
            setLog('yes'),
          ),
        )}
        {secondaryButton(
          'Confirm',
          () =>
            ui.alertDialogV2(
              context,
              'Location permission is required',
              'Please allow it in settings.',
              'Open Settings',
              () => setLog('settings'),
            ),
          { inverted: true, isQualified: true },
        )}
        {primaryBorderButton(
          'Dialog',
          () =>
            void ui.showCustomDialog(
              context,
              <DialogContainer
                width={window.innerWidth / 2}
                title="Enter invite code"
                subtitle="Ask your squad leader for the code"
                child={
                  <RegularText
                    text={'A body that is long enough to need a few lines.\n'.repeat(30)}
                  />
                }
              />,
              { dismissible: false },
            ),
        )}
        {darkBorderButton(
          'Loading',
          () => {
            // Nothing else in this handler ends the loading state, so the handle must reach the
            // timer. Each tap gets a handle of its own, and its timer closes that one alone.
            const handle = ui.buildLoading(context, { dismissible: false });
            // On the page's clock: a test stops it to try a tap and the back key first.
            setTimeout(() => handle.close(), 5000);
          },
          10,
        )}
        {iconTextButton(
          'Copy',
          () => void ui.copyToClipboard('QM-123'),
          <Icon name="check" size={16} color="#353942" />,
        )}
        {primaryButton('Error page', () => void kitNavigator.push('error'), {
          active: true,
          paddingVertical: 6,
        })}
        {primaryBorderButton('Update', () => {
          // Parsed again at each tap, so one showing can't leave anything behind in the next. The
          // log is written in two places: by the install callback, and by the promise once the
          // update UI is finished, with the later write replacing the earlier. String turns a
          // missing result into readable text, such as 'update: undefined', so that the end of the
          // dialog is visible in every case.
          const update = AppUpdate.fromJson(descriptor);
          void AppUpdateUtil.showAppUpdateUI(
            context,
            update.title,
            update.description,
            update,
            () => setLog('install'),
            { negMsg: 'Later' },
          ).then((r) => setLog(`update: ${String(r)}`));
        })}
      </div>
      <div style={{ ...row, marginTop: 8, alignItems: 'flex-start' }}>
        <div style={{ width: 220 }}>
          <TextField
            decoration={new QmEditTextDecor('First name')}
            value={name}
            onChange={setName}
          />
        </div>
        <div style={{ width: 220 }}>
          <TextField
            decoration={darkTextFieldWithBorderDecoration({ hintLabel: 'eg: johnDoe@okicici' })}
            value={upi}
            onChange={setUpi}
            errorText={upi.includes('@') ? null : 'Enter a valid UPI id'}
          />
        </div>
        {qmRadioButton(group, 'solo', setGroup)}
        {qmRadioButton(group, 'duo', setGroup)}
        {qmCheckBoxButton(checked, setChecked)}
        <div style={{ width: 220 }}>{outlineButton(() => setLog('manual'))}</div>
      </div>
      <div style={{ ...row, marginTop: 8 }}>
        {primaryBorderButton('Not qualified', () => {
          // Three of five games, so the result says not qualified. The null tournament name makes
          // the dialog manage without one. The leaderboard button is switched on explicitly and
          // reports through the log, where a real page would navigate.
          void ui.showCustomDialog(
            context,
            <QualificationCriteriaNotMatchDialog
              qualifiers={gamesQualifier}
              result={qualification(3, 5)}
              rule={CustomQualificationRuleTypes.numGamesSince}
              tournamentName={null}
              onViewLeaderboard={() => setLog('leaderboard')}
              showViewLeaderboard
            />,
            { dismissible: false },
          );
        })}
        {primaryBorderButton('Qualified', () => {
          // Six of five games: the count may exceed the requirement, and the dialog has to cope
          // with that. It gets the same qualifier and rule as the one above, so the difference
          // between the two comes from the result and the join action.
          void ui.showCustomDialog(
            context,
            <QualifiedForTournamentDialog
              qualifiers={gamesQualifier}
              rule={CustomQualificationRuleTypes.numGamesSince}
              result={qualification(6, 5)}
              tournamentName={null}
              onJoin={() => setLog('join')}
            />,
            { dismissible: false },
          );
        })}
      </div>
      <KitJoinDialogs navigator={navigator} log={setLog} />
      <div style={{ ...row, marginTop: 8 }}>
        {cardContainer(<RegularText text="card" />, { padding: 8, width: 120 })}
        <div style={{ width: 200 }} data-testid="kit-squad-card">
          {teamPlayerStatusContainer(11, squad, GameTeamGroup.squad, () => setLog('squad'))}
        </div>
        <div style={{ width: 200 }}>
          {teamPlayerStatusContainer(11, squad, GameTeamGroup.squad, () => setLog('squad'), {
            backgroundColor: '#212329',
            ellipsisStatus: false,
            scale: 1.2,
          })}
        </div>
        {emptyState('No games yet', { animationJson: 'tick.json' })}
        <span data-testid="kit-log">{log}</span>
      </div>
      <KitTierDialogs navigator={navigator} log={setLog} />
      <div style={{ ...row, marginTop: 8, minHeight: 50 }}>
        {primaryBorderButton(showUpiApps ? 'Hide UPI apps' : 'UPI apps', () => {
          // Cleared on showing as well as on hiding, so the log holds the callbacks of one showing
          // at a time and a test can compare the full text.
          setUpiLog([]);
          // Hiding unmounts the chooser and showing mounts a fresh one, which starts without its
          // former state. To try other host answers, hide it, change the host through the window
          // handle, and show it again.
          setShowUpiApps(!showUpiApps);
        })}
        {showUpiApps && (
          <div data-testid="kit-upi-chooser" style={{ width: 300 }}>
            <UpiAppsChooser
              selectedBorderColor={AppColor.colorPrimaryDark}
              emptyView={
                <RegularText
                  text="No upi app available. We are currently supporting upi payments."
                  color="#FF9900"
                />
              }
              onAppSelected={(app) => setUpiLog((l) => [...l, `selected ${app.packageName}`])}
              onAppsLoaded={(apps) => setUpiLog((l) => [...l, `loaded ${apps.length}`])}
            />
          </div>
        )}
        <span data-testid="kit-upi-log">{upiLog.join(', ')}</span>
      </div>
    </div>,
    { appBar: appBar(context, 'UI kit', { showBack: false }) },
  );
}

/**
 * The type parameter limits the route names to these two, so a misspelt push fails to compile. Any
 * name but 'error' builds the kit, the starting route included. Kit uses this constant before its
 * declaration, which works because the push happens on a tap, long after the module has loaded.
 */
const kitNavigator = new Navigator<'kit' | 'error'>(
  (s) => ({ build: () => (s.name === 'error' ? <ErrorPage /> : <Kit />) }),
  { name: 'kit' },
);
// The kit is rendered through the navigator's view and not directly: useNavigator needs that
// surrounding view, and the pushed error page has to have somewhere to appear.
createRoot(document.getElementById('root')!).render(<NavigatorView navigator={kitNavigator} />);
