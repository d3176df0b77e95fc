// `npm start`: install when needed, then serve the app with the simulated host and the stand-in
// backend on loopback.
import { spawn } from 'node:child_process';
import { ensureDeps } from './ensureDeps.mjs';

ensureDeps();
const children = [];
// The tools' own launchers, not npx: a signal to them reaches the server itself.
const bin = (name) => `node_modules/.bin/${name}`;
const run = (cmd, args, env = {}) => {
  const child = spawn(bin(cmd), args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
};
// The stand-in backend on the dev host's default endpoint, http://127.0.0.1:4000/graphql.
run('tsx', ['dev/backend/cli.ts'], {
  QM_BACKEND_PORT: process.env.QM_BACKEND_PORT ?? '4000',
});
// The stand-in place search and geocoding, where .env.development points the app.
run('tsx', ['dev/places/cli.ts'], { QM_PLACES_PORT: process.env.QM_PLACES_PORT ?? '4100' });
run('vite', ['--host', '127.0.0.1']);
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP'])
  process.on(sig, () => {
    children.forEach((c) => c.kill(sig));
    process.exit(0);
  });
