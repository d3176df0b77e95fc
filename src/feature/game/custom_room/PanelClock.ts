import { clock } from '../../../platform/clock/clock';
import { realTimers, type Timers } from '../../../platform/clock/Timers';

/** Where a panel reads "now" and waits for its next second, so tests can drive both. */
export interface PanelClock extends Timers {
  nowMs(): number;
}

export const realPanelClock: PanelClock = {
  nowMs: () => clock.nowMs(),
  after: (ms, callback) => realTimers.after(ms, callback),
};
