/*
 * Draws the scrolling row of tab buttons and, fixed at its right, the element for the current tab.
 * The bar holds no selection of its own: `index` decides which button is bold and underlined, and
 * a tap calls `onSelect` and waits for the parent to pass the new index. Its subscription to
 * `HomeBloc` serves to draw the row again, since the returned state is not used.
 */
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { useBlocState } from '../../../platform/bloc/useBlocState';
import { BoldText } from '../../../common/widgets/BoldText';
import { KitColor } from '../../../common/widgets/KitColor';
import { RegularText } from '../../../common/widgets/RegularText';
import { HOME_TABS, HomeTab } from '../../../common/models/HomeTab';
import { HomeBloc } from '../HomeBloc';
import { TabBarRightElement } from './TabBarRightElement';

/**
 * The `Record` type demands a label for each `HomeTab`, so a new tab cannot be left without one.
 * Labels also serve as React keys below and have to differ.
 */
const TAB_LABELS: Readonly<Record<HomeTab, string>> = {
  [HomeTab.history]: 'History',
  [HomeTab.top]: 'Top Leaderboards',
  [HomeTab.squad]: 'Squad',
  [HomeTab.solo]: 'Solo',
  [HomeTab.duo]: 'Duo',
  [HomeTab.topGamer]: 'Top Gamer',
};
export const TAB_BAR_HEIGHT = 48;

/** The six home tabs, with the group tab's "Submit" or spinner at the right end. */
export function HomeTabBar({
  index,
  onSelect,
}: {
  index: HomeTab;
  onSelect: (index: HomeTab) => void;
}) {
  const bloc = useBloc(HomeBloc);
  // The row follows the list and tier states; the right end decides what it shows.
  useBlocState(bloc, {
    // Looks at the next state only. `UpdatingBgmiLevel`, for one, is not in the list, so this
    // subscription does not redraw the bar for it.
    buildWhen: (_, s) =>
      s.kind === 'MyTournamentLoaded' ||
      s.kind === 'GameTierInputState' ||
      s.kind === 'TournamentLoading',
  });
  return (
    <div
      style={{
        height: TAB_BAR_HEIGHT,
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        paddingRight: 8,
      }}
    >
      <div
        role="tablist"
        data-testid="home-tabs"
        style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}
      >
        {HOME_TABS.map((i) => {
          const label = TAB_LABELS[i];
          // An unselected button keeps a transparent 2px underline, so the labels do not shift in
          // height when the selection moves.
          const selected = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`home-tab-${i}`}
              onClick={() => onSelect(i)}
              style={{
                flexShrink: 0,
                cursor: 'pointer',
                background: 'transparent',
                border: 'none',
                font: 'inherit',
                minWidth: 44,
                padding: '0 12px',
                display: 'flex',
                alignItems: 'center',
                borderBottom: `2px solid ${selected ? KitColor.white : 'transparent'}`,
                boxSizing: 'border-box',
                whiteSpace: 'nowrap',
              }}
            >
              {selected ? (
                <BoldText text={label} fontSize={13} />
              ) : (
                <RegularText text={label} fontSize={13} color={KitColor.lightGrey} />
              )}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <TabBarRightElement tabIndex={index} />
      </div>
    </div>
  );
}
