import { memoryBackend } from './index.web';
import type { TextBackend } from './types';

/** A backend in memory whose writes can be made to fail, as a full disk would. */
export function failingBackend(base: TextBackend = memoryBackend()) {
  let failing = false;
  const backend: TextBackend & { failWrites(on: boolean): void } = {
    getItem: (key) => base.getItem(key),
    setItem: (key, value) => {
      if (failing) throw new Error('write refused');
      base.setItem(key, value);
    },
    removeItem: (key) => {
      if (failing) throw new Error('write refused');
      base.removeItem(key);
    },
    keys: () => base.keys(),
    failWrites(on: boolean) {
      failing = on;
    },
  };
  return backend;
}
