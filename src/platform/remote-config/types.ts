export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

/** Remote configuration: in-app defaults, overridden by values fetched from the provider. */
export interface RemoteConfigModule {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /** Fetches the provider's values and makes them current; rejects when the fetch fails. */
  fetchAndActivate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

/** Where the values come from: the provider's reply as a record of texts. */
export type RemoteConfigSource = () => Promise<Record<string, unknown>>;
