/** Screen-view reporting of the analytics service. */
export interface ScreenViews {
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}

/** Keeps the reported views in memory: the dev build and tests. */
export class InMemoryScreenViews implements ScreenViews {
  readonly views: Array<{ screenName: string; screenClass: string }> = [];

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.views.push({ screenName, screenClass });
  }
}

let installed: ScreenViews | null = null;

export function getScreenViews(): ScreenViews {
  installed ??= new InMemoryScreenViews();
  return installed;
}

export function setScreenViews(views: ScreenViews | null): void {
  installed = views;
}
