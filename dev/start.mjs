// Runs the app in the browser on the backend stand-in with its sample data. APP_PORT and BACKEND_PORT move
// the two off their default ports (5173, 8787) when those are taken.
import { spawn } from 'node:child_process';

const appPort = process.env.APP_PORT ?? '5173';
const backendPort = process.env.BACKEND_PORT ?? '8787';
const children = [];
function run(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill();
    process.exit(code ?? 0);
  });
  return child;
}

// The test routes (request log, reset, reset codes) let a developer read the code the app would e-mail.
// A fuel purchase order takes the backend's steps (verified, on its way) 20 s apart.
run('tsx', ['dev/backend/main.ts'], {
  BACKEND_PORT: backendPort,
  PUMORA_TEST_ROUTES: process.env.PUMORA_TEST_ROUTES ?? '1',
  PUMORA_FUEL_STEP_MS: process.env.PUMORA_FUEL_STEP_MS ?? '20000',
});
run('vite', ['--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
});
setTimeout(() => {
  const address = `http://127.0.0.1:${appPort}/`;
  console.log(`\n  Pumora runs at ${address}  (iOS look: ${address}?ionic:mode=ios); reset codes show in this log\n`);
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
