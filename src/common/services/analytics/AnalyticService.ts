import { ChannelNames } from '../../../platform/channels/channelNames';
import { MethodChannel } from '../../../platform/channels/MethodChannel';
import { crashReporting } from '../../../platform/crash/crashReporting';
import { logger } from '../../../platform/log/logger';
import type { AnalyticEventName } from './AnalyticEvents';

export type AnalyticProperties = Record<string, unknown>;

/**
 * Hands analytics to the native host, which owns the analytics back ends. Calls go out in the
 * order they are made and nobody waits for the answer.
 */
export class AnalyticService {
  private static instance: AnalyticService | null = null;

  constructor(private readonly channel = new MethodChannel(ChannelNames.platform)) {}

  /** The isolate's one service. */
  static getInstance(): AnalyticService {
    AnalyticService.instance ??= new AnalyticService();
    return AnalyticService.instance;
  }

  trackEvents(
    eventName: AnalyticEventName,
    options: { properties?: AnalyticProperties } = {},
  ): void {
    this.send('analytics', {
      analytics_mode: 'event',
      data: { event_name: eventName, properties: options.properties ?? {} },
    });
  }

  pushUserProperties(properties: AnalyticProperties): void {
    this.send('analytics', { analytics_mode: 'user_properties', data: properties });
  }

  pushUserProfile(userId: string): void {
    this.send('user_profile', { user_id: userId });
  }

  private send(method: string, args: Record<string, unknown>): void {
    // A lost analytics call must never stop the screen that made it; it is logged instead.
    this.channel.invokeMethod(method, args).catch((error: unknown) => {
      const reason = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      logger.warn(`Analytics call "${method}" failed:`, reason);
      void crashReporting.instance.recordError(reason, null, { reason: 'Analytics call failed' });
    });
  }
}
