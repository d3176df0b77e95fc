import type { ReactNode } from 'react';
import { RegularText } from '../../../common/widgets/RegularText';
import type { HomeBloc } from '../HomeBloc';
import type { GroupListItem } from '../HomeState';
import { OnboardingEducationCard } from '../OnboardingEducationCard';

/** A home tab's tournaments: one row per entry until the card grid takes its place. */
export function homeGrid(
  _bloc: HomeBloc,
  _from: number,
  width: number,
  height: number,
  list: readonly GroupListItem[],
): ReactNode {
  return (
    <div data-testid="tournament-grid" style={{ width, height, overflowY: 'auto' }}>
      {list.map((item, i) =>
        OnboardingEducationCard.is(item) ? null : (
          <div key={i} data-testid="grid-entry" style={{ padding: 12 }}>
            <RegularText text={item.tournament.name} />
          </div>
        ),
      )}
    </div>
  );
}
