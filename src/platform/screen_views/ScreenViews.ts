import { serviceSlot } from '../service_slot/serviceSlot';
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

const slot = serviceSlot<ScreenViews>(() => new InMemoryScreenViews());

export const getScreenViews: () => ScreenViews = slot.get;

export const setScreenViews: (next: ScreenViews | null) => void = slot.set;
