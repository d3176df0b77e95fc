import { errorText } from '../../../platform/log/errorText';
import { logger } from '../../../platform/log/logger';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * What must forget the player at sign-out without shared code knowing it: app-wide holders (the
 * wallet) add themselves here and stop their running work when told.
 */
export const signOutListeners = {
  /** Answers the function that takes the listener off again. */
  add(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  notify(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (e) {
        logger.warn('Sign-out listener failed:', errorText(e));
      }
    }
  },
};
