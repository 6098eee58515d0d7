import { spawn, type ChildProcess } from 'node:child_process';

/** The first port of the run's stand-ins; worker n listens on base + n. */
export const BACKEND_BASE_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8788);

/** Stable per worker slot (0 … workers-1), also across a worker's restart after a failure. */
const workerSlot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** This worker's own backend stand-in. */
export const BACKEND_PORT = BACKEND_BASE_PORT + workerSlot;
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}`;

export interface RunningBackend {
  stop(): Promise<void>;
}

/** Starts `dev/backend/main.ts` on `port`, with its test routes on, and waits until it listens. */
export async function startBackend(port: number): Promise<RunningBackend> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev/backend/main.ts'], {
    env: { ...process.env, BACKEND_PORT: String(port), PUMORA_TEST_ROUTES: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  await listening(child, port);
  return {
    stop: async () => {
      process.off('exit', killOnExit);
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
    },
  };
}

function listening(child: ChildProcess, port: number): Promise<void> {
  let output = '';
  let settled = false;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => fail(new Error('did not listen within 30 s')), 30_000);
    const fail = (error: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`backend stand-in on port ${port}: ${error.message}\n${output}`));
    };
    const read = (chunk: Buffer) => {
      if (settled) return;
      output += chunk.toString();
      if (output.includes('backend stand-in at')) {
        settled = true;
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', read);
    child.once('exit', (code, signal) => fail(new Error(`exited (${signal ?? code}) before listening`)));
    child.once('error', fail);
  });
}
