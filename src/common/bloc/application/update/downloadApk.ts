/*
 * Hands a package address to the host over the platform channel once it has proved to be https; a
 * refusal or a failed call ends in the log and does not reach the caller.
 */
import { ChannelNames } from '../../../../platform/channels/channelNames';
import { MethodChannel } from '../../../../platform/channels/MethodChannel';
import { logger } from '../../../../platform/log/logger';
import { isHttpsAddress } from '../../../../utils/webAddress';
import { writeLogToFile } from '../../../../utils/writeLogToFile';
import { errorText } from '../../../../platform/log/errorText';

/** Asks the native side to download and install the package; nobody waits for it. */
export function downloadApk(url: string): void {
  // AppUpdate refuses such addresses as well; this check also covers an address that did not come
  // through a descriptor.
  if (!isHttpsAddress(url)) {
    logger.warn('package download refused, not an https address:', url);
    writeLogToFile(`download_apk refused: ${url}`);
    return;
  }
  // The promise is not handed on, so without the catch a failing host would cause an unhandled
  // rejection.
  new MethodChannel(ChannelNames.platform)
    .invokeMethod('download_apk', { url })
    .catch((e: unknown) => logger.error('download_apk failed:', errorText(e)));
}
