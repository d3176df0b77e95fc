/*
 * Explains a failed qualification check from the first rule of the result: a count line, a
 * progress bar for counted kinds, a caption and the footer buttons. Its current and required
 * counts feed the texts and the bar, while QualificationDialogFrame builds the title from the
 * first qualifier and the same required count. Both footer buttons go through closeThen, so the
 * dialog is closed before the leaderboard callback runs.
 */
import { CustomQualificationRuleTypes as Kind } from '../../graphql/enums/CustomQualificationRuleTypes';
import type { TournamentMixin$CustomQualificationRules } from '../../graphql/fragments/TournamentMixin';
import { QualificationRuleUtils } from '../../graphql/helpers/QualificationRuleUtils';
import type { CheckUserTournamentQualification$Query$TournamentQualificationResult } from '../../graphql/results/CheckUserTournamentQualification';
import { primaryBorderButton } from './primaryBorderButton';
import {
  QUALIFICATION_TEXT_GREY,
  QualificationDialogFrame,
  qualificationDialogWidth,
} from './QualificationDialogFrame';
import { QualificationProgressBar } from './QualificationProgressBar';
import { RegularText } from './RegularText';
import { secondaryButton } from './secondaryButton';
import { useCloseThen } from './useCloseThen';

// Rank rules have no count to fill a bar with.
const COUNTED = new Set<Kind>([Kind.numGamesSince, Kind.numTournamentsSince, Kind.signupAge]);

/** Why the player may not enter yet: the first rule's standing, a bar for counted rules, and a hint. */
export function QualificationCriteriaNotMatchDialog({
  qualifiers,
  result,
  rule,
  tournamentName,
  onViewLeaderboard,
  showViewLeaderboard,
}: {
  /**
   * Passed on to the frame, which reads the first entry's value for the title.
   */
  qualifiers: readonly TournamentMixin$CustomQualificationRules[];
  result: CheckUserTournamentQualification$Query$TournamentQualificationResult;
  /**
   * Picks the wording and decides whether a bar appears, while the counts come from
   * result.rules[0]; the two must describe the same rule.
   */
  rule: Kind;
  tournamentName: string | null | undefined;
  onViewLeaderboard: () => unknown;
  showViewLeaderboard: boolean;
}) {
  // closeThen is called during render and returns the tap handler. Without an argument the handler
  // just closes the dialog.
  const closeThen = useCloseThen();
  // Shared by the frame and the bar so that they stay in proportion: on a 915 px wide window the
  // frame gets 594.75 px and the bar 55 % of that, about 327 px.
  const width = qualificationDialogWidth();
  // An empty rules list falls back to an empty object, so both counts become 0 instead of the
  // destructuring throwing.
  const { current = 0, required = 0 } = result.rules[0] ?? {};
  return (
    <QualificationDialogFrame
      width={width}
      qualifiers={qualifiers}
      rule={rule}
      required={required}
      tournamentName={tournamentName}
      testId="qualification-not-matched"
    >
      {/* The count line sits centred over its caption. */}
      <div style={{ textAlign: 'center' }}>
        {QualificationRuleUtils.getQualifierResultTitle(rule, current, required)}
      </div>
      {COUNTED.has(rule) && (
        <QualificationProgressBar width={width * 0.55} current={current} required={required} />
      )}
      <RegularText
        text={QualificationRuleUtils.getQualifierSubTitle(rule, current, required)}
        fontSize={12}
        color={QUALIFICATION_TEXT_GREY}
        textAlign="center"
      />
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'center', gap: 12 }}>
        <div style={{ flex: 1 }}>{primaryBorderButton('Got It', closeThen())}</div>
        {showViewLeaderboard && (
          <div style={{ flex: 1 }}>
            {secondaryButton('View leaderboard', closeThen(onViewLeaderboard))}
          </div>
        )}
      </div>
    </QualificationDialogFrame>
  );
}
