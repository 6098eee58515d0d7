import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Builds the production bundle into `outDir` with the project's own Vite config, plus a manifest and
 * source maps kept apart from the code (`hidden`: the scripts are byte for byte those of `npm run build`
 * but for their file names), so the bench can tell what each chunk holds.
 */
export function buildForBench(projectRoot, outDir) {
  console.log(`Building the production bundle into ${outDir} …`);
  const vite = join(projectRoot, 'node_modules', '.bin', 'vite');
  // A release build needs the backend address; the bench only weighs the bundle, so the stand-in's does.
  const env = { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL || 'http://127.0.0.1:8787' };
  const result = spawnSync(
    vite,
    ['build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--sourcemap', 'hidden', '--logLevel', 'warn'],
    {
      cwd: projectRoot,
      stdio: 'inherit',
      env,
    },
  );
  if (result.status !== 0) throw new Error(`vite build failed (exit ${result.status ?? result.signal})`);
}
