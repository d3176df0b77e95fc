import { afterAll, afterEach, beforeAll, beforeEach, onTestFinished } from 'vitest';
import { DEFAULT_OTP } from '../../dev/backend/defaults';
import {
  startBackend,
  type BackendOptions,
  type RunningBackend,
} from '../../dev/backend/startBackend';
import { lateBound } from './lateBound';

/**
 * A stand-in backend for this test alone, closed when the test ends: what the test changes no
 * other test sees, and a retry starts again from the fixture.
 */
export async function ownBackend(options: Partial<BackendOptions> = {}): Promise<RunningBackend> {
  const backend = await startBackend({ port: 0, otp: DEFAULT_OTP, ...options });
  onTestFinished(() => backend.close());
  return backend;
}

/**
 * A stand-in backend of the test file's own, for files whose tests change what it holds: no
 * other file sees those changes. Made once for the file, or afresh from the fixture for `each`
 * test; pages reach it with `apiEndpoint: backend.url`.
 */
export function ownBackendForFile(
  options: Partial<BackendOptions> = {},
  { each = false }: { each?: boolean } = {},
): RunningBackend {
  const backend = lateBound<RunningBackend>("The file's own backend");
  let running: RunningBackend | undefined;
  const start = async () => {
    running = await startBackend({ port: 0, otp: DEFAULT_OTP, ...options });
    backend.set(running);
  };
  const close = async () => {
    backend.set(undefined);
    await running?.close();
    running = undefined;
  };
  if (each) {
    beforeEach(start);
    afterEach(close);
  } else {
    beforeAll(start);
    afterAll(close);
  }
  return backend.value;
}
