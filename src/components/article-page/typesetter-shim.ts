/**
 * MathJax for pages that cannot reach it themselves (saved articles, read without a
 * connection in a sandboxed frame that no service worker serves): the page asks the app
 * for each file MathJax loads, and the app answers from the typesetter it keeps
 * (`@/platform/typesetter`). Scripts are run as inline scripts and fonts are added through
 * the font-loading interface, both of which the saved page's content policy admits, so the
 * page is typeset exactly as online.
 */
import { isTypesetterPath } from '@/platform/typesetter';

/** The message type a page asks for a typesetter file with. */
export const TYPESETTER_FILE = 'typesetter_file';

// Written without block scoping or arrow functions, like the other page scripts.
const SHIM = `function (root) {
  var waiting = {};
  function ask(path, done) {
    if (waiting[path]) { waiting[path].push(done); return; }
    waiting[path] = [done];
    if (window.ReactNativeWebView) {
      window.ReactNativeWebView.postMessage(JSON.stringify({ type: '${TYPESETTER_FILE}', path: path }));
    }
  }
  window.__typesetterFile = function (path, content) {
    var list = waiting[path] || [];
    delete waiting[path];
    for (var i = 0; i < list.length; i += 1) list[i](content);
  };
  function run(text) {
    var script = document.createElement('script');
    script.text = text;
    document.head.appendChild(script);
  }
  function inside(file) {
    var at = file.indexOf(root + '/');
    return at === 0 ? file.slice(root.length + 1).split('?')[0] : null;
  }
  function bytes(base64) {
    var text = atob(base64);
    var out = new Uint8Array(text.length);
    for (var i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i);
    return out;
  }
  window.MathJax = {
    root: root,
    AuthorInit: function () {
      var ajax = MathJax.Ajax;
      var load = ajax.loader.JS;
      ajax.loader.JS = function (file, callback) {
        var path = inside(file);
        if (!path) return load.call(this, file, callback);
        var self = this;
        this.loading[file] = {
          callback: callback,
          timeout: setTimeout(MathJax.Callback(['loadTimeout', this, file]), this.timeout),
          status: this.STATUS.OK
        };
        // Set after the entry, as MathJax's own loader does (its first message loads a file).
        this.loading[file].message = MathJax.Message.File(this.fileName(file));
        ask(path, function (text) {
          if (typeof text === 'string') run(text);
          else self.loadTimeout(file);
        });
      };
      MathJax.Hub.Register.StartupHook('HTML-CSS Jax Ready', function () {
        var font = MathJax.OutputJax['HTML-CSS'].Font;
        var fontFace = font.fontFace;
        font.fontFace = function (name) {
          var def = fontFace.call(this, name);
          var match = /url\\('([^']+?\\.woff)/.exec(def.src || '');
          var path = match && inside(match[1]);
          if (!path || typeof FontFace === 'undefined') return def;
          ask(path, function (base64) {
            if (typeof base64 !== 'string') return;
            var face = new FontFace(def['font-family'], bytes(base64), {
              weight: def['font-weight'] || 'normal',
              style: def['font-style'] || 'normal'
            });
            document.fonts.add(face);
          });
          // The rule names no address: the face comes from the app.
          def.src = "local('" + def['font-family'] + "-app')";
          return def;
        };
      });
    }
  };
  ask('MathJax.js', function (text) { if (typeof text === 'string') run(text); });
}`;

/** The script that loads MathJax from the app, for a page whose MathJax folder is `root`. */
export function typesetterShim(root: string): string {
  return `(${SHIM})(${JSON.stringify(root.replace(/\/+$/, ''))});`;
}

/** The path a page's message asks for, or null when it is no typesetter request. */
export function typesetterRequest(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  try {
    const value = JSON.parse(data) as { type?: unknown; path?: unknown };
    return value?.type === TYPESETTER_FILE && isTypesetterPath(value.path) ? value.path : null;
  } catch {
    return null;
  }
}

/** The script that hands a file (or null) to the page that asked for it. */
export function typesetterAnswer(path: string, content: string | null): string {
  return `window.__typesetterFile && window.__typesetterFile(${JSON.stringify(path)}, ${JSON.stringify(content)});true;`;
}
