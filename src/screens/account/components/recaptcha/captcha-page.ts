/**
 * The small page that hosts the recovery captcha's widget. It posts the solved widget's
 * token, "expired" or "error" to the app.
 */

const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/** The widget's language: a short language tag, "en" when empty or malformed. */
export function captchaLanguage(code: string | undefined): string {
  const v = (code ?? '').trim();
  return /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(v) ? v : 'en';
}

export interface CaptchaPageOptions {
  siteKey: string;
  languageCode?: string;
  scriptUrl: string;
}

/**
 * The page's HTML: the API script, which draws the widget into the `g-recaptcha` element
 * from its attributes, and the widget's three callbacks.
 */
export function captchaPageHtml({ siteKey, languageCode, scriptUrl }: CaptchaPageOptions): string {
  const hl = captchaLanguage(languageCode);
  // The API script with the query keys "explicit" and "hl" (the language).
  const src = new URL(scriptUrl);
  src.search = `?explicit&hl=${encodeURIComponent(hl)}`;
  const key = escapeHtml(siteKey);
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;background:transparent}#captcha{display:flex;justify-content:center;padding-top:8px}.g-recaptcha{height:200px}</style>
<script>
function kvrPost(text) { window.ReactNativeWebView.postMessage(text); }
function kvrSolved(token) {
  kvrPost(String(token));
  setTimeout(function () { document.getElementById('captcha').style.display = 'none'; }, 1500);
}
function kvrExpired() { kvrPost('expired'); }
function kvrError() { kvrPost('error'); }
</script>
<script src="${escapeHtml(src.href)}" async defer></script>
</head><body>
<div id="captcha"><div class="g-recaptcha" data-sitekey="${key}" data-callback="kvrSolved" data-expired-callback="kvrExpired" data-error-callback="kvrError"></div></div>
</body></html>`;
}

/**
 * Run once the page has loaded: the page's way of posting to the app is wrapped so that
 * it still forwards every argument and reads like a built-in `postMessage`.
 */
export const POST_MESSAGE_PATCH = `(function () {
  var bridge = window.ReactNativeWebView;
  if (!bridge || !bridge.postMessage) return;
  var original = bridge.postMessage.bind(bridge);
  var wrapped = function postMessage() { return original.apply(null, arguments); };
  wrapped.toString = function () { return 'function postMessage() { [native code] }'; };
  bridge.postMessage = wrapped;
})(); true;`;
