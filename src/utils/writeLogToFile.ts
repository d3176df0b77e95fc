import { ChannelNames } from '../platform/channels/channelNames';
import { MethodChannel } from '../platform/channels/MethodChannel';
import { logger } from '../platform/log/logger';
import { errorText } from '../platform/log/errorText';

/** Sends one line to the native host's log; nobody waits for it. */
export function writeLogToFile(message: string): void {
  new MethodChannel(ChannelNames.platform).invokeMethod('log', { message }).catch((e: unknown) => {
    logger.debug('native log failed:', errorText(e));
  });
}
