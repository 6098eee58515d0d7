import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const gzipCache = new Map();

/** Gzip size of a served file, read from the bundle on disk (default zlib level). */
export function gzipSizeOf(distDir, pathname) {
  let size = gzipCache.get(pathname);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(distDir, decodeURIComponent(pathname)))).length;
    gzipCache.set(pathname, size);
  }
  return size;
}
