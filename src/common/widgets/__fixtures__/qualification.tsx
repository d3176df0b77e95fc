// Qualifiers and check results for the qualification dialog tests, read through the real readers.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { JsonMap } from '../../../graphql/core';
import { TournamentMixin$CustomQualificationRules } from '../../../graphql/fragments/TournamentMixin';
import { CheckUserTournamentQualification$Query$TournamentQualificationResult as Result } from '../../../graphql/results/CheckUserTournamentQualification';
import { Navigator, NavigatorView } from '../../../platform/navigation';
import { UiUtils } from '../../../utils/UiUtils';

export function qualifiers(rule: string, value: JsonMap) {
  return [TournamentMixin$CustomQualificationRules.fromJson({ rule, value })];
}

export function result(rule: string, current: number, required: number) {
  return Result.fromJson({
    qualified: current >= required,
    rules: [{ current, required, qualified: current >= required, rule }],
  });
}

/** A page with the dialog shown over it the way both callers show it: not dismissible. */
export function showOverPage(dialog: ReactNode) {
  const navigator = new Navigator((s) => ({ build: () => <p>page {s.name}</p> }), {
    name: 'home',
  });
  render(<NavigatorView navigator={navigator} handleBrowserBack={false} />);
  const closed = UiUtils.getInstance.showCustomDialog({ navigator }, dialog, {
    dismissible: false,
  });
  return { navigator, closed, names: () => navigator.routes.map((r) => r.settings.name) };
}
