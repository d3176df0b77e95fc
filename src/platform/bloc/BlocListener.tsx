import { useEffect, useRef, type ReactNode } from 'react';
import type { Bloc } from './Bloc';

export interface BlocListenerProps<S> {
  bloc: Bloc<S>;
  listener: (state: S) => void;
  /** Called with the previous and the new state; the listener runs only when it answers true. */
  listenWhen?: (previous: S, current: S) => boolean;
  children?: ReactNode;
}

/** Runs a side effect (navigation, a toast) for each new state, without rebuilding. */
export function BlocListener<S>({ bloc, listener, listenWhen, children }: BlocListenerProps<S>) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

export function useBlocListener<S>(
  bloc: Bloc<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: run, listenWhen: when } = latest.current;
      const go = !when || when(previous, next);
      previous = next;
      if (go) run(next);
    });
  }, [bloc]);
}
