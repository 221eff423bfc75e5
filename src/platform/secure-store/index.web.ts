/**
 * Credential storage for the browser. Values are sealed with AES-GCM under a key that
 * the browser generates as non-extractable and keeps in IndexedDB beside the sealed
 * values: nothing readable lands in localStorage, and the key itself can never be read
 * out by script. Pages the app shows run in sandboxed frames with an opaque origin, so
 * they cannot reach this database at all.
 */
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const DB_NAME = 'kelvara-secure';
const VALUES = 'values';
const KEY_ENTRY = '__sealing_key__';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(DB_NAME, 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(VALUES);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB unavailable'));
  });
}

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** The IndexedDB and WebCrypto implementation. */
export function browserSecureStore(): SecureStore {
  let dbPromise: Promise<IDBDatabase> | null = null;
  const db = () => (dbPromise ??= openDb());

  async function tx<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>) {
    const store = (await db()).transaction(VALUES, mode).objectStore(VALUES);
    return request(run(store));
  }

  async function sealingKey(): Promise<CryptoKey> {
    const existing = (await tx('readonly', (s) => s.get(KEY_ENTRY))) as CryptoKey | undefined;
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await tx('readwrite', (s) => s.put(key, KEY_ENTRY));
    return key;
  }

  return {
    async getItemAsync(key) {
      const sealed = (await tx('readonly', (s) => s.get(`v:${key}`))) as Sealed | undefined;
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource },
        await sealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItemAsync(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv: iv as BufferSource },
        await sealingKey(),
        new TextEncoder().encode(value),
      );
      const sealed: Sealed = { iv, data };
      await tx('readwrite', (s) => s.put(sealed, `v:${key}`));
    },
    async deleteItemAsync(key) {
      await tx('readwrite', (s) => s.delete(`v:${key}`));
    },
  };
}

/** An implementation in memory, for tests and for browsers without IndexedDB. */
export function memorySecureStore(): SecureStore & { failWrites(on: boolean): void } {
  const map = new Map<string, string>();
  let failing = false;
  return {
    async getItemAsync(key) {
      return map.get(key) ?? null;
    },
    async setItemAsync(key, value) {
      if (failing) throw new Error('write refused');
      map.set(key, value);
    },
    async deleteItemAsync(key) {
      if (failing) throw new Error('write refused');
      map.delete(key);
    },
    failWrites(on) {
      failing = on;
    },
  };
}

let current: SecureStore =
  typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle
    ? browserSecureStore()
    : memorySecureStore();

/** The store the app uses. */
export const secureStore: SecureStore = {
  getItemAsync: (key) => current.getItemAsync(key),
  setItemAsync: (key, value) => current.setItemAsync(key, value),
  deleteItemAsync: (key) => current.deleteItemAsync(key),
};

/** Test hook: replaces the implementation behind `secureStore`. */
export function setSecureStoreImplementation(next: SecureStore): void {
  current = next;
}
