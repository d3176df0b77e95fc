// `npx tsx dev/backend/cli.ts`: the stand-in backend for the dev app, on loopback.
//   QM_BACKEND_PORT  port to listen on (4000)
//   QM_BACKEND_OTP   the OTP sign-in accepts (printed below)
import { DEFAULT_OTP } from './defaults';
import { startBackend } from './startBackend';

const port = Number(process.env.QM_BACKEND_PORT ?? 4000);
const otp = process.env.QM_BACKEND_OTP ?? DEFAULT_OTP;

const backend = await startBackend({ port, otp, log: true });
console.log(`[backend] stand-in GraphQL endpoint: ${backend.url}`);
console.log(`[backend] sign-in OTP for any number: ${otp} (set QM_BACKEND_OTP to change it)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void backend.close().finally(() => process.exit(0));
  });
}
