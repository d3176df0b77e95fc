/*
 * Turns the loaded user and the page's measures into the left and right panes, as plain functions
 * without state.
 */
import type { ReactNode } from 'react';
import type { HomeTab } from '../../../common/models/HomeTab';
import type { UserDetailsLoaded } from '../HomeState';
import { HomeLeftPane } from './HomeLeftPane';
import { HomeRightPane } from './HomeRightPane';

/** Builds the home page's two panes. */
export const HomeWidgets = Object.freeze({
  getLeftPane(state: UserDetailsLoaded): ReactNode {
    return <HomeLeftPane user={state.user} />;
  },

  // Height comes before width; both are numbers, so the compiler would not notice a swap.
  getRightSidePane(
    height: number,
    width: number,
    index: HomeTab,
    onSelect: (index: HomeTab) => void,
  ): ReactNode {
    return <HomeRightPane height={height} width={width} index={index} onSelect={onSelect} />;
  },
});
