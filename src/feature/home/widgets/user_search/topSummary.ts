import type { AchievementSummaryMixin } from '../../../../graphql/fragments/AchievementSummaryMixin';

/**
 * The summary with the most top-ten places; of several with that count the last one. Absent
 * entries are skipped, and the list (shared with the holder) is read, never reordered.
 */
export function topSummary<S extends Pick<AchievementSummaryMixin, 'topTenCount'>>(
  summaries: readonly (S | null | undefined)[] | null | undefined,
): S | null {
  let best: S | null = null;
  for (const summary of summaries ?? []) {
    if (summary && (best === null || summary.topTenCount >= best.topTenCount)) best = summary;
  }
  return best;
}
