// Runs the app in the browser on the backend stand-in with its sample data.
import { spawn } from 'node:child_process';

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
run('vite', ['--host', '127.0.0.1', '--port', '5173', '--strictPort'], {
  VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
});
setTimeout(() => {
  console.log('\n  Pumora runs at http://127.0.0.1:5173/  (iOS look: http://127.0.0.1:5173/?ionic:mode=ios)\n');
}, 1500);
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => children.forEach((c) => c.kill(sig)));
