/*
 * Renders whatever `builder` makes of the last state `buildWhen` let through; a rebuild of the
 * parent runs `builder` again with that same state.
 */
import type { ReactNode } from 'react';
import type { Bloc } from './Bloc';
import { useBlocState } from './useBlocState';

export interface BlocBuilderProps<S> {
  bloc: Bloc<S>;
  buildWhen?: (previous: S, current: S) => boolean;
  builder: (state: S) => ReactNode;
}

export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const state = useBlocState(bloc, { buildWhen });
  return <>{builder(state)}</>;
}
