import { logger } from '../platform/log/logger';
import { openUrlInExternalBrowser } from './openUrlInExternalBrowser';
import { isHttpsAddress } from './webAddress';

/**
 * Opens a configured address in the external browser only when it is a non-empty https address;
 * anything else (unset, plain http, other schemes) opens nothing. True when it was handed on.
 */
export function openHttpsUrl(url: string | null | undefined): boolean {
  if (url == null || url === '' || !isHttpsAddress(url)) {
    logger.warn('configured address is not https, not opened');
    return false;
  }
  openUrlInExternalBrowser(url);
  return true;
}
