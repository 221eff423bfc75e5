export type StoredValue = string | number | boolean;

export interface ValueChangeSubscription {
  remove(): void;
}

/** A synchronous key-value store with typed values and a value-change listener. */
export interface KeyValueStore {
  /** Writes a value, replacing whatever the key held; throws when the write fails. */
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  contains(key: string): boolean;
  delete(key: string): void;
  getAllKeys(): string[];
  /** Called with the key after every set and delete, once the new value can be read. */
  addOnValueChangedListener(listener: (key: string) => void): ValueChangeSubscription;
}

/** Where a store keeps its text; the browser's localStorage by default. */
export interface TextBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}
