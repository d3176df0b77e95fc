// What the local stand-ins (the backend and the places server) share on the wire.
import type { IncomingMessage, ServerResponse } from 'node:http';

// The dev app and the browser tests are served from loopback on whatever port is free.
function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/.test(origin) ? origin : null;
}

/** Lets a page served from loopback call the stand-in with these methods and headers. */
export function allowLoopbackPages(
  req: IncomingMessage,
  res: ServerResponse,
  methods: string,
  headers: string,
): void {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('vary', 'Origin');
  res.setHeader('access-control-allow-methods', methods);
  res.setHeader('access-control-allow-headers', headers);
  res.setHeader('access-control-max-age', '600');
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

/** The request body as text; null when it is over `maxBytes`. */
export function readBody(req: IncomingMessage, maxBytes: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is read and dropped, so the client gets its 413 rather than a
      // connection cut while it is still sending.
      if (size <= maxBytes) chunks.push(chunk);
    });
    req.on('end', () => resolve(size > maxBytes ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
