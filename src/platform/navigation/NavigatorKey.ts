import type { Navigator } from './Navigator';

/** What code outside the widget tree needs to navigate and show popups. */
export interface NavigationContext {
  readonly navigator: Navigator;
}

/** Gives code outside the widget tree (sign-out on a 401, say) the mounted navigator. */
export class NavigatorKey {
  private attached: Navigator | null = null;

  get currentState(): Navigator | null {
    return this.attached;
  }

  get currentContext(): NavigationContext | null {
    return this.attached ? { navigator: this.attached } : null;
  }

  /** @internal used by NavigatorView */
  attach(navigator: Navigator | null): void {
    this.attached = navigator;
  }
}
