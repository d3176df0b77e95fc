/*
 * Exercises the route stack twice: first as a plain object, then through its React view. The first
 * suite calls a navigator directly and reads back its `routes`, the promises that pushes and
 * popups hand out, and the observer calls, with nothing rendered. The second mounts
 * `NavigatorView` and drives it with clicks, a `popstate` event and direct calls. Those direct
 * calls sit inside `act`, because a stack change notifies the view's subscription at once. Every
 * test builds its own navigator, so no stack carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Navigator, withName } from './Navigator';
import { NavigatorView, useNavigator } from './NavigatorView';
import { NavigatorKey } from './NavigatorKey';

/**
 * A route table that accepts any name. `build` runs when a view renders the route, so the first
 * suite never calls it.
 */
const factory = () => (settings: { name: string }) => ({
  build: () => <p>page {settings.name}</p>,
});

describe('Navigator', () => {
  it('resolves push with the value the route is popped with', async () => {
    // The `<string>` is needed: `Name` defaults to `never`, and `push('wallet')` would not compile
    // without it.
    const nav = new Navigator<string>(factory(), { name: 'splash' });
    const result = nav.push<string>('wallet');
    nav.pop('paid');
    await expect(result).resolves.toBe('paid');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['splash']);
  });

  it('pushes a page without a route name past the route table, and resolves it when popped', async () => {
    const seen: string[] = [];
    // The comma expression records each name the table is asked for, then delegates. `seen` ends
    // as just `wallet` because `pushPage` constructs its route itself, with an empty name.
    const nav = new Navigator<string>((s) => (seen.push(s.name), factory()(s)), { name: 'wallet' });
    const result = nav.pushPage<boolean>(() => <p>deposit screen</p>);
    expect(nav.routes.map((r) => [r.kind, r.settings.name])).toEqual([
      ['page', 'wallet'],
      ['page', ''],
    ]);
    nav.pop(true);
    await expect(result).resolves.toBe(true);
    expect(seen).toEqual(['wallet']);
  });

  it('never pops the last route', () => {
    const nav = new Navigator<string>(factory(), { name: 'splash' });
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('gives each popup a handle that closes that popup and nothing else', async () => {
    const nav = new Navigator<string>(factory(), { name: 'home' });
    void nav.push('tournament');
    const loading = nav.showPopup('loading', { build: () => null });
    loading.close();
    // The overlay is gone already; a second close must not take the page with it.
    loading.close();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', 'tournament']);

    const dialog = nav.showPopup<boolean>('dialog', { build: () => null });
    const sheet = nav.showPopup('sheet', { build: () => null });
    // The stack is home, tournament, dialog, sheet. Closing by handle filters out the dialog by
    // identity, so the sheet above it stays on top; a plain `pop()` would have taken the sheet
    // instead.
    dialog.close(true);
    await expect(dialog.result).resolves.toBe(true);
    expect(nav.current).toBe(sheet.route);
    expect(dialog.isOpen).toBe(false);
  });

  it('removes routes until the predicate holds, and resolves the removed ones', async () => {
    const nav = new Navigator<string>(factory(), { name: 'splash' });
    void nav.push('home');
    const wallet = nav.push('wallet');
    nav.showPopup('dialog', { build: () => null });
    // The predicate is tried from the top down: the dialog and wallet fail it and are removed,
    // home passes and is kept. Removed routes complete with undefined, so code awaiting `wallet`
    // is not left hanging.
    void nav.pushNamedAndRemoveUntil('history', withName('home'));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['splash', 'home', 'history']);
    await expect(wallet).resolves.toBeUndefined();

    // A predicate that never holds clears the whole stack. The new route goes in with the same
    // stack update, so listeners do not see an empty stack in between.
    void nav.pushNamedAndRemoveUntil('splash', () => false, 'bye');
    expect(nav.routes.map((r) => [r.settings.name, r.settings.arguments])).toEqual([
      ['splash', 'bye'],
    ]);
  });

  it('replaces the top route and pops until a route', () => {
    const nav = new Navigator<string>(factory(), { name: 'splash' });
    void nav.push('log_in');
    // The replacement swaps log_in for otp, giving splash, otp, sign_up after the next push.
    // `popUntil` then pops sign_up and otp and stops at splash.
    void nav.pushReplacementNamed('otp', { phone: '9876543210' });
    void nav.push('sign_up');
    nav.popUntil(withName('splash'));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['splash']);
  });

  it('tells observers about pushes, pops and removals', () => {
    const nav = new Navigator<string>(factory(), { name: 'splash' });
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r) => seen.push(`push ${r.settings.name}`),
      didPop: (r) => seen.push(`pop ${r.settings.name}`),
      didRemove: (r) => seen.push(`remove ${r.settings.name}`),
      didReplace: (r) => seen.push(`replace ${r.settings.name}`),
    });
    void nav.push('home');
    // Kept while home is on top, since the replacement below takes it off the stack. A replaced
    // route is completed too, yet observers hear one `didReplace` naming the new route and no pop
    // for the old one.
    const home = nav.current!;
    void nav.push('wallet');
    nav.pop();
    void nav.pushReplacementNamed('history');
    void nav.push('team_invite');
    // Removes the bottom route from under two others, which `pop` cannot do; observers get
    // `didRemove` rather than `didPop`.
    nav.removeRoute(nav.routes[0]);
    expect(seen).toEqual([
      'push home',
      'push wallet',
      'pop wallet',
      'replace history',
      'push team_invite',
      'remove splash',
    ]);
    expect(home.isFinished).toBe(true);
  });

  it('back is refused by a non-dismissible popup and by a page guard', async () => {
    const nav = new Navigator<string>(factory(), { name: 'home' });
    void nav.push('otp');
    nav.showPopup('dialog', { build: () => null, barrierDismissible: false });
    expect(await nav.maybePop()).toBe(false);
    // `pop` skips the barrier rule and the guards, which belong to `maybePop`, so it closes the
    // popup that has just refused a back. Otp is then on top, and its own guard decides the next
    // one.
    nav.pop();
    nav.current!.willPopCallbacks.add(() => false);
    expect(await nav.maybePop()).toBe(false);
    expect(nav.current!.settings.name).toBe('otp');
  });

  it('tells a non-dismissible popup of each back it refuses, and nothing else of a back', async () => {
    const nav = new Navigator<string>(factory(), { name: 'home' });
    const backs: string[] = [];
    // No `barrierDismissible` is given: it defaults to false for `loading` and to true for the
    // other popup kinds, which is why the dialog below closes without calling its `onBack`.
    nav.showPopup('loading', { build: () => null, onBack: () => backs.push('loading') });
    expect(await nav.maybePop()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    nav.showPopup('dialog', { build: () => null, onBack: () => backs.push('dialog') });
    // A dismissible popup just closes.
    expect(await nav.maybePop()).toBe(true);
    expect(backs).toEqual(['loading', 'loading']);
    expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'loading']);
  });
});

