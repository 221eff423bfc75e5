/*
 * Build settings of the package: the addresses question pages load MathJax 3 and its
 * polyfill from when the host gives no MathJax address. Each can be set at build time;
 * by default they are the sample server's copies beside the app.
 */
const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function origin(): string {
  const configured = (env.KELVARA_API_URL ?? '').trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://localhost:8080';
}

function setting(name: string, fallback: () => string): string {
  const value = (env[name] ?? '').trim();
  return value === '' ? fallback() : value;
}

/** MathJax 3's combined "tex-mml-chtml" component, ES5 build. */
export function mathjax3Url(): string {
  return setting(
    'KELVARA_QUESTION_MATHJAX3_URL',
    () => `${origin()}/vendor/mathjax3/es5/tex-mml-chtml.js`,
  );
}

/** The polyfill script supplying the "es6" feature set. */
export function polyfillUrl(): string {
  return setting('KELVARA_QUESTION_POLYFILL_URL', () => `${origin()}/vendor/polyfill/es6.js`);
}
