// @vitest-environment node
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';
import { describe, it } from 'vitest';

/**
 * Resolved against this file, so the tests do not depend on the working directory.
 */
const TSX = new URL('../../node_modules/.bin/tsx', import.meta.url).pathname;
const CLI = new URL('./cli.ts', import.meta.url).pathname;

interface Run {
  code: number | null;
  out: string;
  err: string;
}

/** Runs the command line; `until` ends a server that is up once its output holds that text. */
function runCli(env: Record<string, string>, until?: string): Promise<Run> {
  return new Promise((resolve, reject) => {
    // Later spreads win: port 0 asks for any free port, which lets the cases run side by side,
    // unless a case sets its own.
    const child = spawn(TSX, [CLI], { env: { ...process.env, QM_BACKEND_PORT: '0', ...env } });
    const run: Run = { code: null, out: '', err: '' };
    child.stdout.on('data', (chunk: Buffer) => {
      run.out += chunk.toString();
      // Looks in all the output so far, as a chunk can end in the middle of the text.
      if (until && run.out.includes(until)) child.kill('SIGTERM');
    });
    child.stderr.on('data', (chunk: Buffer) => (run.err += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => resolve({ ...run, code }));
  });
}

// Each case starts its own process, so they run side by side.
describe.concurrent('the stand-in backend command line', () => {
  // The leading zero shows that the OTP stays text: as a number, 0123 would print as 123.
  it('starts with a 4-digit OTP that begins with 0 and prints it', async ({ expect }) => {
    const run = await runCli({ QM_BACKEND_OTP: '0123' }, 'sign-in OTP');
    expect(run.out).toContain('sign-in OTP for any number: 0123');
    expect(run.err).toBe('');
  });

  // Both bad ports fail the same comparison in cli.ts: "http" misses the digit pattern and becomes
  // NaN, while 70000 matches it but is above 65,535.
  it.for<[string, Record<string, string>, string]>([
    [
      'an OTP with a letter',
      { QM_BACKEND_OTP: '12a4' },
      'The OTP must be 4 to 6 digits, not "12a4"',
    ],
    [
      'a port that is not a number',
      { QM_BACKEND_PORT: 'http' },
      'QM_BACKEND_PORT must be a port number, not "http"',
    ],
    [
      'a port out of range',
      { QM_BACKEND_PORT: '70000' },
      'QM_BACKEND_PORT must be a port number, not "70000"',
    ],
  ])('refuses %s with one line and no stack', async ([, env, message], { expect }) => {
    // No `until` here: the process has to end by itself, or the test times out.
    const run = await runCli(env);
    expect(run.code).toBe(1);
    // Compares the whole of stderr, so a stack trace after the message would fail the test.
    expect(run.err).toBe(`[backend] ${message}\n`);
  });

  it('a port in use ends with one line naming it', async ({ expect }) => {
    const busy = createServer();
    // Port 0 lets the system pick a free port, which this server then holds while the command line
    // tries to take it.
    await new Promise<void>((r) => busy.listen(0, '127.0.0.1', r));
    try {
      const port = String((busy.address() as AddressInfo).port);
      const run = await runCli({ QM_BACKEND_PORT: port });
      expect(run.code).toBe(1);
      // A one-item array demands a single line; only the error code is matched, not the wording
      // around it.
      expect(run.err.trim().split('\n')).toEqual([expect.stringContaining(`EADDRINUSE`)]);
    } finally {
      busy.close();
    }
  });
});
