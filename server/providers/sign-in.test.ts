// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeJwtKeys, signJwt, verifyJwt } from '../lib/jwt';
import { startTestServer } from '../lib/test-server';
import { SAMPLE_PEOPLE, type Provider } from './sign-in';

let base = '';
/**
 * Does nothing until the server has started, so `afterAll` can still call it when
 * `startTestServer` fails.
 */
let close: () => void = () => {};

beforeAll(async () => {
  // The parentheses are needed: a statement that opens with a brace would be read as a block, not
  // as an assignment to `base` and `close`.
  ({ base, close } = await startTestServer());
  // `APP` is declared further down, which is fine because this callback runs only after the whole
  // module has been evaluated.
  APP = base;
});

afterAll(() => close());

/** The app's origin: the one the server serves it at. */
let APP = '';

/**
 * Returns the HTTP status beside the parsed body, since refusals are judged by both. Fields that
 * are undefined vanish in `JSON.stringify`, so the server sees them as absent.
 */
const signIn = async (body: Record<string, unknown>) => {
  const res = await fetch(`${base}/v4/tn/signin`, { method: 'POST', body: JSON.stringify(body) });
  return { http: res.status, body: (await res.json()) as Record<string, unknown> };
};

/** Presses "Tiếp tục" on a provider's page for a sample person; the message it hands over. */
async function continueAs(provider: Provider, person = 0, origin = APP, state = 'nonce-1') {
  // Posts the fields that the page's own form would send. As the body is a `URLSearchParams`,
  // fetch encodes it as a form, which the route parses the same way. The default `origin = APP` is
  // evaluated at each call, so it picks up the value set in `beforeAll`.
  const form = new URLSearchParams({
    origin,
    client_id: clientIds[provider],
    person: String(person),
    state,
  });
  const res = await fetch(`${base}/provider/${provider}/signin`, { method: 'POST', body: form });
  const html = await res.text();
  const found = /postMessage\((\{.*?\}), "([^"]+)"\)/.exec(html);
  if (!found) throw new Error(`no message in the page: ${res.status}`);
  return { message: JSON.parse(found[1]) as Record<string, string>, target: found[2] };
}

/**
 * These must equal what the server's settings give while the tests run, because both sign-in
 * routes refuse a `client_id` that differs from the configured one.
 */
const clientIds: Record<Provider, string> = {
  facebook: '1000000000000001',
  google: 'kelvara-sample-web-client.apps.googleusercontent.com',
  apple: 'vn.kelvara.app',
};

/** The sign-in body the app builds from a provider's message. */
function bodyFor(provider: Provider, m: Record<string, string>) {
  // Each provider names its token differently in the message, while the account service takes it
  // as `access_token` in all three cases. Only Apple's body carries the user id too, which the
  // server compares with the token's subject.
  if (provider === 'facebook')
    return { access_token: m.accessToken, login_type: 'fb', class_id: 7 };
  if (provider === 'google') return { access_token: m.idToken, login_type: 'gg', class_id: 7 };
  return { user: m.user, access_token: m.identityToken, login_type: 'apple', class_id: 7 };
}

const PROVIDERS: Provider[] = ['facebook', 'google', 'apple'];

