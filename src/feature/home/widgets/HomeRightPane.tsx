import { useState, type ReactNode } from 'react';
import { useBloc } from '../../../platform/bloc/BlocProvider';
import { GameTeamGroup } from '../../../common/models/GameTeamGroup';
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
  height: number;
  width: number;
  index: number;
  onSelect: (index: number) => void;
}) {
  const bloc = useBloc(HomeBloc);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!visited.has(index)) setVisited(new Set([...visited, index]));

  const body = (i: number): ReactNode => {
    switch (i) {
      case 0:
        return <HomePageTopBoards width={width} height={height} isHistory />;
      case 1:
        return <HomePageTopBoards width={width} height={height} isHistory={false} />;
      case 2:
        return <MyBoards width={width} height={height} group={GameTeamGroup.squad} tabIndex={2} />;
      case 3:
        return <MyBoards width={width} height={height} group={GameTeamGroup.solo} tabIndex={3} />;
      case 4:
        return <MyBoards width={width} height={height} group={GameTeamGroup.duo} tabIndex={4} />;
      default:
        return <UserSearchByPreference bloc={bloc} />;
    }
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <HomeTabBar index={index} onSelect={onSelect} />
      <div style={{ height: 1, background: KitColor.darkSurface, flexShrink: 0 }} />
      <div style={{ height, position: 'relative', overflow: 'hidden' }}>
        {[0, 1, 2, 3, 4, 5].map((i) =>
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
