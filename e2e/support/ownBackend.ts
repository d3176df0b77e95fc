import { onTestFinished } from 'vitest';
import { DEFAULT_OTP } from '../../dev/backend/defaults';
import {
  startBackend,
  type BackendOptions,
  type RunningBackend,
} from '../../dev/backend/startBackend';

/**
 * A stand-in backend for this test alone, closed when the test ends: what the test changes no
 * other test sees, and a retry starts again from the fixture.
 */
export async function ownBackend(options: Partial<BackendOptions> = {}): Promise<RunningBackend> {
  const backend = await startBackend({ port: 0, otp: DEFAULT_OTP, ...options });
  onTestFinished(() => backend.close());
  return backend;
}
