import { Directory, Filesystem } from '@capacitor/filesystem';

import type { DocumentFiles } from './documents';

/** The app's private data directory (no storage permission needed). */
export class CapacitorDocumentFiles implements DocumentFiles {
  async directory(): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
    return uri.replace(/\/+$/, '');
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await Filesystem.writeFile({ path, data: toBase64(bytes) });
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return fromBase64(data);
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}
