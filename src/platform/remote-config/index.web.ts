/**
 * Remote configuration for the browser: the sample server plays the provider and
 * answers GET /provider/remote-config with {"values": {key: value}}.
 */
import { providerUrl } from '../environment';
import type { RemoteConfigModule, RemoteConfigSource, RemoteConfigValue } from './types';

export type { RemoteConfigModule, RemoteConfigSource, RemoteConfigValue } from './types';

/**
 * The limit covers reading the body too, because the timer is cleared only after the JSON has been
 * parsed.
 */
const FETCH_TIMEOUT_MS = 10_000;

const serverSource: RemoteConfigSource = async () => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
  try {
    const res = await fetch(providerUrl('remote-config'), { signal: controller.signal });
    if (!res.ok) throw new Error(`remote config: HTTP ${res.status}`);
    const body: unknown = await res.json();
    const values = (body as { values?: unknown } | null)?.values;
    if (!values || typeof values !== 'object') throw new Error('remote config: no values');
    return values as Record<string, unknown>;
  } finally {
    clearTimeout(timer);
  }
};

let source: RemoteConfigSource = serverSource;
let defaults: Record<string, string> = {};
/**
 * Holds only fetched values, apart from the defaults, so a key absent here still finds its
 * default.
 */
let active: Record<string, string> = {};

/**
 * Each reading is made from the same text: "Yes" gives true and NaN, "12" gives 12 and false. A
 * key with no value anywhere reads as empty text, 0 and false.
 */
function valueOf(raw: string | undefined): RemoteConfigValue {
  const text = raw ?? '';
  return {
    asString: () => text,
    asNumber: () => (text.trim() === '' ? 0 : Number(text)),
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  };
}

export const RemoteConfig: RemoteConfigModule = {
  async setDefaults(next) {
    defaults = Object.fromEntries(Object.entries(next).map(([k, v]) => [k, String(v)]));
  },
  async fetchAndActivate() {
    // A rejection here leaves the values of the last successful fetch current.
    const fetched = await source();
    const texts: Record<string, string> = {};
    for (const [k, v] of Object.entries(fetched)) {
      // Null, arrays and objects are dropped, so such a key falls back to its default.
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') {
        texts[k] = String(v);
      }
    }
    // The table is replaced, not merged: a key gone from the reply returns to its default.
    active = texts;
    return true;
  },
  getValue(key) {
    return valueOf(key in active ? active[key] : defaults[key]);
  },
};

/** Test hook: where fetchAndActivate gets its values; null restores the sample server. */
export function setRemoteConfigSource(next: RemoteConfigSource | null): void {
  source = next ?? serverSource;
  // Defaults survive the change of source.
  active = {};
}