describe('the sample providers’ sign-in pages', () => {
  it.each(PROVIDERS)('%s: shows its sample people with "Tiếp tục" and "Huỷ"', async (provider) => {
    const res = await fetch(
      `${base}/provider/${provider}/signin?origin=${encodeURIComponent(APP)}&client_id=${encodeURIComponent(clientIds[provider])}&state=n-42`,
    );
    expect(res.status).toBe(200);
    const html = await res.text();
    for (const person of SAMPLE_PEOPLE[provider]) expect(html).toContain(person.name);
    expect(html).toContain('Tiếp tục');
    expect(html).toContain('Huỷ');
    // Compared as text, so the order of the keys matters: it has to be the order in which
    // `choicePage` builds its cancel message.
    expect(html).toContain(
      `postMessage({"source":"kelvara-provider","provider":"${provider}","type":"cancel","state":"n-42"}, "${APP}")`,
    );
  });

  // The queries are functions because this table is built while tests are being collected, before
  // `beforeAll` has given `APP` its value.
  it.each([
    ['no origin', () => ''],
    ['an origin with a path', () => `origin=${encodeURIComponent(`${APP}/x`)}`],
    ['a script address', () => `origin=${encodeURIComponent('javascript:alert(1)')}`],
    ['another client', () => `origin=${encodeURIComponent(APP)}&client_id=someone-else`],
    ['a state with markup', () => `origin=${encodeURIComponent(APP)}&state=%3Cb%3E`],
    ['the origin of another site', () => `origin=${encodeURIComponent('https://another.example')}`],
    ['the app on another port', () => `origin=${encodeURIComponent('http://127.0.0.1:5173')}`],
  ])('refuses a page asked for with %s', async (_, query) => {
    // Where a case leaves out `client_id`, the route falls back to the configured one, so the
    // refusal comes from the origin or the state and not from the client.
    const res = await fetch(`${base}/provider/google/signin?${query()}`);
    expect(res.status).toBe(400);
    expect(await res.text()).not.toContain('Tiếp tục');
  });

  it('hands the token over to the named origin only, with the app’s state', async () => {
    const { target, message } = await continueAs('google', 0, APP, 'abc_123');
    expect(target).toBe(APP);
    // Matches the whole message, so an extra field holding a value would fail the test too.
    expect(message).toEqual({
      source: 'kelvara-provider',
      provider: 'google',
      type: 'success',
      state: 'abc_123',
      idToken: expect.any(String),
    });
    expect((await continueAs('apple')).message).toMatchObject({ user: SAMPLE_PEOPLE.apple[0].id });
  });
});

/** Runs `steps` with environment settings changed, and puts them back. */
async function withSettings<T>(settings: Record<string, string>, steps: () => Promise<T>) {
  // A setting that was absent is recorded as undefined, which tells the `finally` block to remove
  // it again.
  const before = Object.fromEntries(Object.keys(settings).map((k) => [k, process.env[k]]));
  Object.assign(process.env, settings);
  try {
    // The `await` matters: without it the `finally` block would restore the settings while the
    // requests in `steps` were still running.
    return await steps();
  } finally {
    for (const [k, value] of Object.entries(before)) {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so an
      // absent setting has to be deleted.
      if (value === undefined) delete process.env[k];
      else process.env[k] = value;
    }
  }
}

