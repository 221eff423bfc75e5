/** A page script module bundled by config/page-scripts.ts: one text per web engine. */
declare module '*?page-script' {
  /** Each text is `function (options) {…}`, running the module's `main(options)`. */
  const texts: { readonly standard: string; readonly legacy: string };
  export default texts;
}
