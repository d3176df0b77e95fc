/*
 * Registers the background entry point with the host, keeps the one isolate that serves it, and
 * sends the capture commands. The spawner and the isolate are module state: initialize fills the
 * isolate once, and the test setter replaces the spawner and clears the isolate together. Starting
 * and stopping capture go straight to the host and do not need the isolate.
 */
import { ChannelNames } from '../../platform/channels/channelNames';
import { getHostTransport } from '../../platform/channels/HostTransport';
import { MethodChannel } from '../../platform/channels/MethodChannel';
import { logger } from '../../platform/log/logger';
import { BackgroundIsolateHost } from './BackgroundIsolateHost';
import type { MessageEndpoint } from './workerMessages';

/** Starts the background isolate; null where the page cannot run workers. */
export type IsolateSpawner = () => MessageEndpoint | null;

const spawnWorker: IsolateSpawner = () => {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./backgroundIsolate.worker.ts', import.meta.url), {
    type: 'module',
    name: 'bg_service',
  }) as unknown as MessageEndpoint;
};

let spawner: IsolateSpawner = spawnWorker;
let isolate: BackgroundIsolateHost | null = null;
const channel = () => new MethodChannel(ChannelNames.bgPlugin);

/** A stable 64-bit-safe number naming an entry point, as the host expects a callback handle. */
function callbackHandleOf(entryPoint: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < entryPoint.length; i++) {
    hash ^= entryPoint.charCodeAt(i);
    // Math.imul multiplies in 32 bits and the shift by zero makes the result unsigned, so the
    // handle stays between 0 and 4294967295, which a number holds exactly.
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

export const BackgroundServicePlugin = {
  callbackHandle: callbackHandleOf('callbackDispatcher'),

  /** Registers the background entry point with the host, then starts its worker once. */
  async initialize(): Promise<void> {
    await channel().invokeMethod('initialize_service', [BackgroundServicePlugin.callbackHandle]);
    // Checked after the await, with no further await before the assignment, so overlapping calls
    // cannot start two workers.
    if (isolate) return;
    const worker = spawner();
    // The isolate stays null here, so a later initialize tries again.
    if (!worker) return logger.warn('No background worker can run here');
    isolate = new BackgroundIsolateHost(worker, getHostTransport());
  },

  startService(
    authToken: string,
    askAdditionalPermission: boolean,
    appRestarted: boolean,
    gamePackage: string | null,
    gameProfileId: string | null,
    gameProfileName: string | null,
  ): Promise<unknown> {
    return channel().invokeMethod('capture_service', {
      game_profile_id: gameProfileId,
      game_profile_name: gameProfileName,
      game_package: gamePackage,
      auth_token: authToken,
      app_restarted: appRestarted,
      ask_additional_permission: askAdditionalPermission,
    });
  },

  async stopService(): Promise<void> {
    await channel().invokeMethod('stop_service');
  },

  setIsolateSpawnerForTests(next: IsolateSpawner | null): void {
    spawner = next ?? spawnWorker;
    isolate = null;
  },
};