/** A provider's page asked for with a Host header of our choosing (a plain fetch cannot). */
function pageAt(host: string, path: string): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { headers: { host } }, (res) => {
      let text = '';
      // Decodes across chunk borders, so a Vietnamese letter whose bytes arrive in two chunks
      // stays whole.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('the apps a provider hands its tokens to', () => {
  const OTHER_SITE = 'https://another.example';

  it.each(PROVIDERS)('%s: hands no token to another site’s page', async (provider) => {
    // `person` and `state` are left to their defaults, '0' and '', and the client id is the right
    // one. The foreign origin is then the one ground for refusal.
    const form = new URLSearchParams({ origin: OTHER_SITE, client_id: clientIds[provider] });
    const res = await fetch(`${base}/provider/${provider}/signin`, { method: 'POST', body: form });
    expect(res.status).toBe(400);
    const html = await res.text();
    expect(html).not.toContain('postMessage');
    expect(html).not.toMatch(/accessToken|idToken|identityToken/);
  });

  it('gives tokens to the origins of the setting only, when it is given', async () => {
    await withSettings(
      { KELVARA_SIGNIN_ORIGINS: 'http://127.0.0.1:5173, https://kelvara.vn' },
      async () => {
        expect((await continueAs('google', 0, 'http://127.0.0.1:5173')).target).toBe(
          'http://127.0.0.1:5173',
        );
        expect((await continueAs('facebook', 0, 'https://kelvara.vn')).target).toBe(
          'https://kelvara.vn',
        );
        // A given setting replaces the app's own origin instead of adding to it, so the address
        // that works in the other tests is refused here.
        const own = await fetch(`${base}/provider/apple/signin?origin=${encodeURIComponent(APP)}`);
        expect(own.status).toBe(400);
      },
    );
  });

  it('takes a page reached under another site’s name for no app of its own', async () => {
    const port = new URL(base).port;
    const rebound = `evil.example:${port}`;
    const query = `origin=${encodeURIComponent(`http://${rebound}`)}`;
    // The origin asked for agrees with the Host header, so comparing those two alone would accept
    // it. The refusal depends on `namesOwnHost` turning down the foreign name before the request's
    // origin counts as registered.
    expect((await pageAt(rebound, `/provider/google/signin?${query}`)).status).toBe(400);
    // Under a name of this machine the app's own origin is the registered one.
    const local = `localhost:${port}`;
    const page = await pageAt(
      local,
      `/provider/google/signin?origin=${encodeURIComponent(`http://${local}`)}`,
    );
    expect(page.status).toBe(200);
  });

  it.each(PROVIDERS)('%s: refuses a token issued for another app id', async (provider) => {
    const setting = {
      facebook: 'KELVARA_FACEBOOK_APP_ID',
      google: 'KELVARA_GOOGLE_WEB_CLIENT_ID',
      apple: 'KELVARA_APPLE_SERVICE_ID',
    }[provider];
    // While the setting is changed, the provider accepts 'another-app-id' and issues a token for
    // it. `continueAs` cannot be used because it sends the id from `clientIds`.
    const { message } = await withSettings({ [setting]: 'another-app-id' }, async () => {
      const form = new URLSearchParams({ origin: APP, client_id: 'another-app-id' });
      const res = await fetch(`${base}/provider/${provider}/signin`, {
        method: 'POST',
        body: form,
      });
      const found = /postMessage\((\{.*?\}), "([^"]+)"\)/.exec(await res.text());
      return { message: JSON.parse(found?.[1] ?? '{}') as Record<string, string> };
    });
    // The usual setting is back by now. A Facebook token fails on the app id stored with it, a
    // Google or Apple token on its audience.
    expect((await signIn(bodyFor(provider, message))).http).toBe(401);
  });

  it('reads a signed token only with the expected issuer and audience, before it runs out', () => {
    const keys = makeJwtKeys('k1');
    // A fixed time in seconds, passed in through `want`, keeps the result independent of the real
    // clock.
    const now = 1_800_000_000;
    const want = { iss: 'kelvara-sample:google', aud: 'app', nowSeconds: now };
    const good = { iss: want.iss, aud: 'app', sub: '1', exp: now + 60 };
    // Each refused case changes one claim of `good`. A list holding the right audience is refused
    // as well, since a plain text is expected. The last case sets `exp` equal to `now`,
    // 1,800,000,000: a token is already unreadable in the second it expires, whereas `good` has 60
    // seconds left.
    const cases: [string, Record<string, unknown>, boolean][] = [
      ['the expected claims', good, true],
      ['another issuer', { ...good, iss: 'kelvara-sample:apple' }, false],
      ['another audience', { ...good, aud: 'another-app' }, false],
      ['an audience list', { ...good, aud: ['app'] }, false],
      ['no expiry', { ...good, exp: undefined }, false],
      ['an expiry passed', { ...good, exp: now }, false],
    ];
    for (const [, claims, readable] of cases) {
      expect(verifyJwt(keys, signJwt(keys, claims), want) !== null).toBe(readable);
    }
    // Both key sets are named 'k1', so this shows that the signature decides and a matching key
    // name is not enough.
    expect(verifyJwt(makeJwtKeys('k1'), signJwt(keys, good), want)).toBeNull();
  });
});

