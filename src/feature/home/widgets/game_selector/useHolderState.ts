import { useSyncExternalStore } from 'react';
import type { HomeWidgetHolder, HomeWidgetState } from '../HomeWidgetHolder';

/** The holder's latest state; the widget rebuilds on every state it emits. */
export function useHolderState(
  holder: Pick<HomeWidgetHolder, 'state' | 'subscribe'>,
): HomeWidgetState {
  return useSyncExternalStore(
    (notify) => holder.subscribe(() => notify()),
    () => holder.state,
  );
}
