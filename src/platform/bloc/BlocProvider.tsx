import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispose } from '../lifecycle/useDispose';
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
  | { create: () => B; value?: never; lazy?: never; deferred?: never; children: ReactNode }
  | { value: B; create?: never; lazy?: never; deferred?: never; children: ReactNode }
  /** Made when first looked up, as `lazy`'s class; lives as long as the provider. */
  | { lazy: BlocClass<B>; create: () => B; value?: never; deferred?: never; children: ReactNode }
  /**
   * Made when first looked up by a class whose static `holderKey` is `deferred`, from that class:
   * the provider names the holder without loading its code, which comes with whoever asks.
   */
  | {
      deferred: symbol;
      create: (type: BlocClass<B>) => B;
      value?: never;
      lazy?: never;
      children: ReactNode;
    };

const holderKeyOf = (type: BlocClass<unknown>): unknown =>
  (type as unknown as { holderKey?: unknown }).holderKey;

/**
 * Places a state holder in the tree. A holder made with `create` lives as long as the
 * provider and is closed with it; one given as `value` belongs to someone else.
 */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>) {
  const parent = useContext(BlocScope);
  const { value, lazy, deferred } = props;
  const [entry] = useState(() => {
    let made: B | undefined = value;
    // Made on first lookup, not here: a development double render runs this initializer twice
    // and keeps one result, and a discarded holder would live on unclosed.
    const get = (type?: BlocClass<unknown>) =>
      (made ??=
        props.deferred !== undefined
          ? props.create(type as BlocClass<B>)
          : (props.create as () => B)());
    return {
      eager: !value && !lazy && deferred === undefined,
      get,
      owned: value === undefined,
      made: () => made,
      find: (type: BlocClass<unknown>) => {
        if (!made && lazy && !(lazy === type || lazy.prototype instanceof type)) return undefined;
        if (!made && deferred !== undefined && holderKeyOf(type) !== deferred) return undefined;
        const bloc = get(type);
        return bloc instanceof type ? bloc : undefined;
      },
    };
  });
  useEffect(() => {
    if (entry.eager) entry.get();
  }, [entry]);
  // Only a real unmount ends the holder, not a development double mount.
  useDispose(() => {
    if (entry.owned) entry.made()?.close();
  });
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
