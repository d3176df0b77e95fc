/*
 * Lays out the right side of the home page: the tab bar, a one-pixel line, and below them the body
 * of the selected tab. The selected index comes from the parent and a tap goes back up through
 * `onSelect`, so the pane itself remembers just which tabs have been opened. Opened bodies stay in
 * the tree with `display: none`, which keeps their React state when the player switches away and
 * back.
 */
import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
import { HOME_TABS, HomeTab } from '../../../common/models/HomeTab';
import { assertNever } from '../../../platform/lang/assertNever';
import { KitColor } from '../../../common/widgets/KitColor';
import { HomeBloc } from '../HomeBloc';
import { HomePageTopBoards } from './HomePageTopBoards';
import { HomeTabBar } from './HomeTabBar';
import { MyBoards } from './MyBoards';
import { UserSearchByPreference } from './user_search/UserSearchByPreference';

/** The tab bar and the six tab bodies. A body mounts on its first visit and is kept after. */
export function HomeRightPane({
  height,
  width,
  index,
  onSelect,
}: {
  /**
   * Height of the tab body alone; the bar and the line are stacked above it.
   */
  height: number;
  width: number;
  index: HomeTab;
  onSelect: (index: HomeTab) => void;
}) {
  const bloc = useBloc(HomeBloc);
  const [visited, setVisited] = useState<ReadonlySet<HomeTab>>(() => new Set([index]));
  // State is set during render, so React renders again before it draws the children and the new
  // tab appears without an empty frame. The `has` check ends the repeat: with `{squad}` visited
  // and `solo` selected, the set becomes `{squad, solo}` and the next pass skips this line.
  if (!visited.has(index)) setVisited(new Set([...visited, index]));

  const body = (i: HomeTab): ReactNode => {
    switch (i) {
      case HomeTab.history:
        return <HomePageTopBoards width={width} height={height} isHistory />;
      case HomeTab.top:
        return <HomePageTopBoards width={width} height={height} isHistory={false} />;
      case HomeTab.squad:
        return <MyBoards width={width} height={height} group={GameTeamGroup.squad} tabIndex={i} />;
      case HomeTab.solo:
        return <MyBoards width={width} height={height} group={GameTeamGroup.solo} tabIndex={i} />;
      case HomeTab.duo:
        return <MyBoards width={width} height={height} group={GameTeamGroup.duo} tabIndex={i} />;
      case HomeTab.topGamer:
        return <UserSearchByPreference bloc={bloc} />;
      default:
        // The cases above use up `HomeTab`, so `i` is `never` here; a new tab without a case fails
        // to compile.
        return assertNever(i);
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <HomeTabBar index={index} onSelect={onSelect} />
      <div style={{ height: 1, background: KitColor.darkSurface, flexShrink: 0 }} />
      <div style={{ height, position: 'relative', overflow: 'hidden' }}>
        {HOME_TABS.map((i) =>
          visited.has(i) ? (
            <div
              key={i}
              role="tabpanel"
              data-testid={`home-tab-body-${i}`}
              hidden={i !== index}
              style={{ height: '100%', display: i === index ? 'block' : 'none' }}
            >
              {body(i)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
