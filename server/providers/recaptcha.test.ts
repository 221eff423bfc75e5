// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_RECAPTCHA_SITE_KEY } from '../lib/settings';
import { startTestServer } from '../lib/test-server';
import { WIDGET_SCRIPT } from './recaptcha';

let base = '';
let close: () => void = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

// Only the page is cleared. Tokens issued earlier stay on the server, and no test here depends on
// their number.
beforeEach(() => {
  document.body.innerHTML = '';
});

/** Runs the widget script as the page would load it, over one widget element. */
function renderWidget(siteKey: string) {
  const calls = { token: vi.fn(), expired: vi.fn(), error: vi.fn() };
  // The widget looks its callbacks up on window by name while it draws, so they must be there
  // before the script runs.
  Object.assign(window, { onSolved: calls.token, onExpired: calls.expired, onError: calls.error });
  document.body.innerHTML = `<div class="g-recaptcha" data-sitekey="${siteKey}" data-callback="onSolved"
    data-expired-callback="onExpired" data-error-callback="onError"></div>`;
  // The script takes the server's origin and its options from its own src, and code run through
  // new Function has no script element. The property is configurable so that the next test can
  // define it again.
  Object.defineProperty(document, 'currentScript', {
    configurable: true,
    value: { src: `${base}/provider/recaptcha/api.js?explicit&hl=vi` },
  });
  // The query above has no render=explicit, so the script draws the box during this call and the
  // next line can already find it.
  new Function(WIDGET_SCRIPT)();
  const box = document.querySelector<HTMLButtonElement>('[data-testid="recaptcha.checkbox"]');
  if (!box) throw new Error('no checkbox drawn');
  return {
    box,
    calls,
    // A function, because the note's text changes after the click and must be read at the time of
    // the check.
    note: () => document.querySelector('[data-testid="recaptcha.note"]')?.textContent,
  };
}

/**
 * Gives up after 100 rounds of 20 ms without failing; the assertion that follows reports what is
 * missing.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i += 1) await new Promise((r) => setTimeout(r, 20));
};

describe('the captcha widget script', () => {
  it('draws a Vietnamese checkbox that hands a server token to the page once ticked', async () => {
    const { box, calls } = renderWidget(DEFAULT_RECAPTCHA_SITE_KEY);
    expect(document.body.textContent).toContain('Tôi không phải là người máy');
    box.click();
    await until(() => calls.token.mock.calls.length > 0);
    const [token] = calls.token.mock.calls[0] as [string];
    expect(token).toMatch(/^kvr-rc\./);
    // No second wait is needed: the widget sets the tick before it calls the page's callback.
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The token is one the account service accepts for recovery.
    const res = await fetch(`${base}/provider/recaptcha/siteverify`, {
      method: 'POST',
      body: JSON.stringify({ secret: 'kelvara-sample-recaptcha-secret', response: token }),
    });
    expect(await res.json()).toEqual({ success: true });
  });

  it('reports an error for a site key the service does not know', async () => {
    const { box, calls, note } = renderWidget('6LdKvr-unknown-site-key-of-forty-char-01');
    box.click();
    await until(() => calls.error.mock.calls.length > 0);
    expect(calls.token).not.toHaveBeenCalled();
    // The server answers 400 with 'invalid-site-key', which the widget turns into this text before
    // it calls the error callback.
    expect(note()).toBe('Khoá trang không hợp lệ');
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('expires a ticked box after 2 minutes, and lets it be ticked again', async () => {
    // The timers are faked before the widget starts its own. shouldAdvanceTime moves the fake
    // clock along with real time; without it the setTimeout inside until would never fire.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
    try {
      const { box, calls, note } = renderWidget(DEFAULT_RECAPTCHA_SITE_KEY);
      box.click();
      await until(() => calls.token.mock.calls.length > 0);
      // 2 * 60 * 1000 is 120,000 ms, the widget's own lifetime for a tick. Its timer was started
      // before the token callback, so this jump reaches it.
      vi.advanceTimersByTime(2 * 60 * 1000);
      expect(calls.expired).toHaveBeenCalledTimes(1);
      expect(box.getAttribute('aria-checked')).toBe('false');
      expect(note()).toBe('Hết hạn xác minh. Hãy đánh dấu lại.');
      box.click();
      await until(() => calls.token.mock.calls.length > 1);
      expect(calls.token.mock.calls[1][0]).not.toBe(calls.token.mock.calls[0][0]);
    } finally {
      // In finally, so that a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });

  it('lets a page of an opaque origin (a sandboxed frame) ask for a token', async () => {
    const res = await fetch(`${base}/provider/recaptcha/issue`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'null',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    // An opaque origin is sent as 'null', and the wildcard covers it.
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'content-type',
    );
  });

  it('with render=explicit draws only what the page asks for, once, after its onload', async () => {
    const token = vi.fn();
    // The second render of the same element must do nothing: the first one marked it as drawn.
    const ready = vi.fn(() => {
      const el = document.getElementById('box') as HTMLElement;
      const grecaptcha = (
        window as unknown as { grecaptcha: { render: (e: HTMLElement, o: object) => void } }
      ).grecaptcha;
      grecaptcha.render(el, { sitekey: DEFAULT_RECAPTCHA_SITE_KEY, callback: token });
      grecaptcha.render(el, { sitekey: DEFAULT_RECAPTCHA_SITE_KEY, callback: token });
    });
    // The script calls its onload by name as its last step, so the function must be on window
    // before the script runs.
    Object.assign(window, { kvrCaptchaReady: ready });
    document.body.innerHTML =
      '<div id="box" class="g-recaptcha"></div><div class="g-recaptcha"></div>';
    Object.defineProperty(document, 'currentScript', {
      configurable: true,
      value: {
        src: `${base}/provider/recaptcha/api.js?render=explicit&hl=vi&onload=kvrCaptchaReady`,
      },
    });
    new Function(WIDGET_SCRIPT)();
    expect(ready).toHaveBeenCalledTimes(1);
    const boxes = document.querySelectorAll<HTMLButtonElement>(
      '[data-testid="recaptcha.checkbox"]',
    );
    // One box from three chances: the repeated render is ignored, and the second element is left
    // alone because of render=explicit.
    expect(boxes).toHaveLength(1);
    boxes[0].click();
    await until(() => token.mock.calls.length > 0);
    expect(token.mock.calls[0][0]).toMatch(/^kvr-rc\./);
  });
});
