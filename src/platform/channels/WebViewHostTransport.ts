/*
 * Carries promise-based calls over a bridge that only passes text. `invoke` numbers a call and
 * parks its callbacks in `pending`, where `receive` finds them by that number once the answer
 * comes. `receive` also takes calls the host starts, runs the channel's entry in `handlers` and
 * posts the outcome under the host's id. Both sides may use the same numbers without a clash,
 * because a message with a `method` is never looked up in `pending`.
 */
import { logger } from '../log/logger';
import { MissingPluginException, PlatformException } from './errors';
import type { HostTransport, MethodCallHandler } from './HostTransport';
import { errorText } from '../log/errorText';
import { afterFirstPaint, firstPaintPending } from '../perf/firstPaint';

/**
 * The bridge the Android WebView injects. Calls go out as JSON through
 * `window.QuillmarshNative.postMessage`; the host answers and calls in through
 * `window.__quillmarshHost.receive`.
 */
interface NativeBridge {
  postMessage(message: string): void;
}

/**
 * One shape for both directions: an `id` without a `method` is an answer, and a message with a
 * `method` is a call.
 */
interface Envelope {
  id?: number;
  channel: string;
  method?: string;
  args?: unknown;
  result?: unknown;
  error?: { code: string; message?: string; details?: unknown; missing?: boolean };
}

declare global {
  interface Window {
    QuillmarshNative?: NativeBridge;
    __quillmarshHost?: { receive(message: string): void };
  }
}

export class WebViewHostTransport implements HostTransport {
  private nextId = 1;
  private readonly pending = new Map<
    number,
    { resolve(v: unknown): void; reject(e: unknown): void; channel: string; method: string }
  >();
  private readonly handlers = new Map<string, MethodCallHandler>();

  constructor(private readonly bridge: NativeBridge | undefined = window.QuillmarshNative) {
    // There is one global entry point, so a newer transport takes over all incoming messages,
    // including answers to calls an older one still has pending.
    window.__quillmarshHost = {
      receive: (m) =>
        void this.receive(m).catch((e: unknown) =>
          logger.error('Unreadable message from the host:', errorText(e)),
        ),
    };
  }

  invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    // Rejected before a number is taken or an entry stored, so nothing is left waiting.
    if (!this.bridge) return Promise.reject(new MissingPluginException(channel, method));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Stored before posting, so an answer arriving during `postMessage` already finds its entry.
      this.pending.set(id, { resolve, reject, channel, method });
      // The JSON is made when the call is posted, so a held call carries its arguments as they are
      // at that later moment.
      const post = () =>
        this.bridge!.postMessage(JSON.stringify({ id, channel, method, args } satisfies Envelope));
      // Calls made while the first frame is built (a log line, a screen view) go out once it
      // is drawn, in the order they were made.
      if (firstPaintPending()) void afterFirstPaint().then(post);
      else post();
    });
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  private async receive(message: string): Promise<void> {
    const envelope = JSON.parse(message) as Envelope;
    if (envelope.method === undefined && envelope.id !== undefined) {
      const call = this.pending.get(envelope.id);
      // An unknown id, or a second answer to the same call, is dropped silently.
      if (!call) return;
      this.pending.delete(envelope.id);
      // Tested before the general error case, because a missing-handler answer has a code too and
      // would otherwise become a `PlatformException`.
      if (envelope.error?.missing)
        call.reject(new MissingPluginException(call.channel, call.method));
      else if (envelope.error)
        call.reject(
          new PlatformException(
            envelope.error.code,
            envelope.error.message,
            envelope.error.details,
          ),
        );
      else call.resolve(envelope.result ?? null);
      return;
    }
    const handler = this.handlers.get(envelope.channel);
    const reply = (body: Partial<Envelope>) =>
      this.bridge?.postMessage(
        JSON.stringify({ id: envelope.id, channel: envelope.channel, ...body }),
      );
    if (!handler) return reply({ error: { code: 'missing', missing: true } });
    try {
      // The await accepts plain values and promises alike, and brings a rejected handler into the
      // catch. An undefined result vanishes from the JSON, leaving only id and channel.
      reply({ result: await handler(envelope.method!, envelope.args ?? null) });
    } catch (e) {
      reply({ error: { code: 'error', message: errorText(e) } });
    }
  }
}
