/*
 * Carries calls both ways over the worker's end of the link. Outgoing calls wait in the pending
 * list under an id until an invokeResult with that id settles them; incoming calls are matched to
 * a handler by channel and answered with the id they came with.
 */
import { MissingPluginException } from '../../platform/channels/errors';
import type { HostTransport, MethodCallHandler } from '../../platform/channels/HostTransport';
import { PendingCalls } from './PendingCalls';
import { serializeError, type MessageEndpoint } from './workerMessages';

/**
 * The background worker's road to the native host: every call is relayed through the page,
 * which owns the real bridge.
 */
export class WorkerHostTransport implements HostTransport {
  private readonly pending = new PendingCalls();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly page: MessageEndpoint) {
    page.addEventListener('message', ({ data }) => {
      if (data.type === 'invokeResult') this.pending.settle(data.id, data.result, data.error);
      else if (data.type === 'call')
        void this.answer(data.id, data.channel, data.method, data.args);
    });
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    return this.pending.start(channel, method, (id) =>
      this.page.postMessage({ type: 'invoke', id, channel, method, args }),
    );
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.page.postMessage({ type: 'setHandler', channel, installed: handler !== null });
  }

  private async answer(id: number, channel: string, method: string, args: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    try {
      // A missing handler becomes an error answer, so the caller on the page is not left waiting.
      if (!handler) throw new MissingPluginException(channel, method);
      const result = (await handler(method, args)) ?? null;
      this.page.postMessage({ type: 'callResult', id, result });
    } catch (error) {
      // This also catches a result that postMessage cannot clone, such as a function: the failed
      // post is replaced by an error answer under the same id.
      this.page.postMessage({ type: 'callResult', id, error: serializeError(error) });
    }
  }
}
