// `npx tsx dev/backend/cli.ts`: the stand-in backend for the dev app, on loopback.
//   QM_BACKEND_PORT  port to listen on (4000)
//   QM_BACKEND_OTP   the OTP sign-in accepts (printed below)
//   QM_BACKEND_DEPOSIT_OUTCOME  how deposits go at first (see depositOutcomes.ts)
import { DEFAULT_OTP, DEV_CROWDED_LEADERBOARDS } from './defaults';
import { readDepositOutcome, type DepositOutcome } from './depositOutcomes';
import { startBackend, type RunningBackend } from './startBackend';

const portText = process.env.QM_BACKEND_PORT ?? '4000';
const otp = process.env.QM_BACKEND_OTP ?? DEFAULT_OTP;

// A bad setting or a busy port ends the process with one line saying so, not a stack.
function fail(message: string): never {
  console.error(`[backend] ${message}`);
  process.exit(1);
}

const port = /^\d{1,5}$/.test(portText) ? Number(portText) : NaN;
if (!(port <= 65_535)) fail(`QM_BACKEND_PORT must be a port number, not "${portText}"`);

let depositOutcome: DepositOutcome;
try {
  depositOutcome = readDepositOutcome(process.env.QM_BACKEND_DEPOSIT_OUTCOME ?? 'successful');
} catch (error) {
  fail(`QM_BACKEND_DEPOSIT_OUTCOME: ${error instanceof Error ? error.message : String(error)}`);
}

let backend: RunningBackend;
try {
  backend = await startBackend({
    port,
    otp,
    depositOutcome,
    log: true,
    crowdedLeaderboards: DEV_CROWDED_LEADERBOARDS,
  });
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}
console.log(`[backend] stand-in GraphQL endpoint: ${backend.url}`);
console.log(`[backend] sign-in OTP for any number: ${otp} (set QM_BACKEND_OTP to change it)`);
console.log(`[backend] deposits: ${depositOutcome} (set QM_BACKEND_DEPOSIT_OUTCOME to change it)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().finally(() => process.exit(0));
  });
}
