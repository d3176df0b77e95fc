import { logger } from '../../platform/log/logger';
import { errorText } from '../../platform/log/errorText';

export type SignOut = (message: string) => Promise<void>;

let handler: SignOut | null = null;
let running: Promise<void> | null = null;

/**
 * How a 401 reaches sign-out. Start-up (`src/main.tsx`) points the handler at `signOut` on the
 * navigator; concurrent 401s share the one sign-out already under way.
 */
export const sessionExpiry = {
  setHandler(next: SignOut | null): void {
    handler = next;
  },

  start(message: string): void {
    if (running || !handler) return;
    running = handler(message)
      .catch((e: unknown) => logger.error('Sign-out failed:', errorText(e)))
      .finally(() => {
        running = null;
      });
  },

  get isRunning(): boolean {
    return running !== null;
  },
};
