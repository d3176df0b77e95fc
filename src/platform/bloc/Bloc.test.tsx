/*
 * Exercises the state holder on its own and then through React: how a provider supplies it, how
 * the hook rebuilds a component and how a listener reacts. The holder tests emit and check what
 * subscribers saw; the component tests render a small tree, emit inside `act` so that React
 * settles first, and read the text on screen. The provider tests watch when `create` runs and when
 * the holder is closed. A small counter with two independent fields serves them all.
 */
import { describe, expect, it, vi } from 'vitest';
import { StrictMode, useEffect } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Bloc } from './Bloc';
import { BlocProvider, useBloc, useMaybeBloc, type BlocClass } from './BlocProvider';
import { useBlocState } from './useBlocState';
import { BlocListener } from './BlocListener';

/**
 * Both methods emit a fresh object, because `emit` drops a state that is identical to the current
 * one; changing `this.state` in place would notify nobody. Having two fields lets a test change
 * one while a condition watches the other.
 */
class CounterBloc extends Bloc<{ n: number; label: string }> {
  constructor() {
    super({ n: 0, label: 'a' });
  }
  increment() {
    this.emit({ ...this.state, n: this.state.n + 1 });
  }
  relabel(label: string) {
    this.emit({ ...this.state, label });
  }
}

describe('Bloc', () => {
  // Subscribing does not replay the current state, so the first value seen is 1, not 0. The second
  // increment comes after `close`, so it neither reaches the subscriber nor moves `state` past 1.
  it('emits to subscribers until closed, then ignores emits', () => {
    const bloc = new CounterBloc();
    const seen = vi.fn();
    bloc.subscribe((s) => seen(s.n));
    bloc.increment();
    bloc.close();
    bloc.increment();
    expect(seen.mock.calls).toEqual([[1]]);
    expect(bloc.state.n).toBe(1);
    expect(bloc.isClosed).toBe(true);
  });

  it('rebuilds only when buildWhen allows, and listens only when listenWhen allows', () => {
    const bloc = new CounterBloc();
    const renders = vi.fn();
    const heard = vi.fn();
    function View() {
      const state = useBlocState(useBloc(CounterBloc), { buildWhen: (a, b) => a.n !== b.n });
      renders();
      return <p>{`${state.n}${state.label}`}</p>;
    }
    render(
      <BlocProvider value={bloc}>
        <BlocListener
          bloc={bloc}
          listenWhen={(a, b) => a.label !== b.label}
          listener={(s) => heard(s.label)}
        >
          <View />
        </BlocListener>
      </BlocProvider>,
    );
    // The count is taken after mounting, since only renders caused by the relabel matter. That
    // emit changes the label alone, so `buildWhen` refuses it and the screen keeps '0a' although
    // the holder already has 'b'.
    const before = renders.mock.calls.length;
    act(() => bloc.relabel('b'));
    expect(renders.mock.calls.length).toBe(before);
    expect(screen.getByText('0a')).toBeTruthy();
    // Now `n` goes from 0 to 1 and the build uses the whole current state, so the label skipped
    // earlier appears too: '1b'. The listener stays silent because the label did not change this
    // time.
    act(() => bloc.increment());
    expect(screen.getByText('1b')).toBeTruthy();
    expect(heard.mock.calls).toEqual([['b']]);
  });

  it.each([
    ['with no buildWhen', undefined, '1a'],
    ['when buildWhen allows it', (a: { n: number }, b: { n: number }) => a.n !== b.n, '1a'],
    ['not when buildWhen refuses it', () => false, '0a'],
  ])(
    'shows a state emitted after the first build but before the hook subscribed, %s',
    (_case, buildWhen, shown) => {
      const bloc = new CounterBloc();
      function View() {
        // A page that starts its holder's work when it mounts, before the hook subscribes.
        useEffect(() => bloc.increment(), []);
        // This hook must come after the effect above: React runs a component's effects in the
        // order they are declared, so the increment happens before the hook's own effects.
        const state = useBlocState(bloc, { buildWhen });
        return <p>{`${state.n}${state.label}`}</p>;
      }
      render(<View />);
      expect(screen.getByText(shown)).toBeTruthy();
      // Later emits still arrive, measured against what was last built.
      act(() => bloc.increment());
      // The second increment takes `n` from 1 to 2, giving '2a' where builds are allowed. With the
      // refusing condition the screen still shows '0a', though the holder is at 2.
      expect(screen.getByText(shown === '1a' ? '2a' : '0a')).toBeTruthy();
    },
  );

  // In development, StrictMode runs effects, cleans them up and runs them again, so a provider
  // that closed its holder for good in the first cleanup would leave a dead one on screen. The
  // short waits let a close scheduled on a timer happen before `isClosed` is read.
  it('closes a holder it created when the provider goes away, and survives a double mount', async () => {
    let made: CounterBloc | undefined;
    function Reader() {
      return <p>count {useBloc(CounterBloc).state.n}</p>;
    }
    const { unmount } = render(
      <StrictMode>
        <BlocProvider create={() => (made = new CounterBloc())}>
          <Reader />
        </BlocProvider>
      </StrictMode>,
    );
    await new Promise((r) => setTimeout(r, 5));
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(made?.isClosed).toBe(false);
    unmount();
    await new Promise((r) => setTimeout(r, 5));
    expect(made?.isClosed).toBe(true);
  });

  // The provider keeps its place in the tree across `rerender`, so it stays mounted. Mounting it
  // without a reader makes nothing, and two readers arriving together share one holder.
  it('makes a lazy holder on its first lookup only', () => {
    const create = vi.fn(() => new CounterBloc());
    function Reader() {
      return <p>{useBloc(CounterBloc).state.n}</p>;
    }
    const { rerender } = render(
      <BlocProvider lazy={CounterBloc} create={create}>
        <p>nobody asks</p>
      </BlocProvider>,
    );
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider lazy={CounterBloc} create={create}>
        <Reader />
        <Reader />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('BlocProvider with a deferred holder', () => {
  // The provider is given only this symbol, and a class is matched to it through its static
  // `holderKey`. `OtherBloc` extends the plain counter, so it inherits no key and finds nothing.
  const counterKey = Symbol('counter');
  class KeyedCounterBloc extends CounterBloc {
    static readonly holderKey = counterKey;
  }
  class OtherBloc extends CounterBloc {}

  it('makes the holder from the class that asks for it, once, and answers no other class', () => {
    // The class that asked is passed in as `type`, so the provider's owner need not name it; the
    // cast allows calling its constructor without arguments.
    const create = vi.fn((type: BlocClass<CounterBloc>) => new (type as typeof KeyedCounterBloc)());
    function Reader() {
      const bloc = useBloc(KeyedCounterBloc);
      return <p>{bloc instanceof KeyedCounterBloc ? 'keyed' : 'wrong'}</p>;
    }
    // `useMaybeBloc` lets the component render 'none' when there is no match, and the failed
    // lookup must not trigger `create`.
    function Other() {
      return <p>{useMaybeBloc(OtherBloc) ? 'found' : 'none'}</p>;
    }
    const { rerender } = render(
      <BlocProvider deferred={counterKey} create={create}>
        <Other />
      </BlocProvider>,
    );
    expect(screen.getByText('none')).toBeTruthy();
    expect(create).not.toHaveBeenCalled();
    rerender(
      <BlocProvider deferred={counterKey} create={create}>
        <Reader />
        <Reader />
      </BlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(KeyedCounterBloc);
    expect(screen.getAllByText('keyed')).toHaveLength(2);
  });
});
