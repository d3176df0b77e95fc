import { useRef } from 'react';
import { logger } from '../../platform/log/logger';
import { useCloseRoute } from './useCloseRoute';

type Action = () => unknown;

/**
 * A dialog button closes its dialog first, so whatever the action opens starts from the screen
 * beneath. Only the first tap on any of the dialog's buttons counts: taps that reach it before it
 * has gone from the screen do nothing, so its action runs once.
 */
export function useCloseThen(): (action?: Action) => () => void {
  const close = useCloseRoute();
  const done = useRef(false);
  return (action) => () => {
    if (done.current) return;
    done.current = true;
    close();
    if (!action) return;
    try {
      const result = action();
      if (result instanceof Promise)
        result.catch((e: unknown) => logger.error('dialog action failed:', e));
    } catch (e) {
      logger.error('dialog action failed:', e);
    }
  };
}
