/*
 * Feeds the shared text step from the bloc and hands the submitted code back to it, so the code
 * outlives this screen and is there again when the player steps back.
 */
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { FieldValidators } from '../../../utils/FieldValidators';
import { TeamCreateBloc, type TeamCreateContext } from './TeamCreateBloc';
import { WizardTextStep } from './WizardTextStep';

/**
 * Limits the field's length; whether a code is acceptable is left to validateJoinCode.
 */
const CODE_LENGTH = 6;

/** The invite-only tournament's join code; codes are sent as typed. */
export function JoinCodeScreen({ context }: { context: TeamCreateContext }) {
  const bloc = useBloc(TeamCreateBloc);
  return (
    <WizardTextStep
      title="Invite Only"
      subtitle="Enter your invite code to join the tournament"
      hint="Invite Code"
      maxLength={CODE_LENGTH}
      initial={bloc.joinCode}
      isValid={(text) => FieldValidators.validateJoinCode(text)}
      onSubmit={(code) => bloc.submitJoinCode(context, code)}
      testId="join-code-step"
    />
  );
}
