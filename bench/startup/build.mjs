import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Builds the production bundle with the project's own build script when asked or when it is missing. */
export function ensureBuilt(projectRoot, distDir, force) {
  if (!force && existsSync(join(distDir, 'index.html'))) return false;
  console.log(force ? 'Building the production bundle (--build) …' : 'No dist/: building the production bundle …');
  const result = spawnSync('npm', ['run', 'build'], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`npm run build failed (exit ${result.status ?? result.signal})`);
  return true;
}
