/*
 * Builds a page's top bar as a flex row: an optional back button, a title area that takes the
 * remaining width, and optional actions at the end. The navigation context is read only when the
 * back button is tapped and no backAction was given.
 */
import type { ReactNode } from 'react';
import type { NavigationContext } from '../../platform/navigation';
import { BoldText } from './BoldText';
import { Icon } from './Icon';
import { InkWell } from './InkWell';
import { KitColor } from './KitColor';

/**
 * Also the height of the back button's tap area, so the two stay equal.
 */
export const APP_BAR_HEIGHT = 45;

export function appBar(
  context: NavigationContext,
  title: string,
  {
    actions,
    backAction,
    centerTitle = false,
    showBack = true,
    titleWidget,
  }: {
    /**
     * Rendered as an array, so each element needs its own React key.
     */
    actions?: ReactNode[];
    /**
     * Replaces the pop instead of running before it; a handler that should also leave the page
     * must pop by itself.
     */
    backAction?: () => void;
    /**
     * Centres within the space left over, not the whole bar: on a 360 px bar with a back button
     * and no actions, the title area runs from 48 to 356, so its middle is at 202.
     */
    centerTitle?: boolean;
    showBack?: boolean;
    /**
     * Takes the place of the title text, which is then not drawn.
     */
    titleWidget?: ReactNode;
  } = {},
): ReactNode {
  return (
    <header
      data-testid="app-bar"
      style={{
        height: APP_BAR_HEIGHT,
        flexShrink: 0,
        background: KitColor.pageTranslucent,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
        position: 'relative',
        paddingRight: 4,
      }}
    >
      {showBack && (
        <InkWell
          onTap={backAction ?? (() => context.navigator.pop())}
          style={{
            width: 48,
            height: APP_BAR_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testId="app-bar-back"
        >
          <Icon name="arrowBack" color={KitColor.white} />
        </InkWell>
      )}
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingLeft: showBack ? 0 : 16,
          display: 'flex',
          justifyContent: centerTitle ? 'center' : 'flex-start',
        }}
      >
        {titleWidget ?? <BoldText text={title} fontSize={16} />}
      </div>
      {actions && (
        <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center' }}>{actions}</div>
      )}
    </header>
  );
}
