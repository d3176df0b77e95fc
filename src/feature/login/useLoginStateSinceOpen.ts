import { useState } from 'react';
import { useBlocState } from '../../platform/bloc/useBlocState';
import type { LoginBloc } from './LoginBloc';
import type { LoginState } from './LoginState';

/**
 * The last state of the wanted kinds that the app-wide holder emitted since this page opened,
 * or null before the first. A state left over from an earlier visit is never shown.
 */
export function useLoginStateSinceOpen<K extends LoginState>(
  bloc: LoginBloc,
  wanted: (state: LoginState) => state is K,
): K | null {
  const [atOpen] = useState(() => bloc.state);
  const state = useBlocState(bloc, { buildWhen: (_, next) => wanted(next) });
  return state !== atOpen && wanted(state) ? state : null;
}
