import { dirname, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';

export const OUT = resolve('.test-results/bench');

/** The app's production build, the one that ships (into dist/). */
export async function buildApp(): Promise<string> {
  await build({ mode: 'production', logLevel: 'warn' });
  return resolve('dist');
}

/**
 * A bench page (bench/<name>/index.html) built as the app is: production mode, the same Vite and
 * React plugin, none of the app's own config.
 */
export async function buildPage(name: string): Promise<string> {
  const outDir = resolve(OUT, name);
  await build({
    configFile: false,
    root: resolve('bench', name),
    base: '/',
    mode: 'production',
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

export interface Served {
  readonly url: string;
  close(): Promise<void>;
}

/** Serves a built directory on loopback the way `vite preview` does. */
export async function serve(dir: string): Promise<Served> {
  const server: PreviewServer = await preview({
    configFile: false,
    root: dirname(dir),
    build: { outDir: dir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => server.close(),
  };
}
