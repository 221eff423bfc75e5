/**
 * Plays the reCAPTCHA service: a script that draws a checkbox into every ".g-recaptcha"
 * element and, once ticked, asks this server for a response token, and the check the
 * account service makes before it mails a password-reset code. A token is issued for the
 * configured site key only, is good for 2 minutes until a code is sent with it, and then
 * serves the address that code went to for 10 minutes, for a few sends (the first code and
 * its resends).
 */
import { randomBytes } from 'node:crypto';
import * as v from 'valibot';
import { anything, readBody } from '../lib/body';
import { route, sendJson, sendText, type Route } from '../lib/http';
import { dropExpired, stateOf, type ServerState } from '../lib/server-state';
import { recaptchaSecret, recaptchaSiteKey } from '../lib/settings';

const FRESH_MS = 2 * 60 * 1000;
const BOUND_MS = 10 * 60 * 1000;
const MAX_USES = 3;

/** Issues a token for the checkbox of a page with this site key, or null for another key. */
export function issueRecaptchaToken(state: ServerState, siteKey: unknown): string | null {
  if (siteKey !== recaptchaSiteKey()) return null;
  const now = state.now();
  dropExpired(state.recaptchaTokens, now);
  const token = `kvr-rc.${randomBytes(32).toString('base64url')}`;
  state.recaptchaTokens.set(token, { value: { siteKey, uses: 0 }, expiresAt: now + FRESH_MS });
  return token;
}

/**
 * Whether a token lets a code go to this address now. Nothing is spent by the check: once the
 * code has gone, `spend()` binds a token not yet bound to the address and counts the use, so a
 * refused request (an address without an account, a code asked for too soon) leaves the token
 * as it was, free for the address typed next.
 */
export function checkRecaptchaToken(
  state: ServerState,
  token: unknown,
  email: string,
): { spend(): void } | null {
  if (typeof token !== 'string') return null;
  const entry = state.recaptchaTokens.get(token);
  const now = state.now();
  if (!entry || entry.expiresAt <= now || entry.value.siteKey !== recaptchaSiteKey()) return null;
  const key = email.trim().toLowerCase();
  if (entry.value.email !== undefined && entry.value.email !== key) return null;
  if (entry.value.uses >= MAX_USES) return null;
  return {
    spend() {
      if (entry.value.email === undefined) {
        entry.value.email = key;
        entry.expiresAt = state.now() + BOUND_MS;
      }
      entry.value.uses += 1;
    },
  };
}

/** The widget script the sample captcha service serves. */
export const WIDGET_SCRIPT = `(function () {
  'use strict';
  var me = document.currentScript;
  var origin = me ? new URL(me.src).origin : '';
  var query = me ? new URL(me.src).searchParams : new URLSearchParams();
  var vi = (query.get('hl') || 'vi').toLowerCase().indexOf('vi') === 0;
  var words = vi
    ? { label: 'Tôi không phải là người máy', wait: 'Đang kiểm tra…', expired: 'Hết hạn xác minh. Hãy đánh dấu lại.', error: 'Không xác minh được. Hãy thử lại.', badKey: 'Khoá trang không hợp lệ' }
    : { label: "I'm not a robot", wait: 'Checking…', expired: 'Verification expired. Check the box again.', error: 'Could not verify. Try again.', badKey: 'Invalid site key' };
  var LIFETIME_MS = 2 * 60 * 1000;
  function named(name) {
    if (typeof name === 'function') return name;
    return name && typeof window[name] === 'function' ? window[name] : function () {};
  }
  function render(el, options) {
    options = options || {};
    if (el.getAttribute('data-kvr-rendered')) return 0;
    el.setAttribute('data-kvr-rendered', '1');
    var siteKey = options.sitekey || el.getAttribute('data-sitekey') || '';
    var onToken = named(options.callback || el.getAttribute('data-callback'));
    var onExpired = named(options['expired-callback'] || el.getAttribute('data-expired-callback'));
    var onError = named(options['error-callback'] || el.getAttribute('data-error-callback'));
    var box = document.createElement('div');
    box.setAttribute('style', 'display:inline-flex;align-items:center;gap:12px;padding:14px 16px;border:1px solid #d3d3d3;border-radius:3px;background:#f9f9f9;font:14px system-ui,sans-serif;color:#222;min-width:260px;box-shadow:0 0 4px rgba(0,0,0,.08)');
    var tick = document.createElement('button');
    tick.type = 'button';
    tick.setAttribute('role', 'checkbox');
    tick.setAttribute('aria-checked', 'false');
    tick.setAttribute('data-testid', 'recaptcha.checkbox');
    tick.setAttribute('style', 'width:28px;height:28px;border:2px solid #c1c1c1;border-radius:2px;background:#fff;cursor:pointer;font-size:20px;line-height:20px;color:#009e55;padding:0');
    var text = document.createElement('span');
    text.textContent = words.label;
    var note = document.createElement('div');
    note.setAttribute('style', 'font-size:12px;color:#d93025;margin-top:6px');
    note.setAttribute('data-testid', 'recaptcha.note');
    box.appendChild(tick);
    box.appendChild(text);
    el.appendChild(box);
    el.appendChild(note);
    var timer = null;
    var busy = false;
    function reset(message) {
      tick.textContent = '';
      tick.setAttribute('aria-checked', 'false');
      note.textContent = message || '';
    }
    tick.addEventListener('click', function () {
      if (busy || tick.getAttribute('aria-checked') === 'true') return;
      busy = true;
      note.textContent = '';
      text.textContent = words.wait;
      fetch(origin + '/provider/recaptcha/issue', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ sitekey: siteKey })
      })
        .then(function (res) { return res.json(); })
        .then(function (body) {
          busy = false;
          text.textContent = words.label;
          if (!body || typeof body.token !== 'string') {
            reset(body && body.error === 'invalid-site-key' ? words.badKey : words.error);
            onError();
            return;
          }
          tick.textContent = '\\u2713';
          tick.setAttribute('aria-checked', 'true');
          clearTimeout(timer);
          timer = setTimeout(function () { reset(words.expired); onExpired(); }, LIFETIME_MS);
          onToken(body.token);
        })
        .catch(function () {
          busy = false;
          text.textContent = words.label;
          reset(words.error);
          onError();
        });
    });
    return 0;
  }
  window.grecaptcha = { render: render, ready: function (fn) { fn(); } };
  function renderAll() {
    var els = document.querySelectorAll('.g-recaptcha');
    for (var i = 0; i < els.length; i++) render(els[i]);
  }
  // With render=explicit the page draws its widgets itself, through grecaptcha.render.
  if (query.get('render') !== 'explicit') {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', renderAll);
    else renderAll();
  }
  var onload = query.get('onload');
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
`;

