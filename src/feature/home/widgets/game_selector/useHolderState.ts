import { useSyncExternalStore } from 'react';
import type { HomeState } from '../../HomeState';
import type { HomeWidgetHolder } from '../HomeWidgetHolder';

/** The holder's latest state; the widget rebuilds on every state it emits. */
export function useHolderState(holder: Pick<HomeWidgetHolder, 'state' | 'subscribe'>): HomeState {
  return useSyncExternalStore(
    (notify) => holder.subscribe(() => notify()),
    () => holder.state,
  );
}
