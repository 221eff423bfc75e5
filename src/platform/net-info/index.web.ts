/**
 * Network reachability in the browser: the browser's online flag and its online and
 * offline events (which Playwright's offline mode drives too).
 */
import type { NetInfoListener, NetInfoModule, NetInfoState } from './types';

export type { NetInfoListener, NetInfoModule, NetInfoState } from './types';

const listeners = new Set<NetInfoListener>();
let override: boolean | null = null;

function browserOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine !== false;
}

function snapshot(): NetInfoState {
  const isConnected = override ?? browserOnline();
  return { isConnected, type: isConnected ? 'wifi' : 'none' };
}

function emit(): void {
  const state = snapshot();
  for (const listener of [...listeners]) listener(state);
}

if (typeof window !== 'undefined') {
  window.addEventListener('online', emit);
  window.addEventListener('offline', emit);
}

export const NetInfo: NetInfoModule = {
  addEventListener(listener) {
    listeners.add(listener);
    listener(snapshot());
    return () => {
      listeners.delete(listener);
    };
  },
  fetch: async () => snapshot(),
  current: snapshot,
};

/** Test hook: pretend the device has (true) or lacks (false) a network; null follows the browser. */
export function setSimulatedConnection(connected: boolean | null): void {
  override = connected;
  emit();
}
