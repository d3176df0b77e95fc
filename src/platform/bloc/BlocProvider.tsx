import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Bloc } from './Bloc';

// Only what the provider itself needs; keeps Bloc<S> assignable whatever S is.
type AnyBloc = Pick<Bloc<unknown>, 'close' | 'isClosed'>;
// Abstract-friendly constructor type so `useBloc(SomeBloc)` works for any subclass.
export type BlocClass<B> = abstract new (...args: never[]) => B;

const BlocScope = createContext<readonly AnyBloc[]>([]);

type ProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: never; children: ReactNode }
  | { value: B; create?: never; children: ReactNode };

/**
 * Places a state holder in the tree. A holder made with `create` lives as long as the
 * provider and is closed with it; one given as `value` belongs to someone else.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocScope);
  const [owned] = useState(() => (props.create ? props.create() : undefined));
  const bloc = (props.value ?? owned) as B;
  useEffect(() => {
    return () => owned?.close();
  }, [owned]);
  const scope = useMemo(() => [bloc as AnyBloc, ...parent], [bloc, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

/** The nearest provided holder of the given class; throws when none is provided. */
export function useBloc<B>(type: BlocClass<B>): B {
  const scope = useContext(BlocScope);
  const found = scope.find((b) => b instanceof type);
  if (!found) throw new Error(`No ${type.name} provided above this widget.`);
  return found as B;
}

export function useMaybeBloc<B>(type: BlocClass<B>): B | undefined {
  const scope = useContext(BlocScope);
  return scope.find((b) => b instanceof type) as B | undefined;
}
