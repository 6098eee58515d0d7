import type { Plugin } from 'vite';

/** V8's marker: compile every function of the script while it streams in. It must come before any code. */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkLike {
  type: 'chunk';
  code: string;
  map: { mappings: string } | null;
  sourcemapFileName?: string | null;
}

interface AssetLike {
  type: 'asset';
  source: string | Uint8Array;
}

/** Puts the marker on the first line of a chunk, shifting its source map by that line. */
export function markChunk(chunk: ChunkLike, mapAsset?: AssetLike): void {
  if (chunk.code.startsWith(COMPILE_ALL_HINT)) return;
  chunk.code = `${COMPILE_ALL_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset && typeof mapAsset.source === 'string') {
    const map = JSON.parse(mapAsset.source) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

/**
 * Marks every JavaScript chunk, last of all (after Vite has put its preload list on top). Chromium, and so
 * Android's WebView, then compiles a chunk's functions off the main thread as the chunk arrives, rather than
 * one by one on first call, on the main thread, in the middle of the start-up's tasks. Other engines ignore it.
 */
export function compileHints(): Plugin {
  return {
    name: 'pumora:compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk') continue;
          const mapName = file.sourcemapFileName ?? `${file.fileName}.map`;
          const mapAsset = bundle[mapName];
          markChunk(file as ChunkLike, mapAsset?.type === 'asset' ? (mapAsset as AssetLike) : undefined);
        }
      },
    },
  };
}
