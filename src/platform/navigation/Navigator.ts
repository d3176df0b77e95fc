import type { ReactNode } from 'react';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteKind = 'page' | 'dialog' | 'sheet' | 'loading';

/** What the route table answers for a name: how to build the page. */
export interface PageSpec {
  build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageSpec;

export interface PopupOptions {
  build: () => ReactNode;
  /** A tap on the barrier (or the back action) closes the popup; false keeps it up. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  /** Told of a back action that a non-dismissible popup refuses, e.g. to offer a way out. */
  onBack?: () => void;
}

export class Route {
  private static nextId = 1;
  readonly id = Route.nextId++;
  /** Answers whether a back action may pop this route; all must agree. */
  readonly willPopCallbacks = new Set<() => boolean | Promise<boolean>>();
  private settle!: (value: unknown) => void;
  readonly popped: Promise<unknown>;
  private done = false;

  constructor(
    readonly kind: RouteKind,
    readonly settings: RouteSettings,
    readonly build: () => ReactNode,
    readonly barrierDismissible = false,
    readonly barrierColor = 'rgba(0,0,0,0.54)',
    /** Told of a back action this popup refuses. */
    readonly onRefusedBack: (() => void) | null = null,
  ) {
    this.popped = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isPopup(): boolean {
    return this.kind !== 'page';
  }

  get isFinished(): boolean {
    return this.done;
  }

  /** @internal */
  complete(result: unknown): void {
    if (this.done) return;
    this.done = true;
    this.settle(result);
  }
}

/** Closes the one popup it was made for; a no-op once that popup is gone. */
export interface PopupHandle<T> {
  readonly route: Route;
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
  readonly isOpen: boolean;
}

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previous: Route | undefined): void;
  didRemove?(route: Route, previous: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches page routes by name, like the toolkit's `ModalRoute.withName`. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    !route.isPopup && route.settings.name === name;

/**
 * One stack of page routes and popup routes. Covered routes stay on the stack (and stay
 * mounted) until something pops or removes them.
 *
 * `Name` is the set of route names the named pushes take. This layer knows no app's names, so a
 * plain `Navigator` takes none: the app's code pushes through a navigator typed with its own
 * names (or a helper that is), and a name outside them does not compile.
 */
export class Navigator<Name extends string = never> {
  private stack: readonly Route[] = [];
  private readonly listeners = new Set<() => void>();
  readonly observers: NavigatorObserver[] = [];

  constructor(
    private readonly factory: RouteFactory,
    initialRoute?: RouteSettings,
  ) {
    if (initialRoute) this.stack = [this.makePage(initialRoute)];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get current(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The page route on top, ignoring any popups over it. */
  get currentPage(): Route | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--)
      if (!this.stack[i].isPopup) return this.stack[i];
    return undefined;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const i = this.observers.indexOf(observer);
      if (i >= 0) this.observers.splice(i, 1);
    };
  }

  push<T = unknown>(name: Name, args?: unknown): Promise<T | undefined> {
    const route = this.makePage({ name, arguments: args });
    this.pushRoute(route);
    return route.popped as Promise<T | undefined>;
  }

  /** A page without a route name, built here rather than by the route table. */
  pushPage<T = unknown>(build: () => ReactNode): Promise<T | undefined> {
    const route = new Route('page', { name: '' }, build);
    this.pushRoute(route);
    return route.popped as Promise<T | undefined>;
  }

  pushReplacementNamed<T = unknown>(
    name: Name,
    args?: unknown,
    result?: unknown,
  ): Promise<T | undefined> {
    const old = this.current;
    const route = this.makePage({ name, arguments: args });
    this.setStack([...this.stack.slice(0, -1), route]);
    old?.complete(result);
    for (const o of this.observers) o.didReplace?.(route, old);
    return route.popped as Promise<T | undefined>;
  }

  /** Pushes `name`, then removes every route below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: Name,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.makePage({ name, arguments: args });
    const kept = [...this.stack];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.setStack([...kept, route]);
    for (const r of removed) {
      r.complete(undefined);
      for (const o of this.observers) o.didRemove?.(r, kept[kept.length - 1]);
    }
    for (const o of this.observers) o.didPush?.(route, kept[kept.length - 1]);
    return route.popped as Promise<T | undefined>;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route. The last route is never popped: there would be nothing to show. */
  pop(result?: unknown): boolean {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    this.removeExact(top, result, 'pop');
    return true;
  }

  /** The back action: asks the top route's pop guards and barrier rule first. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.current;
    if (!top || !this.canPop()) return false;
    if (top.isPopup && !top.barrierDismissible) {
      top.onRefusedBack?.();
      return false;
    }
    for (const guard of [...top.willPopCallbacks]) {
      if (!(await guard())) return false;
    }
    if (this.current !== top) return false;
    return this.pop(result);
  }

  popUntil(predicate: RoutePredicate): void {
    while (this.current && this.canPop() && !predicate(this.current)) this.pop();
  }

  removeRoute(route: Route, result?: unknown): void {
    if (!this.stack.includes(route)) return;
    this.removeExact(route, result, 'remove');
  }

  showPopup<T>(kind: Exclude<RouteKind, 'page'>, options: PopupOptions): PopupHandle<T> {
    const route = new Route(
      kind,
      { name: options.name ?? kind },
      options.build,
      options.barrierDismissible ?? kind !== 'loading',
      options.barrierColor,
      options.onBack,
    );
    this.pushRoute(route);
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the handle outlives this call
    const nav = this;
    return {
      route,
      result: route.popped as Promise<T | undefined>,
      get isOpen() {
        return nav.stack.includes(route);
      },
      close(result?: T) {
        // Only this popup: if it is already gone nothing else may be closed in its place.
        if (nav.stack.includes(route)) nav.removeExact(route, result, 'pop');
      },
    };
  }

  private makePage(settings: RouteSettings): Route {
    const page = this.factory(settings);
    return new Route('page', settings, page.build);
  }

  private pushRoute(route: Route): void {
    const previous = this.current;
    this.setStack([...this.stack, route]);
    for (const o of this.observers) o.didPush?.(route, previous);
  }

  private removeExact(route: Route, result: unknown, how: 'pop' | 'remove'): void {
    const index = this.stack.indexOf(route);
    if (index < 0) return;
    const next = this.stack.filter((r) => r !== route);
    const previous = next[index - 1];
    this.setStack(next);
    route.complete(result);
    for (const o of this.observers) {
      if (how === 'pop') o.didPop?.(route, previous);
      else o.didRemove?.(route, previous);
    }
  }

  private setStack(next: readonly Route[]): void {
    this.stack = next;
    for (const l of [...this.listeners]) l();
  }
}
