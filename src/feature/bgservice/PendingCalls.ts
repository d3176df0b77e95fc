import { MissingPluginException, PlatformException } from '../../platform/channels/errors';
import type { SerializedError } from './workerMessages';

/** Calls sent across the page-worker link that still wait for their answer. */
export class PendingCalls {
  private nextId = 1;
  private readonly calls = new Map<
    number,
    { resolve(v: unknown): void; reject(e: unknown): void; channel: string; method: string }
  >();

  /** Registers a call, hands its id to `send`, and resolves with the answer. */
  start(channel: string, method: string, send: (id: number) => void): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.calls.set(id, { resolve, reject, channel, method });
      send(id);
    });
  }

  settle(id: number, result: unknown, error: SerializedError | undefined): void {
    const call = this.calls.get(id);
    if (!call) return;
    this.calls.delete(id);
    if (!error) call.resolve(result ?? null);
    else if (error.name === 'MissingPluginException')
      call.reject(new MissingPluginException(call.channel, call.method));
    else call.reject(new PlatformException(error.code ?? 'error', error.message, error.details));
  }
}
