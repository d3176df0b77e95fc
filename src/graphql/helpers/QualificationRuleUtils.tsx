import type { ReactElement } from 'react';
import { BoldText } from '../../common/widgets/BoldText';
import { BoldTextStyle } from '../../common/widgets/BoldTextStyle';
import { logger } from '../../platform/log/logger';
import { assertNever } from '../../platform/lang/assertNever';
import { clock } from '../../platform/clock/clock';
import { AppStrings } from '../../resources/AppStrings';
import { readIsoDateTime } from '../../utils/scalar_mapping/readIsoDateTime';
import type { JsonMap, JsonValue } from '../core';
import { CustomQualificationRuleTypes as Kind } from '../enums/CustomQualificationRuleTypes';

const QUALIFY_GREEN = '#2FD8B0';
const CAPTION_GREY = '#747474';
const DAY_MS = 86_400_000;

/** Whole days from the rule's "since" to now, toward zero; null when "since" is not a date-time. */
function daysSince(value: JsonMap | null | undefined): number | null {
  const since = value?.since;
  // A "Z" or an offset is honoured; a bare date-time is local.
  const start = typeof since === 'string' ? readIsoDateTime(since) : null;
  if (start === null) return null;
  return Math.trunc((clock.nowMs() - start.getTime()) / DAY_MS);
}

function textForm(value: JsonValue): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

function caption(kind: Kind): string {
  switch (kind.name) {
    case 'numGamesSince':
      return 'Games played recently';
    case 'numTournamentsSince':
      return 'Tournaments played recently';
    case 'rankByTournament':
    case 'rankSince':
    case 'signupAge':
    case 'unknown':
      return 'days since sign-up';
    default:
      return assertNever(kind.name);
  }
}

function unreadable(kind: Kind, what: string): string {
  // Leave the title out rather than show a made-up number; the counts below still tell the player.
  logger.warn(`Qualification title of ${String(kind)} left out: ${what}`);
  return '';
}

/** Texts and widgets of a tournament's entry qualifiers. */
export const QualificationRuleUtils = Object.freeze({
  /** The title of a rule: `required` as the caller writes it, `value` the qualifier's own map. */
  getQualifierTitle(
    kind: Kind,
    required: string,
    value: JsonMap | null | undefined,
    tournamentName?: string | null,
  ): string {
    switch (kind.name) {
      case 'numGamesSince':
      case 'numTournamentsSince':
      case 'rankSince': {
        const days = daysSince(value);
        if (days === null) return unreadable(kind, 'no readable "since"');
        if (kind === Kind.numGamesSince) return AppStrings.getNumGameQualifyTitle(required, days);
        if (kind === Kind.numTournamentsSince) {
          return AppStrings.getNumTournamentQualifyTitle(required, days);
        }
        const maxRank = value?.maxRank;
        if (maxRank === undefined) return unreadable(kind, 'no "maxRank"');
        return AppStrings.getOnlyWinnersWhoQualifyTitle(textForm(maxRank), days);
      }
      case 'rankByTournament':
        if (tournamentName == null) return unreadable(kind, 'no tournament name');
        return AppStrings.getRankByTournamentQualifyTitle(required, tournamentName);
      case 'signupAge':
        return AppStrings.getOnlyVeteransQualifyTitle(required);
      case 'unknown':
        return '';
      default:
        return assertNever(kind.name);
    }
  },

  /** The player's standing: a count against the required one, or a plain refusal for rank rules. */
  getQualifierResultTitle(kind: Kind, current: number, required: number): ReactElement {
    if (kind === Kind.rankByTournament || kind === Kind.rankSince) {
      return <BoldText text="You don't qualify" fontSize={26} color={QUALIFY_GREEN} />;
    }
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ display: 'block' }}>
          <span style={BoldTextStyle({ fontSize: 30, color: QUALIFY_GREEN })}>{current}</span>
          <span style={BoldTextStyle({ fontSize: 26, color: QUALIFY_GREEN })}>/{required}</span>
        </span>
        <BoldText text={caption(kind)} fontSize={16} color={CAPTION_GREY} />
      </div>
    );
  },

  /** What the player still has to do; never asks for less than nothing. */
  getQualifierSubTitle(kind: Kind, current: number, required: number): string {
    const n = Math.max(0, required - current);
    switch (kind.name) {
      case 'numGamesSince':
        return `Play ${n} games to qualify`;
      case 'numTournamentsSince':
        return `Play ${n} Tournaments to qualify`;
      case 'rankByTournament':
      case 'rankSince':
        return 'Keep improving to qualify';
      case 'signupAge':
        return `keep playing for ${n} days to qualify`;
      case 'unknown':
        return '';
      default:
        return assertNever(kind.name);
    }
  },
});
