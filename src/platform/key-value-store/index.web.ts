import type { KeyValueStore, StoredValue, TextBackend, ValueChangeSubscription } from './types';

export type { KeyValueStore, StoredValue, TextBackend, ValueChangeSubscription } from './types';

// Each value is kept with a one-letter kind so that a number or a boolean reads back as
// itself: "s:" text, "n:" number, "b:" boolean.
function encode(value: StoredValue): string {
  if (typeof value === 'string') return `s:${value}`;
  if (typeof value === 'number') return `n:${String(value)}`;
  return `b:${value ? '1' : '0'}`;
}

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null || raw.length < 2 || raw[1] !== ':') return undefined;
  const body = raw.slice(2);
  switch (raw[0]) {
    case 's':
      return body;
    case 'n':
      return Number(body);
    case 'b':
      return body === '1';
    default:
      return undefined;
  }
}

/** A backend over a Web Storage area, with its keys under a prefix of their own. */
export function webStorageBackend(area: Storage, prefix: string): TextBackend {
  return {
    getItem: (key) => area.getItem(prefix + key),
    setItem: (key, value) => area.setItem(prefix + key, value),
    removeItem: (key) => area.removeItem(prefix + key),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < area.length; i += 1) {
        const k = area.key(i);
        if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    },
  };
}

/** A backend in memory: for tests, and where the browser refuses Web Storage. */
export function memoryBackend(): TextBackend {
  const map = new Map<string, string>();
  return {
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => {
      map.set(key, value);
    },
    removeItem: (key) => {
      map.delete(key);
    },
    keys: () => [...map.keys()],
  };
}

function defaultBackend(): TextBackend {
  try {
    if (typeof window !== 'undefined' && window.localStorage) {
      return webStorageBackend(window.localStorage, 'kvr:');
    }
  } catch {
    // Storage access can throw in locked-down browsers; fall back to memory.
  }
  return memoryBackend();
}

/** A store over the given backend. */
export function createKeyValueStore(initial: TextBackend = defaultBackend()): KeyValueStore & {
  /** Test hook: the backend the store writes to from now on. */
  replaceBackend(next: TextBackend): void;
} {
  let backend = initial;
  const listeners = new Set<(key: string) => void>();
  const notify = (key: string) => {
    for (const listener of [...listeners]) listener(key);
  };
  const read = (key: string) => decode(backend.getItem(key));

  return {
    set(key, value) {
      backend.setItem(key, encode(value));
      notify(key);
    },
    getString(key) {
      const v = read(key);
      return typeof v === 'string' ? v : undefined;
    },
    getNumber(key) {
      const v = read(key);
      return typeof v === 'number' ? v : undefined;
    },
    getBoolean(key) {
      const v = read(key);
      return typeof v === 'boolean' ? v : undefined;
    },
    contains(key) {
      return backend.getItem(key) !== null;
    },
    delete(key) {
      backend.removeItem(key);
      notify(key);
    },
    getAllKeys() {
      return backend.keys();
    },
    addOnValueChangedListener(listener): ValueChangeSubscription {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    replaceBackend(next) {
      backend = next;
    },
  };
}
