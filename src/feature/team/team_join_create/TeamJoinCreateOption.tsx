/*
 * Shows a page with two panes, one to create a team and one to join a team by its code. The bloc
 * is started after the first render and its state picks the body: a spinner while the profile is
 * read, the panes once it is there, or a message if it could not be read. The app bar stays in all
 * three cases. The panes keep the typed code themselves and hand it to the bloc, with the
 * navigator and route, when a button is pressed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { appBar } from '../../../common/widgets/appBar';
import { appCircularProgressIndicator } from '../../../common/widgets/appCircularProgressIndicator';
import { appScaffold } from '../../../common/widgets/appScaffold';
import { BoldText } from '../../../common/widgets/BoldText';
import { darkTextFieldWithBorderDecoration } from '../../../common/widgets/darkTextFieldWithBorderDecoration';
import { emptyState } from '../../../common/widgets/emptyState';
import { Icon, type IconName } from '../../../common/widgets/Icon';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { secondaryButton } from '../../../common/widgets/secondaryButton';
import { TextField } from '../../../common/widgets/TextField';
import { useCloseRoute } from '../../../common/widgets/useCloseRoute';
import { TournamentDataHelper } from '../../../graphql/helpers/TournamentDataHelper';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { feeSentence } from './feeSentence';
import { inviteCodeRules } from './inviteCodeRules';
import { TeamJoinCreateBloc, type TeamJoinCreateContext } from './TeamJoinCreateBloc';

const GREY = '#B3B3B3';

/** Create a squad or join one by its code, side by side. */
export function TeamJoinCreateOption() {
  const bloc = useBloc(TeamJoinCreateBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCloseRoute();
  const context: TeamJoinCreateContext = { navigator, route };
  // Runs once for each bloc. The void matters: React takes an effect's return value as its
  // cleanup, so what init returns must not be passed on.
  useEffect(() => void bloc.init(), [bloc]);

  let body: ReactNode;
  // Checked by kind first, because only the other state has a loading flag.
  if (state.kind === 'ProfileLoaded') {
    body = <Panes bloc={bloc} context={context} />;
  } else if (state.loading) {
    body = <div style={{ paddingTop: 60 }}>{appCircularProgressIndicator()}</div>;
  } else {
    // Without the profile neither way can work; the back arrow leads away.
    body = (
      <div style={{ paddingTop: 60 }}>
        {emptyState('Could not load your profile. Go back and try again.')}
      </div>
    );
  }
  // Built around whichever body was chosen, so the back arrow works during loading and after a
  // failure as well.
  const page = appScaffold(body, {
    appBar: appBar({ navigator }, 'Create or Join a team (Beta)', { backAction: () => close() }),
  });
  return (
    <div data-testid="page-team_join_create" style={{ display: 'contents' }}>
      {page}
    </div>
  );
}

/**
 * Mounted only while the profile is loaded, so the bloc's tournament and the code field are used
 * in that state alone. The typed code lives here and is lost if the panes are unmounted.
 */
function Panes({ bloc, context }: { bloc: TeamJoinCreateBloc; context: TeamJoinCreateContext }) {
  const [code, setCode] = useState('');
  // Worked out again on each render, so the button follows the field without state of its own:
  // AB12C leaves it inactive, AB12CD makes it active.
  const valid = inviteCodeRules.isValid(code);
  // Counts the creator too, so the sentence below takes one off: 4 becomes 3, and a solo
  // tournament shows 0.
  const teamSize = TournamentDataHelper.tournamentGroup(bloc.tournament).teamSize;
  // Does no check of its own. The active flag on the button, taken from valid, is what holds back
  // an incomplete code.
  const join = () => void bloc.joinSquad(context, code);
  return (
    <div style={{ display: 'flex', height: '100%' }}>
      <Pane testId="create-pane">
        {heading('group', 'Create a team')}
        <RegularText text={`Choose a team name and invite ${teamSize - 1} players`} color={GREY} />
        <RegularText text={feeSentence(bloc.tournament.tournament.fee)} color={GREY} />
        <div style={{ marginTop: 8 }}>
          {secondaryButton('Create team', () => void bloc.createTeam(context))}
        </div>
      </Pane>
      <div style={{ width: 4, background: KitColor.darkSurface, flexShrink: 0 }} />
      <Pane testId="join-pane">
        {heading('input', 'Join an existing team')}
        <RegularText text="Enter invite code provided by the team creator" color={GREY} />
        <div style={{ width: '100%', maxWidth: 280 }}>
          <TextField
            testId="invite-code-field"
            decoration={darkTextFieldWithBorderDecoration({ hintLabel: 'Enter invite code' })}
            value={code}
            onChange={setCode}
            enterKeyHint="done"
            autoCapitalize="characters"
            suggestions={false}
            maxLength={inviteCodeRules.maxLength}
            inputFormatters={inviteCodeRules.formatters}
            onSubmit={() => {
              // The keyboard's done key only gives up focus; it does not send the code, which
              // takes a press on the button. The instanceof check is needed because activeElement
              // may be null or an element type without blur.
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            }}
          />
        </div>
        <RegularText
          text="Quillmarsh team invites are 6 digit alpha-numeral codes"
          color={KitColor.hint}
          fontSize={12}
        />
        <div style={{ marginTop: 8 }}>{secondaryButton('Join team', join, { active: valid })}</div>
      </Pane>
    </div>
  );
}

/**
 * A plain function that returns markup, not a component, so it must not use hooks.
 */
function heading(icon: IconName, title: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
      <Icon name={icon} size={28} color={KitColor.white} />
      <BoldText text={title} fontSize={18} />
    </div>
  );
}

/** One column; both start at the top, so their headings line up whatever follows them. */
function Pane({ children, testId }: { children: ReactNode; testId: string }) {
  // Equal flex shares give both panes the same width beside the fixed divider. minWidth 0 lets a
  // pane shrink below the width of its content, and overflowY lets each scroll alone on a low
  // screen.
  return (
    <div
      data-testid={testId}
      style={{
        flex: 1,
        minWidth: 0,
        overflowY: 'auto',
        padding: '40px 32px 16px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'center',
        gap: 12,
      }}
    >
      {children}
    </div>
  );
}
