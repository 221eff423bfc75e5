/*
 * Checks the store through its public calls, with a new store in each test. Three tests run over
 * memory, one of them through a backend whose writes can be made to fail; the last uses
 * localStorage, which outlives a store and is therefore cleared first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createKeyValueStore, memoryBackend, webStorageBackend } from './index.web';
import { failingBackend } from './testing';

describe('key-value store', () => {
  it('reads each value back as the kind it was written', () => {
    const kv = createKeyValueStore(memoryBackend());
    kv.set('t', 'Lớp 6');
    kv.set('n', 15);
    // Zero and false would be lost by a truthiness check: they are kept as "n:0" and "b:0" and
    // must come back as values, not as undefined.
    kv.set('z', 0);
    kv.set('b', false);
    expect(kv.getString('t')).toBe('Lớp 6');
    expect(kv.getNumber('n')).toBe(15);
    expect(kv.getNumber('z')).toBe(0);
    expect(kv.getBoolean('b')).toBe(false);
    // A key read as another kind gives no value.
    expect(kv.getNumber('t')).toBeUndefined();
    expect(kv.getString('n')).toBeUndefined();
    expect(kv.getString('missing')).toBeUndefined();
  });

  it('tells listeners the key after every write and delete, once the value can be read', () => {
    const kv = createKeyValueStore(memoryBackend());
    const seen: Array<[string, string | undefined]> = [];
    // Reading inside the callback records what the store holds at that moment; notifying before
    // the write would record undefined first.
    const sub = kv.addOnValueChangedListener((key) => seen.push([key, kv.getString(key)]));
    kv.set('AVATAR', 'file:/a.png');
    kv.delete('AVATAR');
    sub.remove();
    kv.set('AVATAR', 'file:/b.png');
    expect(seen).toEqual([
      ['AVATAR', 'file:/a.png'],
      ['AVATAR', undefined],
    ]);
  });

  it('throws on a failed write and keeps the old value', () => {
    const backend = failingBackend();
    const kv = createKeyValueStore(backend);
    const listener = vi.fn();
    kv.addOnValueChangedListener(listener);
    kv.set('theme', 'light');
    backend.failWrites(true);
    expect(() => kv.set('theme', 'dark')).toThrow();
    expect(kv.getString('theme')).toBe('light');
    // The one call comes from 'light': the refused write throws before the listeners are told.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps its keys apart from other users of localStorage', () => {
    localStorage.clear();
    localStorage.setItem('theme', 'someone else');
    const kv = createKeyValueStore(webStorageBackend(localStorage, 'kvr:'));
    kv.set('theme', 'dark');
    expect(kv.getString('theme')).toBe('dark');
    expect(localStorage.getItem('theme')).toBe('someone else');
    // The foreign key lacks the prefix and is skipped; "kvr:theme" is listed with its prefix cut
    // off.
    expect(kv.getAllKeys()).toEqual(['theme']);
  });
});
