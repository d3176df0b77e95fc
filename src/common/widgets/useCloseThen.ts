import { logger } from '../../platform/log/logger';
import { useCloseRoute } from './useCloseRoute';

type Action = () => unknown;

/** A dialog button closes its dialog first, so whatever the action opens starts from the screen beneath. */
export function useCloseThen(): (action?: Action) => () => void {
  const close = useCloseRoute();
  return (action) => () => {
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
