import type { NavigationContext, PopupHandle } from '../../platform/navigation';
import { UiUtils } from '../../utils/UiUtils';

/**
 * The home page's blocking spinner. Every `true` is matched by a `false`: a second `true` keeps
 * the overlay up, and only the last matching `false` closes it. It is closed through its own
 * handle, so it never takes another route with it; once the player has dismissed it, the
 * `false` still owed closes nothing.
 */
export class HomeLoadingOverlay {
  private handle: PopupHandle<void> | null = null;
  private open = 0;

  constructor(private readonly context: () => NavigationContext) {}

  get isShowing(): boolean {
    return this.handle?.isOpen === true;
  }

  show(loading: boolean): void {
    if (loading) {
      if (this.isShowing) {
        this.open += 1;
        return;
      }
      this.handle = UiUtils.getInstance.buildLoading(this.context());
      this.open = 1;
      return;
    }
    if (!this.isShowing) {
      // Dismissed by the player, or never shown: nothing of ours is left to close.
      this.handle = null;
      this.open = 0;
      return;
    }
    this.open -= 1;
    if (this.open > 0) return;
    this.handle?.close();
    this.handle = null;
  }

  /** The page is going: its spinner goes with it. */
  dispose(): void {
    this.handle?.close();
    this.handle = null;
    this.open = 0;
  }
}