/**
 * Its local count reveals a remount: a page that was unmounted while covered would come back at 0.
 */
function Counter() {
  const [n, setN] = useState(0);
  // This layer's tests name their own routes.
  const nav: Navigator<string> = useNavigator();
  return (
    <div>
      <button onClick={() => setN(n + 1)}>count {n}</button>
      <button onClick={() => void nav.push('next')}>open</button>
    </div>
  );
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted with its state, and the browser back pops', async () => {
    const nav = new Navigator<string>(
      (s) => ({ build: () => (s.name === 'first' ? <Counter /> : <p>second page</p>) }),
      { name: 'first' },
    );
    const key = new NavigatorKey();
    render(<NavigatorView navigator={nav} navigatorKey={key} />);
    expect(key.currentContext?.navigator).toBe(nav);
    fireEvent.click(screen.getByText('count 0'));
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('second page')).toBeTruthy();
    // The `popstate` listener starts `maybePop` without awaiting it, so the async `act` lets the
    // pop and the re-render settle before the checks.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.queryByText('second page')).toBeNull();
  });

  it('closes a dismissible dialog on a barrier tap and keeps a non-dismissible one', () => {
    const nav = new Navigator<string>(() => ({ build: () => <p>page</p> }), { name: 'home' });
    // With browser back off, this view adds no history entry and no `popstate` listener to the
    // window the tests share.
    render(<NavigatorView navigator={nav} handleBrowserBack={false} />);
    const onClose = vi.fn();
    act(() => {
      nav.showPopup('dialog', { build: () => <p>stays</p>, barrierDismissible: false });
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.getByText('stays')).toBeTruthy();
    // The first popup has to go before the second opens: `getByTestId` throws on more than one
    // match, and each popup draws its own barrier.
    act(() => {
      nav.pop();
      void nav.showPopup('dialog', { build: () => <p>goes</p> }).result.then(onClose);
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByText('goes')).toBeNull();
  });

  it.each(['page', 'dialog', 'sheet'] as const)(
    'a %s that fails to build is reported and goes blank alone; the page below keeps working',
    (kind) => {
      // Throws during render, inside the boundary that wraps each route's body. The kind in the
      // message ties the reported error to this case.
      function Broken(): never {
        throw new Error(`bad ${kind}`);
      }
      const nav = new Navigator<string>(
        (s) => ({ build: () => (s.name === 'broken' ? <Broken /> : <Counter />) }),
        { name: 'first' },
      );
      const failures: unknown[] = [];
      // React also logs errors thrown in render to `console.error`. The spy mutes that for the
      // failing render and is restored before the checks.
      const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      render(
        <NavigatorView
          navigator={nav}
          handleBrowserBack={false}
          onRouteError={(e) => failures.push(e)}
        />,
      );
      act(() => {
        if (kind === 'page') void nav.push('broken');
        else nav.showPopup(kind, { build: () => <Broken /> });
      });
      quiet.mockRestore();
      expect(failures).toEqual([new Error(`bad ${kind}`)]);
      act(() => void nav.pop());
      // With the broken route popped, a click that still counts up shows that the page below kept
      // its handlers and state.
      fireEvent.click(screen.getByText('count 0'));
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );
});
