/** Where the file layer keeps its entries: IndexedDB in the browser, memory in tests. */

export interface StoredEntry {
  /** Normalised absolute path. */
  path: string;
  dir: boolean;
  data?: Uint8Array;
  /** Milliseconds since the epoch of the last write. */
  mtime: number;
}

export interface FileBackend {
  get(path: string): Promise<StoredEntry | undefined>;
  /** Every entry whose path starts with the prefix. */
  list(prefix: string): Promise<StoredEntry[]>;
  /** Writes and deletes in one step: all of it happens, or none. */
  commit(puts: StoredEntry[], deletes: string[]): Promise<void>;
}

/** Entries in memory; `failWrites` makes every commit fail, as a full disk would. */
export function memoryFileBackend(): FileBackend & {
  failWrites(on: boolean): void;
  paths(): string[];
} {
  const map = new Map<string, StoredEntry>();
  let failing = false;
  return {
    async get(path) {
      const hit = map.get(path);
      return hit ? { ...hit } : undefined;
    },
    async list(prefix) {
      return [...map.values()].filter((e) => e.path.startsWith(prefix)).map((e) => ({ ...e }));
    },
    async commit(puts, deletes) {
      if (failing) throw new Error('write refused');
      for (const path of deletes) map.delete(path);
      for (const entry of puts) map.set(entry.path, { ...entry });
    },
    failWrites(on) {
      failing = on;
    },
    paths: () => [...map.keys()].sort(),
  };
}

const DB_NAME = 'kelvara-files';
const STORE = 'entries';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Entries in one IndexedDB object store, keyed by path; they survive reloads. */
export function indexedDbFileBackend(factory: IDBFactory = indexedDB): FileBackend {
  let opened: Promise<IDBDatabase> | null = null;
  const open = () => {
    opened ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = factory.open(DB_NAME, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE, { keyPath: 'path' });
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => {
        opened = null;
        reject(request.error);
      };
    });
    return opened;
  };
  const store = async (mode: IDBTransactionMode) =>
    (await open()).transaction(STORE, mode).objectStore(STORE);

  return {
    async get(path) {
      return (await promised((await store('readonly')).get(path))) as StoredEntry | undefined;
    },
    async list(prefix) {
      const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
      return (await promised((await store('readonly')).getAll(range))) as StoredEntry[];
    },
    async commit(puts, deletes) {
      const db = await open();
      await new Promise<void>((resolve, reject) => {
        const tx = db.transaction(STORE, 'readwrite');
        const objects = tx.objectStore(STORE);
        for (const path of deletes) objects.delete(path);
        for (const entry of puts) objects.put(entry);
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
        tx.onabort = () => reject(tx.error ?? new Error('write aborted'));
      });
    },
  };
}
