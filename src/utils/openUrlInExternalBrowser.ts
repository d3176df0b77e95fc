import { ChannelNames } from '../platform/channels/channelNames';
import { MethodChannel } from '../platform/channels/MethodChannel';
import { logger } from '../platform/log/logger';
import { isWebAddress } from './webAddress';

const channel = new MethodChannel(ChannelNames.platform);

/** Opens a web page outside the app; nothing waits for the browser. */
export function openUrlInExternalBrowser(url: string): void {
  // Only web pages: other schemes could start any app on the device.
  if (!isWebAddress(url)) {
    logger.warn('not a web address, not opened:', url);
    return;
  }
  channel.invokeMethod('open_url', { url }).catch((error: unknown) => {
    logger.warn('open_url failed:', error instanceof Error ? error.message : error);
  });
}
