/*
 * Checks how the app's side of the typesetter exchange reads a page's request and writes its two
 * scripts. A request counts only as a JSON text with the right type and an acceptable relative
 * path; all else must give null, so no path reaches the file lookup. The scripts are compared as
 * text and not run.
 */
import { describe, expect, it } from 'vitest';
import { typesetterAnswer, typesetterRequest, typesetterShim } from './typesetter-shim';

describe('a page asking for a typesetter file', () => {
  const ask = (path: unknown) => JSON.stringify({ type: 'typesetter_file', path });
  it.each([
    [ask('MathJax.js'), 'MathJax.js'],
    [
      ask('jax/output/HTML-CSS/fonts/STIX-Web/Main/Regular/Main.js'),
      'jax/output/HTML-CSS/fonts/STIX-Web/Main/Regular/Main.js',
    ],
    [
      ask('fonts/HTML-CSS/STIX-Web/woff/STIXMathJax_Main-Regular.woff'),
      'fonts/HTML-CSS/STIX-Web/woff/STIXMathJax_Main-Regular.woff',
    ],
    [ask('../index.html'), null],
    [ask('jax/../../secret.js'), null],
    [ask('/etc/passwd.js'), null],
    [ask('https://evil.example/x.js'), null],
    [ask('MathJax.json'), null],
    [ask(7), null],
    [JSON.stringify({ type: 'image_url', path: 'MathJax.js' }), null],
    ['not json', null],
    [{ type: 'typesetter_file', path: 'MathJax.js' }, null],
  ])('%s → %s', (data, path) => {
    expect(typesetterRequest(data)).toBe(path);
  });

  it('answers with the file as a JSON text, or null', () => {
    // The content is quoted as a JSON string, so its inner quotes arrive escaped, while a missing
    // file is the bare word null.
    expect(typesetterAnswer('a.js', 'x("</script>")')).toBe(
      'window.__typesetterFile && window.__typesetterFile("a.js", "x(\\"</script>\\")");true;',
    );
    expect(typesetterAnswer('a.js', null)).toContain('("a.js", null)');
  });

  it('points MathJax at its folder without a trailing slash', () => {
    expect(typesetterShim('http://host/MathJax/')).toMatch(/\("http:\/\/host\/MathJax"\);$/);
  });
});
