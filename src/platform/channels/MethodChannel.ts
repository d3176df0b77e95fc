/*
 * Ties a channel name to a transport and checks outgoing arguments before they leave.
 */
import { assertCodecValue } from './codec';
import { getHostTransport, type HostTransport, type MethodCallHandler } from './HostTransport';

/** A named two-way channel to the native host. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly transport?: HostTransport,
  ) {}

  private get host(): HostTransport {
    // Resolved on each use, so a channel may be constructed before the global transport is
    // installed.
    return this.transport ?? getHostTransport();
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    // A value the codec cannot carry rejects the returned promise; nothing is sent.
    assertCodecValue(args);
    return (await this.host.invoke(this.name, method, args ?? null)) as T;
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.host.setHandler(this.name, handler);
  }
}
