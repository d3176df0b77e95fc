import { ChannelNames } from '../platform/channels/channelNames';
import { MethodChannel } from '../platform/channels/MethodChannel';
import { logger } from '../platform/log/logger';

/** Sends one line to the native host's log; nobody waits for it. */
export function writeLogToFile(message: string): void {
  new MethodChannel(ChannelNames.platform).invokeMethod('log', { message }).catch((e: unknown) => {
    logger.debug('native log failed:', e instanceof Error ? e.message : String(e));
  });
}