function hostPage(siteKey: string, hl: string): string {
  const lang = /^[A-Za-z-]{2,10}$/.test(hl) ? hl : 'vi';
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>reCAPTCHA</title>
<script src="api.js?explicit&hl=${lang}" async defer></script>
</head><body>
<div id="captcha" style="text-align:center">
<div class="g-recaptcha" style="display:inline-block;height:200px" data-sitekey="${siteKey}"
 data-callback="onSolved" data-expired-callback="onExpired" data-error-callback="onError"></div>
</div>
<script>
function post(text) { if (window.parent !== window) window.parent.postMessage(text, '*'); }
function onSolved(token) { post(token); setTimeout(function () { document.getElementById('captcha').style.display = 'none'; }, 1500); }
function onExpired() { post('expired'); }
function onError() { post('error'); }
</script>
</body></html>`;
}

export const recaptchaRoutes: Route[] = [
  route('GET', 'provider/recaptcha/api.js', ({ res }) => {
    res.setHeader('Cache-Control', 'no-cache');
    sendText(res, 200, WIDGET_SCRIPT, 'text/javascript; charset=utf-8');
  }),
  // A page that hosts the widget on its own, for a look at it outside the app.
  route('GET', 'provider/recaptcha/', ({ res, url }) => {
    sendText(
      res,
      200,
      hostPage(recaptchaSiteKey(), url.searchParams.get('hl') ?? 'vi'),
      'text/html; charset=utf-8',
    );
  }),
  route('POST', 'provider/recaptcha/issue', async ({ req, res }) => {
    const body = await readBody(req, v.object({ sitekey: anything() }));
    const token = issueRecaptchaToken(stateOf(req), body.sitekey);
    if (!token) {
      sendJson(res, 400, { error: 'invalid-site-key' });
      return;
    }
    sendJson(res, 200, { token });
  }),
  // The check a site's server makes, as the real service offers it.
  route('POST', 'provider/recaptcha/siteverify', async ({ req, res }) => {
    const body = await readBody(req, v.object({ secret: anything(), response: anything() }));
    if (body.secret !== recaptchaSecret()) {
      sendJson(res, 200, { success: false, 'error-codes': ['invalid-input-secret'] });
      return;
    }
    const state = stateOf(req);
    const entry =
      typeof body.response === 'string' ? state.recaptchaTokens.get(body.response) : undefined;
    const success = !!entry && entry.expiresAt > state.now();
    sendJson(
      res,
      200,
      success ? { success } : { success, 'error-codes': ['invalid-input-response'] },
    );
  }),
];
