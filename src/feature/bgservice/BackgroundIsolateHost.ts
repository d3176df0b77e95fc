/*
 * Subscribes to the worker's messages on construction and sorts them by type: an invoke runs on
 * the host, setHandler adds or removes a host handler, and callResult settles a waiting call.
 */
import type { HostTransport } from '../../platform/channels/HostTransport';
import { PendingCalls } from './PendingCalls';
import { serializeError, type MessageEndpoint } from './workerMessages';

/**
 * The page's side of the background worker: relays the worker's host calls to the page's
 * bridge, and the host's calls on the worker's channels back into the worker.
 */
export class BackgroundIsolateHost {
  private readonly pending = new PendingCalls();

  constructor(
    private readonly worker: MessageEndpoint,
    private readonly host: HostTransport,
  ) {
    worker.addEventListener('message', ({ data }) => {
      if (data.type === 'invoke') void this.relay(data.id, data.channel, data.method, data.args);
      else if (data.type === 'setHandler') this.route(data.channel, data.installed);
      else if (data.type === 'callResult') this.pending.settle(data.id, data.result, data.error);
    });
  }

  private async relay(id: number, channel: string, method: string, args: unknown): Promise<void> {
    // The answer carries the worker's own id, so overlapping calls may finish in any order. A
    // failure is sent back under that id as a serialized error.
    try {
      const result = await this.host.invoke(channel, method, args);
      this.worker.postMessage({ type: 'invokeResult', id, result });
    } catch (error) {
      this.worker.postMessage({ type: 'invokeResult', id, error: serializeError(error) });
    }
  }

  private route(channel: string, installed: boolean): void {
    if (!installed) return this.host.setHandler(channel, null);
    // Host calls use ids handed out by `pending`, which the worker must return in its callResult.
    this.host.setHandler(channel, (method, args) =>
      this.pending.start(channel, method, (id) =>
        this.worker.postMessage({ type: 'call', id, channel, method, args }),
      ),
    );
  }
}
