import type { DocumentFiles } from './documents';

const STORE = 'files';

/** The browser build keeps its documents in IndexedDB, each file under its full path. */
export class WebDocumentFiles implements DocumentFiles {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = 'pumora-documents',
    private readonly idb: IDBFactory = indexedDB,
  ) {}

  async directory(): Promise<string> {
    return '/documents';
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.run('readwrite', (s) => s.put(bytes.slice(), path));
  }

  async read(path: string): Promise<Uint8Array> {
    const found = (await this.run('readonly', (s) => s.get(path))) as Uint8Array | undefined;
    if (!found) throw new Error(`no file ${path}`);
    return found;
  }

  private open(): Promise<IDBDatabase> {
    return (this.db ??= new Promise((resolve, reject) => {
      const req = this.idb.open(this.dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  }

  private async run(mode: IDBTransactionMode, op: (s: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const req = op(db.transaction(STORE, mode).objectStore(STORE));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  }
}
