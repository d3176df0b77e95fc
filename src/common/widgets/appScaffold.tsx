import type { ReactNode } from 'react';
import { KitColor } from './KitColor';

/**
 * The page frame. It fills the visible viewport, which shrinks when the on-screen keyboard
 * opens, so the body resizes with it.
 */
export function appScaffold(
  body: ReactNode,
  {
    appBar,
    endDrawer,
    scaffoldStateKey,
  }: { appBar?: ReactNode; endDrawer?: ReactNode; scaffoldStateKey?: string } = {},
): ReactNode {
  return (
    <div
      key={scaffoldStateKey}
      data-testid="app-scaffold"
      style={{ position: 'absolute', inset: 0, background: KitColor.page }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'transparent',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        {appBar}
        <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>{body}</main>
      </div>
      {endDrawer}
    </div>
  );
}
