/**
 * The two halves of the bridge between a page shown as HTML and the app. The page half is
 * a script put at the very start of the page: it gives the page
 * `window.ReactNativeWebView.postMessage`, runs the app's script texts, reports the page's
 * height and runs the injected script once the content is in the document. Every envelope
 * crosses the frame boundary as a plain object marked with `BRIDGE_TAG`.
 */

export const BRIDGE_TAG = '__kvrWebView';

export type PageEnvelope =
  { kind: 'message'; data: string } | { kind: 'height'; height: number } | { kind: 'ready' };

/** Reads what a page posted; anything that is not one of our envelopes gives null. */
export function readPageEnvelope(raw: unknown): PageEnvelope | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const value = raw as Record<string, unknown>;
  if (value[BRIDGE_TAG] !== 1) return null;
  switch (value.kind) {
    case 'message':
      return typeof value.data === 'string' ? { kind: 'message', data: value.data } : null;
    case 'height':
      return typeof value.height === 'number' && Number.isFinite(value.height) && value.height >= 0
        ? { kind: 'height', height: value.height }
        : null;
    case 'ready':
      return { kind: 'ready' };
    default:
      return null;
  }
}

/** The envelope the app posts into a page to run a script text there. */
export function runEnvelope(script: string): Record<string, unknown> {
  return { [BRIDGE_TAG]: 1, kind: 'run', script };
}

/** JSON that can stand inside a script element: no "</script>" or HTML comment can end it early. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page half, as a script element. Written for old engines too (no block scoping, no
 * arrows), since it goes into every page.
 */
export function pageBridgeScript(injectedJavaScript: string | undefined): string {
  const injected = scriptSafeJson(injectedJavaScript ?? '');
  const tag = scriptSafeJson(BRIDGE_TAG);
  return `<script>(function () {
  var TAG = ${tag};
  var host = window.parent;
  var started = false;
  var heldLink = null;
  // Until the page's script has set up its links, a tap on one must not take the frame away:
  // it is held, and given to the page once its script runs.
  document.addEventListener('click', function (event) {
    if (started) return;
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (node && node.getAttribute && node.getAttribute('href')) {
      event.preventDefault();
      heldLink = node;
    }
  }, true);
  function send(body) {
    body[TAG] = 1;
    try { host.postMessage(body, '*'); } catch (e) {}
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: 'message', data: String(data) }); }
  };
  function run(script) {
    try { (0, eval)(script); } catch (e) { if (window.console) console.error(e); }
  }
  window.addEventListener('message', function (event) {
    var d = event.data;
    if (event.source !== host || !d || d[TAG] !== 1 || d.kind !== 'run') return;
    if (typeof d.script === 'string') run(d.script);
  });
  var last = -1;
  var pending = false;
  var end = null;
  function measure() {
    pending = false;
    var body = document.body;
    if (!body) return;
    if (!end || end.parentNode !== body || end.nextSibling) {
      end = end || document.createElement('div');
      end.setAttribute('aria-hidden', 'true');
      end.style.cssText = 'clear:both;height:0;margin:0;padding:0;border-top:1px solid transparent';
      body.appendChild(end);
    }
    var height = Math.ceil(end.getBoundingClientRect().top + (window.pageYOffset || 0)) + 1;
    if (height !== last) {
      last = height;
      send({ kind: 'height', height: height });
    }
  }
  function schedule() {
    if (pending) return;
    pending = true;
    (window.requestAnimationFrame || setTimeout)(measure);
  }
  function watch() {
    if (window.ResizeObserver) {
      var sizes = new ResizeObserver(schedule);
      sizes.observe(document.documentElement);
      for (var i = 0; i < document.body.children.length; i += 1) sizes.observe(document.body.children[i]);
    }
    if (window.MutationObserver) {
      new MutationObserver(schedule).observe(document.body, {
        subtree: true, childList: true, attributes: true, characterData: true
      });
    }
    document.addEventListener('load', schedule, true);
    window.addEventListener('load', schedule);
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(schedule);
    schedule();
  }
  function start() {
    started = true;
    run(${injected});
    watch();
    send({ kind: 'ready' });
    var held = heldLink;
    heldLink = null;
    if (held && held.isConnected !== false && typeof held.click === 'function') held.click();
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
})();</script>`;
}

/** A document type at the start of a page, with the blanks and comments before it. */
const LEADING_DOCTYPE = /^(?:\s|<!--[\s\S]*?-->)*<!doctype[^>]*>/i;

/**
 * The page with the bridge in front of its content. A page that starts with a document type
 * keeps it first: anything before it would put the page in the browser's quirks mode.
 */
export function withPageBridge(html: string, injectedJavaScript: string | undefined): string {
  const bridge = pageBridgeScript(injectedJavaScript);
  const doctype = LEADING_DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + bridge + html.slice(doctype.length);
}
