/*
 * Asks for the team name and hands a submitted one to the bloc, which stores it and moves the
 * wizard on.
 */
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { FieldValidators } from '../../../utils/FieldValidators';
import { TeamCreateBloc, type TeamCreateContext } from './TeamCreateBloc';
import { WizardTextStep } from './WizardTextStep';

const NAME_LENGTH = 15;

/** The name the squad shows on the leaderboard. */
export function TeamNameScreen({ context }: { context: TeamCreateContext }) {
  // The bloc outlives this page, so a name entered earlier fills the field again when the player
  // steps back.
  const bloc = useBloc(TeamCreateBloc);
  return (
    <WizardTextStep
      title="Register team name"
      subtitle="Choose a unique team name for this tournament. This will be displayed in the leaderboard."
      hint="Enter team name"
      maxLength={NAME_LENGTH}
      initial={bloc.teamName}
      isValid={(text) => FieldValidators.validateTeamName(text)}
      onSubmit={(name) => bloc.submitTeamName(context, name)}
      testId="team-name-step"
    />
  );
}
