/** A method call crossing between the app and the native host. */
export type MethodCallHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

/**
 * How method calls reach the native host and come back. Production uses the WebView bridge;
 * the dev build and tests use a simulated host.
 */
export interface HostTransport {
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  /** Installs (or with null removes) the app's handler for calls the host makes on `channel`. */
  setHandler(channel: string, handler: MethodCallHandler | null): void;
}

let installed: HostTransport | null = null;

export function setHostTransport(transport: HostTransport | null): void {
  installed = transport;
}

export function getHostTransport(): HostTransport {
  if (!installed) throw new Error('No native host transport is installed.');
  return installed;
}

export function hasHostTransport(): boolean {
  return installed !== null;
}
