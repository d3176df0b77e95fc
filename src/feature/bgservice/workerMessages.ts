/** Either end of the page-worker link: a Worker on the page, the worker's own global scope inside. */
export interface MessageEndpoint {
  postMessage(message: WorkerMessage): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerMessage>) => void): void;
}

export interface SerializedError {
  name: string;
  message: string;
  code?: string;
  details?: unknown;
}

/** What crosses between the page and the background worker. */
export type WorkerMessage =
  // worker to page: a call to the native host, and its answer
  | { type: 'invoke'; id: number; channel: string; method: string; args: unknown }
  | { type: 'invokeResult'; id: number; result?: unknown; error?: SerializedError }
  // worker to page: the worker now handles (or stops handling) host calls on a channel
  | { type: 'setHandler'; channel: string; installed: boolean }
  // page to worker: a call from the native host, and the worker's answer
  | { type: 'call'; id: number; channel: string; method: string; args: unknown }
  | { type: 'callResult'; id: number; result?: unknown; error?: SerializedError };

export function serializeError(error: unknown): SerializedError {
  if (!(error instanceof Error)) return { name: 'Error', message: String(error) };
  const { code, details } = error as { code?: unknown; details?: unknown };
  return {
    name: error.name,
    message: error.message,
    ...(typeof code === 'string' ? { code } : {}),
    ...(details !== undefined ? { details } : {}),
  };
}
