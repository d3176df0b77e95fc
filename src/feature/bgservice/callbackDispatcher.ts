import { ChannelNames } from '../../platform/channels/channelNames';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { crashReporting } from '../../platform/crash/crashReporting';
import { logger } from '../../platform/log/logger';
import { isolateGlobals } from '../../utils/api_client/isolateGlobals';

/** The background isolate's entry point; the native side starts it for the capture service. */
export function callbackDispatcher(): void {
  const channel = new MethodChannel(ChannelNames.bgService);
  channel.setMethodCallHandler((method) => handleBackgroundCall(channel, method));
  // Tells the native side the handler is in place.
  channel.invokeMethod('initialize').catch((error: unknown) => {
    logger.warn('Background "initialize" failed:', error instanceof Error ? error.message : error);
  });
}

/** Every call sets the isolate up if it is not yet; the capture work itself stays native. */
async function handleBackgroundCall(channel: MethodChannel, method: string): Promise<null> {
  logger.debug(`method ${method}`);
  if (!crashReporting.hasApp) {
    const answer = await channel.invokeMethod<unknown>('init_isolate');
    const { api_endpoint, auth_token, build_version_code } = (
      typeof answer === 'object' && answer !== null ? answer : {}
    ) as Record<string, unknown>;
    // Without an endpoint the isolate cannot call the backend; the next call tries again.
    if (typeof api_endpoint !== 'string')
      throw new Error('The "init_isolate" answer has no text "api_endpoint"');
    isolateGlobals.apiEndpoint = api_endpoint;
    isolateGlobals.isolateAuthToken = typeof auth_token === 'string' ? auth_token : undefined;
    isolateGlobals.isolateVersionCode =
      build_version_code == null ? undefined : String(build_version_code);
    await crashReporting.initializeApp();
  }
  return null;
}
