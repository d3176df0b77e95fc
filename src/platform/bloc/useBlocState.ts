import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './Bloc';

export interface BuildOptions<S> {
  /** Rebuild only when this answers true for the last built state and the new one. */
  buildWhen?: (previous: S, current: S) => boolean;
}

/** The holder's state as of the last rebuild that `buildWhen` allowed. */
export function useBlocState<S>(bloc: Bloc<S>, options: BuildOptions<S> = {}): S {
  const built = useRef<{ bloc: Bloc<S>; state: S } | null>(null);
  if (built.current === null || built.current.bloc !== bloc) {
    built.current = { bloc, state: bloc.state };
  }
  const buildWhen = useRef(options.buildWhen);
  buildWhen.current = options.buildWhen;

  const subscribe = useCallback(
    (notify: () => void) =>
      bloc.subscribe((next) => {
        const slot = built.current;
        if (!slot || slot.bloc !== bloc) return;
        const when = buildWhen.current;
        if (when && !when(slot.state, next)) return;
        slot.state = next;
        notify();
      }),
    [bloc],
  );
  return useSyncExternalStore(
    subscribe,
    () => built.current!.state,
    () => built.current!.state,
  );
}
