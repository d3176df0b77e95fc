import { build, preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { findChromium } from '../../scripts/chromium';
import { DEFAULT_OTP } from '../../dev/backend/defaults';
import { startBackend, type RunningBackend } from '../../dev/backend/startBackend';
import { startPlacesServer, type RunningPlacesServer } from '../../dev/places/startPlacesServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
    /** The stand-in backend; open the app with `?apiEndpoint=` set to it. */
    apiEndpoint: string;
    /** The OTP the stand-in accepts. */
    backendOtp: string;
    /** The stand-in places server; open the app with `?placesHost=` set to it. */
    placesHost: string;
  }
}

let server: PreviewServer | undefined;
let backend: RunningBackend | undefined;
let places: RunningPlacesServer | undefined;

// Builds the app with the simulated host once and serves it on loopback for every browser test.
export default async function setup(project: TestProject) {
  const chromiumPath = findChromium();
  await build({ mode: 'e2e', logLevel: 'warn' });
  backend = await startBackend({ port: 0, otp: DEFAULT_OTP });
  server = await preview({
    mode: 'e2e',
    // The page's own "/graphql" reaches the stand-in too, for an endpoint given relative to it.
    preview: { host: '127.0.0.1', port: 0, proxy: { '/graphql': new URL(backend.url).origin } },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  project.provide('chromiumPath', chromiumPath);
  project.provide('apiEndpoint', backend.url);
  project.provide('backendOtp', DEFAULT_OTP);
  places = await startPlacesServer({ port: 0 });
  project.provide('placesHost', places.url);
  return async () => {
    await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()));
    await backend?.close();
    await places?.close();
  };
}
