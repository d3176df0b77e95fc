import { ChannelNames } from '../channels/channelNames';
import { MethodChannel } from '../channels/MethodChannel';
import { errorText } from '../log/errorText';
import { logger } from '../log/logger';

/**
 * Hands an address to the device, which opens it in the app that handles its scheme. Addresses
 * are never logged: they may carry another player's phone number.
 */
export class UrlLauncher {
  private static instance: UrlLauncher | null = null;

  constructor(private readonly channel = new MethodChannel(ChannelNames.platform)) {}

  static getInstance(): UrlLauncher {
    UrlLauncher.instance ??= new UrlLauncher();
    return UrlLauncher.instance;
  }

  /** Whether an app on the device takes the address; false when the host cannot tell. */
  async canLaunchUrl(url: string): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('can_launch_url', { url })) === true;
    } catch (e) {
      logger.warn('can_launch_url failed:', errorText(e));
      return false;
    }
  }

  /** True when the device opened it. */
  async launchUrl(url: string): Promise<boolean> {
    try {
      return (await this.channel.invokeMethod('launch_url', { url })) === true;
    } catch (e) {
      logger.warn('launch_url failed:', errorText(e));
      return false;
    }
  }
}