describe('signing in with a provider’s token', () => {
  it.each(PROVIDERS)(
    '%s: makes the account on first sign-in and finds it again',
    async (provider) => {
      const person = SAMPLE_PEOPLE[provider][1];
      const first = await signIn(bodyFor(provider, (await continueAs(provider, 1)).message));
      expect(first.http).toBe(200);
      expect(first.body.user_info).toMatchObject({
        fullname: person.name,
        username: person.email,
        login_type: bodyFor(provider, {}).login_type,
      });
      // Goes through the provider's page a second time. The account must be found by the person,
      // and the session token must still be a new one.
      const again = await signIn(bodyFor(provider, (await continueAs(provider, 1)).message));
      expect((again.body.user_info as { id: number }).id).toBe(
        (first.body.user_info as { id: number }).id,
      );
      expect(again.body.token).not.toBe(first.body.token);
      // The other sample person is another account.
      const other = await signIn(bodyFor(provider, (await continueAs(provider, 0)).message));
      expect((other.body.user_info as { id: number }).id).not.toBe(
        (first.body.user_info as { id: number }).id,
      );
    },
  );

  // Swaps the subject but keeps the original header and signature. The signature was made over the
  // old claims, so it no longer fits.
  const tamper = (jwt: string) => {
    const [head, claims, signature] = jwt.split('.');
    const changed = JSON.parse(Buffer.from(claims, 'base64url').toString()) as Record<
      string,
      unknown
    >;
    changed.sub = 'someone-else';
    return `${head}.${Buffer.from(JSON.stringify(changed)).toString('base64url')}.${signature}`;
  };

  // The bodies are async functions so that tokens are fetched inside the running test, when the
  // server is up.
  it.each([
    ['a made-up Facebook token', async () => ({ access_token: 'abc', login_type: 'fb' })],
    ['no token', async () => ({ login_type: 'gg' })],
    [
      'a Google token with changed claims',
      async () => ({
        access_token: tamper((await continueAs('google')).message.idToken),
        login_type: 'gg',
      }),
    ],
    [
      'a Google token with a cut signature',
      async () => ({
        access_token: (await continueAs('google')).message.idToken.slice(0, -10),
        login_type: 'gg',
      }),
    ],
    ['a token of two parts', async () => ({ access_token: 'e30.e30', login_type: 'gg' })],
    [
      'a Google token offered as an Apple one',
      async () => {
        // The user id sent is the very subject of this token, so the comparison of user and
        // subject would pass. The refusal has to come from the checks on key, issuer and audience.
        const token = (await continueAs('google')).message.idToken;
        return { user: SAMPLE_PEOPLE.google[0].id, access_token: token, login_type: 'apple' };
      },
    ],
    [
      'an Apple token for another user',
      async () => {
        // The token itself is valid, but it was issued to person 0 while the body names person 1.
        const m = (await continueAs('apple')).message;
        return {
          user: SAMPLE_PEOPLE.apple[1].id,
          access_token: m.identityToken,
          login_type: 'apple',
        };
      },
    ],
  ])('refuses %s', async (_, body) => {
    const reply = await signIn({ class_id: 6, ...(await body()) });
    // Every case gets the same status and text, so the reply does not reveal which check failed.
    expect(reply).toEqual({
      http: 401,
      body: { status: 0, message: 'Không xác thực được tài khoản mạng xã hội, vui lòng thử lại' },
    });
  });

  it('refuses a token whose hour has passed', async () => {
    // The token has to be issued before the clock moves, or its hour would start at the later
    // time.
    const { message } = await continueAs('google');
    // Moves the server's clock on by 61 minutes, 3,660,000 ms against a token lifetime of
    // 3,600,000 ms. Nothing here turns it back, so a test added after this one would run with the
    // later time.
    await fetch(`${base}/__control/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ advanceMs: 61 * 60 * 1000 }),
    });
    expect((await signIn(bodyFor('google', message))).http).toBe(401);
  });
});
