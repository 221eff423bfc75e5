/**
 * The formula typesetter the app carries (the MathJax folder), read file by file. A phone
 * ships it with the app; a browser keeps a copy in its own cache once the pupil saves an
 * article, so that saved pages, which cannot reach the network or the app's cache
 * themselves, are typeset without a connection.
 */
export interface TypesetterModule {
  /** Keeps every file the pages may load on the device; false when that failed. */
  keep(): Promise<boolean>;
  /**
   * A file by its path inside the typesetter's folder ("jax/input/TeX/jax.js"): the text of a
   * script, the base64 of a font; null when the device has no copy and cannot fetch one.
   */
  read(path: string): Promise<string | null>;
}
