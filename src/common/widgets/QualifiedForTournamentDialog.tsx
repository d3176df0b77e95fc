/*
 * Tells the player that the qualification check passed and offers to join. The shared frame
 * supplies the header and the rule's title, fed with the first rule's required count; the
 * congratulation, the tick and the two buttons form the body. Joining is handed to closeThen, so
 * the caller's flow starts with this dialog already off the stack and can open its own routes over
 * the page.
 */
import type { CustomQualificationRuleTypes } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { TournamentMixin$CustomQualificationRules } from '../../graphql/fragments/TournamentMixin';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import { LottieAnimation } from './LottieAnimation';
import { primaryBorderButton } from './primaryBorderButton';
import { QualificationDialogFrame, qualificationDialogWidth } from './QualificationDialogFrame';
import { RegularText } from './RegularText';
import { secondaryButton } from './secondaryButton';
import { useCloseThen } from './useCloseThen';

/**
 * Colours the congratulation alone; the rule title above it keeps the frame's grey.
 */
const QUALIFIED_GREEN = '#2FD8B0';

/** The player meets the tournament's qualifiers: "Join" starts the caller's joining flow. */
export function QualifiedForTournamentDialog({
  qualifiers,
  rule,
  result,
  tournamentName,
  onJoin,
}: {
  qualifiers: readonly TournamentMixin$CustomQualificationRules[];
  rule: CustomQualificationRuleTypes;
  /**
   * Just the first rule's required count is read, for the title. The dialog does not check the
   * result itself, so the caller must open it after a passed check.
   */
  result: CheckUserTournamentQualification$Query$TournamentQualificationResult;
  tournamentName: string | null | undefined;
  onJoin: () => unknown;
}) {
  // Called without an argument for "Got It", which closes and runs nothing, and with onJoin for
  // "Join".
  const closeThen = useCloseThen();
  // A result without rules gives a required count of 0. The line break in the congratulation
  // splits it into two lines, and loop={false} makes the tick play once and stop.
  return (
    <QualificationDialogFrame
      width={qualificationDialogWidth()}
      qualifiers={qualifiers}
      rule={rule}
      required={result.rules[0]?.required ?? 0}
      tournamentName={tournamentName}
      testId="qualification-qualified"
    >
      <RegularText
        text={'Congratulations!!\nYou are eligible to join this.'}
        color={QUALIFIED_GREEN}
        textAlign="center"
      />
      <LottieAnimation name="tick.json" width={64} height={64} loop={false} />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 12 }}>
        <div style={{ flex: 1 }}>{primaryBorderButton('Got It', closeThen())}</div>
        <div style={{ flex: 1 }}>{secondaryButton('Join', closeThen(onJoin))}</div>
      </div>
    </QualificationDialogFrame>
  );
}
