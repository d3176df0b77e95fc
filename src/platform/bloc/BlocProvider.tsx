import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { Bloc } from './Bloc';

// Only what the provider itself needs; keeps Bloc<S> assignable whatever S is.
type AnyBloc = Pick<Bloc<unknown>, 'close' | 'isClosed'>;
// Abstract-friendly constructor type so `useBloc(SomeBloc)` works for any subclass.
export type BlocClass<B> = abstract new (...args: never[]) => B;

/** One provided holder; a lazy one is made on its first lookup. */
interface ScopeEntry {
  find(type: BlocClass<unknown>): AnyBloc | undefined;
}

const BlocScope = createContext<readonly ScopeEntry[]>([]);

type ProviderProps<B extends AnyBloc> =
  | { create: () => B; value?: never; lazy?: never; children: ReactNode }
  | { value: B; create?: never; lazy?: never; children: ReactNode }
  /** Made when first looked up, as `lazy`'s class; lives as long as the provider. */
  | { lazy: BlocClass<B>; create: () => B; value?: never; children: ReactNode };

/**
 * Places a state holder in the tree. A holder made with `create` lives as long as the
 * provider and is closed with it; one given as `value` belongs to someone else.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocScope);
  const { create, value, lazy } = props;
  const [entry] = useState(() => {
    let made: B | undefined = value;
    // Made on first lookup, not here: a development double render runs this initializer twice
    // and keeps one result, and a discarded holder would live on unclosed.
    const get = () => (made ??= create!());
    return {
      eager: !value && !lazy,
      get,
      owned: value === undefined,
      made: () => made,
      find: (type: BlocClass<unknown>) => {
        if (!made && lazy && !(lazy === type || lazy.prototype instanceof type)) return undefined;
        const bloc = get();
        return bloc instanceof type ? bloc : undefined;
      },
    };
  });
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    if (entry.eager) entry.get();
    return () => {
      mounted.current = false;
      // Close on the next tick, unless the provider came straight back (a development
      // double mount): only a real unmount may end the holder.
      setTimeout(() => {
        if (!mounted.current && entry.owned) entry.made()?.close();
      }, 0);
    };
  }, [entry]);
  const current: ScopeEntry = useMemo(
    () => (value ? { find: (t) => (value instanceof t ? value : undefined) } : entry),
    [value, entry],
  );
  const scope = useMemo(() => [current, ...parent], [current, parent]);
  return <BlocScope.Provider value={scope}>{props.children}</BlocScope.Provider>;
}

function lookup<B>(scope: readonly ScopeEntry[], type: BlocClass<B>): B | undefined {
  for (const entry of scope) {
    const found = entry.find(type as BlocClass<unknown>);
    if (found) return found as B;
  }
  return undefined;
}

/** The nearest provided holder of the given class; throws when none is provided. */
export function useBloc<B>(type: BlocClass<B>): B {
  const found = lookup(useContext(BlocScope), type);
  if (!found) throw new Error(`No ${type.name} provided above this widget.`);
  return found;
}

export function useMaybeBloc<B>(type: BlocClass<B>): B | undefined {
  return lookup(useContext(BlocScope), type);
}
