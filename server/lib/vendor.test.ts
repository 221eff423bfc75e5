/*
 * Requests vendor scripts and the harness page over real HTTP from one server that the cases
 * share.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer } from './test-server';

describe('scripts for question pages', () => {
  let server: { base: string; close: () => void };
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // fetch itself resolves a bare %2e%2e segment, so that row arrives as
  // /vendor/mathjax3/package.json, outside the served prefix; joined by %2f, the dots stay one
  // segment and reach resolveInside, which decodes them and returns null.
  it.each([
    ['/vendor/mathjax3/es5/tex-mml-chtml.js', 200],
    ['/vendor/mathjax3/es5/output/chtml/fonts/woff-v2/MathJax_Main-Regular.woff', 200],
    ['/vendor/polyfill/es6.js', 200],
    ['/vendor/mathjax3/es5/nothing-here.js', 404],
    ['/vendor/mathjax3/es5/%2e%2e/package.json', 404],
    ['/vendor/mathjax3/es5/%2e%2e%2f%2e%2e%2fpackage.json', 404],
  ])('%s answers %s, open to every origin', async (path, status) => {
    const res = await fetch(`${server.base}${path}`);
    expect(res.status).toBe(status);
    // serveVendor passes its open headers with files, not with the 404 text.
    if (status === 200) expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('the question harness, when not built beside the app, says so instead of serving the app', async () => {
    const res = await fetch(`${server.base}/__harness/?fixture=choice-1`);
    expect(res.status).toBe(404);
    // The wording tells this 404 from the plain "Not found" of other paths.
    expect(await res.text()).toContain('not built');
  });
});
