import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

export interface BuildOptions<S> {
  /** Rebuild only when this answers true for the last built state and the new one. */
  buildWhen?: (previous: S, current: S) => boolean;
}

interface Slot<S> {
  bloc: Bloc<S>;
  /** The state the widget was last built from. */
  state: S;
  /** The holder's state as this hook last saw it, built or not. */
  seen: S;
}

/** The holder's state as of the last rebuild that `buildWhen` allowed. */
export function useBlocState<S>(bloc: Bloc<S>, options: BuildOptions<S> = {}): S {
  const built = useRef<Slot<S> | null>(null);
  if (built.current === null || built.current.bloc !== bloc) {
    built.current = { bloc, state: bloc.state, seen: bloc.state };
  }
  const buildWhen = useRef(options.buildWhen);
  buildWhen.current = options.buildWhen;

  const subscribe = useCallback(
    (notify: () => void) => {
      const onState = (next: S) => {
        const slot = built.current;
        if (!slot || slot.bloc !== bloc) return;
        slot.seen = next;
        const when = buildWhen.current;
        if (when && !when(slot.state, next)) return;
        slot.state = next;
        notify();
      };
      const unsubscribe = bloc.subscribe(onState);
      // The subscription starts after the first build: a state emitted in between (a page
      // starting its holder's work when it mounts) would otherwise never be shown.
      const slot = built.current;
      if (slot && slot.bloc === bloc && !Object.is(bloc.state, slot.seen)) onState(bloc.state);
      return unsubscribe;
    },
    [bloc],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current!.state,
    () => built.current!.state,
  );
}
