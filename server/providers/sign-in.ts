/**
 * Plays the Facebook, Google and Apple sign-in pages. The app opens a page in a popup; the
 * page shows sample people and "Tiếp tục" / "Huỷ"; on "Tiếp tục" the server issues the
 * provider's token (a Facebook access token, a Google ID token, an Apple identity token)
 * and the page hands it to the window that opened it, for the origin that window named
 * only. The account service checks such a token here before it signs anyone in.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import * as v from 'valibot';
import { readFields } from '../lib/body';
import {
  namesOwnHost,
  originOf,
  readRawBody,
  route,
  sendJson,
  sendText,
  HttpError,
  type Route,
} from '../lib/http';
import { publicJwk, signJwt, verifyJwt } from '../lib/jwt';
import { dropExpired, stateOf, type ProviderPerson, type ServerState } from '../lib/server-state';
import { appleServiceId, facebookAppId, googleWebClientId, signInOrigins } from '../lib/settings';

export type Provider = 'facebook' | 'google' | 'apple';

const PROVIDERS: Record<Provider, { title: string; colour: string; clientId: () => string }> = {
  facebook: { title: 'Facebook', colour: '#1877f2', clientId: facebookAppId },
  google: { title: 'Google', colour: '#db4437', clientId: googleWebClientId },
  apple: { title: 'Apple', colour: '#111111', clientId: appleServiceId },
};

/** The issuer named in the sample Google and Apple tokens. */
export const ISSUERS = { google: 'kelvara-sample:google', apple: 'kelvara-sample:apple' } as const;

const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** The `source` of the messages the pages hand to the window that opened them. */
export const MESSAGE_SOURCE = 'kelvara-provider';

/** The people each sample provider knows, in the order its page offers them. */
export const SAMPLE_PEOPLE: Record<Provider, ProviderPerson[]> = {
  facebook: [
    { id: '1000100200301', name: 'Nguyễn Minh Anh', email: 'minhanh.fb@example.com', picture: '' },
    { id: '1000100200302', name: 'Trần Gia Bảo', email: 'giabao.fb@example.com', picture: '' },
  ],
  google: [
    { id: '108200300400500600701', name: 'Lê Thu Hà', email: 'thuha.gg@example.com', picture: '' },
    {
      id: '108200300400500600702',
      name: 'Phạm Quốc Huy',
      email: 'quochuy.gg@example.com',
      picture: '',
    },
  ],
  apple: [
    {
      id: '001234.kvrsample0001.0101',
      name: 'Võ Khánh Linh',
      email: 'khanhlinh@privaterelay.example.com',
      picture: '',
    },
    {
      id: '001234.kvrsample0002.0101',
      name: 'Đặng Nhật Nam',
      email: 'nhatnam@privaterelay.example.com',
      picture: '',
    },
  ],
};

const isProvider = (value: string): value is Provider => Object.hasOwn(PROVIDERS, value);

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** JSON that can stand inside a script element. */
const scriptJson = (value: unknown) =>
  JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');

/** The origin a page hands its result to: an http(s) origin exactly, else null. */
export function appOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 200) return null;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === value
      ? value
      : null;
  } catch {
    return null;
  }
}

function page(provider: Provider, body: string, script = ''): string {
  const { title, colour } = PROVIDERS[provider];
  return `<!doctype html>
<html lang="vi"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Đăng nhập bằng ${title}</title>
<style>
body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;background:#f4f5f7;color:#1c1e21}
header{background:${colour};color:#fff;padding:16px;font-size:20px;font-weight:700}
main{max-width:420px;margin:0 auto;padding:16px}
p{line-height:1.45}
label.person{display:flex;align-items:center;gap:12px;background:#fff;border:1px solid #dadde1;border-radius:8px;padding:12px;margin:8px 0;cursor:pointer}
.face{width:40px;height:40px;border-radius:50%;background:${colour};color:#fff;display:flex;align-items:center;justify-content:center;font-weight:700}
.mail{color:#65676b;font-size:14px}
.row{display:flex;gap:12px;margin-top:16px}
button{flex:1;font-size:16px;padding:12px;border-radius:6px;border:1px solid ${colour};cursor:pointer}
button.go{background:${colour};color:#fff}
button.stop{background:#fff;color:${colour}}
.origin{word-break:break-all;font-weight:600}
</style></head>
<body><header>${title}</header><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body></html>`;
}

/** The app's own value carried through the page and back: a short text of URL-safe characters. */
export function stateOfRequest(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return '';
  return typeof value === 'string' && /^[A-Za-z0-9._~-]{1,200}$/.test(value) ? value : null;
}

function choicePage(provider: Provider, origin: string, clientId: string, state: string): string {
  const people = SAMPLE_PEOPLE[provider]
    .map(
      (person, i) => `<label class="person" data-testid="provider.person.${i}">
<input type="radio" name="person" value="${i}"${i === 0 ? ' checked' : ''}>
<span class="face">${escapeHtml(person.name.split(' ').pop()?.charAt(0) ?? '?')}</span>
<span><span>${escapeHtml(person.name)}</span><br><span class="mail">${escapeHtml(person.email)}</span></span>
</label>`,
    )
    .join('\n');
  const cancel = { source: MESSAGE_SOURCE, provider, type: 'cancel', ...(state ? { state } : {}) };
  return page(
    provider,
    `<p>Ứng dụng tại <span class="origin">${escapeHtml(origin)}</span> muốn đăng nhập bằng tài khoản ${PROVIDERS[provider].title} của bạn.</p>
<form method="post" action="signin">
<input type="hidden" name="origin" value="${escapeHtml(origin)}">
<input type="hidden" name="client_id" value="${escapeHtml(clientId)}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
${people}
<div class="row">
<button type="button" class="stop" id="cancel" data-testid="provider.cancel">Huỷ</button>
<button type="submit" class="go" id="continue" data-testid="provider.continue">Tiếp tục</button>
</div>
</form>`,
    `document.getElementById('cancel').addEventListener('click', function () {
  if (window.opener) window.opener.postMessage(${scriptJson(cancel)}, ${scriptJson(origin)});
  window.close();
});`,
  );
}

function resultPage(provider: Provider, origin: string, message: Record<string, unknown>): string {
  return page(
    provider,
    '<p id="done">Đăng nhập xong, bạn có thể đóng cửa sổ này.</p>',
    `if (window.opener) {
  window.opener.postMessage(${scriptJson(message)}, ${scriptJson(origin)});
  window.close();
}`,
  );
}

function errorPage(provider: Provider, text: string): string {
  return page(provider, `<p id="error">${escapeHtml(text)}</p>`);
}

const sendHtml = (ctx: { res: ServerResponse }, status: number, html: string) =>
  sendText(ctx.res, status, html, 'text/html; charset=utf-8');

/**
 * Whether the app at an origin is registered with the providers: the origins of the setting,
 * or else the app's own origin, the one this server is reached at by a name of this machine.
 */
export function isRegisteredOrigin(req: IncomingMessage, origin: string): boolean {
  const registered = signInOrigins() ?? (namesOwnHost(req) ? [originOf(req)] : []);
  return registered.includes(origin);
}

const FORM_REFUSAL = 'Yêu cầu đăng nhập không hợp lệ.';

/** The page's form: the person chosen (their place in the list), and what the page was given. */
const SIGN_IN_FORM = v.object({
  origin: v.string(FORM_REFUSAL),
  client_id: v.string(FORM_REFUSAL),
  person: v.pipe(
    v.optional(v.string(FORM_REFUSAL), '0'),
    v.regex(/^\d{1,2}$/, FORM_REFUSAL),
    v.transform(Number),
  ),
  state: v.optional(v.string(FORM_REFUSAL), ''),
});

async function readForm(req: IncomingMessage): Promise<v.InferOutput<typeof SIGN_IN_FORM>> {
  const form = new URLSearchParams((await readRawBody(req, 16 * 1024)).toString('utf8'));
  return readFields(SIGN_IN_FORM, Object.fromEntries(form), FORM_REFUSAL);
}

/** Issues the provider's token for a person, as the message the page hands over. */
function issue(
  state: ServerState,
  provider: Provider,
  person: ProviderPerson,
  clientId: string,
  appState: string,
) {
  const now = state.now();
  const base = {
    source: MESSAGE_SOURCE,
    provider,
    type: 'success',
    ...(appState ? { state: appState } : {}),
  };
  if (provider === 'facebook') {
    dropExpired(state.facebookTokens, now);
    const accessToken = randomBytes(32).toString('base64url');
    state.facebookTokens.set(accessToken, {
      value: { person, appId: clientId },
      expiresAt: now + TOKEN_LIFETIME_MS,
    });
    return { ...base, accessToken };
  }
  const iat = Math.floor(now / 1000);
  const claims = {
    iss: ISSUERS[provider],
    aud: clientId,
    sub: person.id,
    email: person.email,
    email_verified: true,
    name: person.name,
    iat,
    exp: iat + TOKEN_LIFETIME_MS / 1000,
  };
  const token = signJwt(state.jwtKeys(provider), claims);
  return provider === 'google'
    ? { ...base, idToken: token }
    : { ...base, user: person.id, identityToken: token };
}

/** The person a provider's token names, or null when the provider would not vouch for it. */
export function verifyProviderToken(
  state: ServerState,
  provider: Provider,
  token: unknown,
  appleUser?: unknown,
): ProviderPerson | null {
  const now = state.now();
  if (provider === 'facebook') {
    if (typeof token !== 'string') return null;
    const entry = state.facebookTokens.get(token);
    if (!entry || entry.expiresAt <= now || entry.value.appId !== facebookAppId()) return null;
    return entry.value.person;
  }
  const claims = verifyJwt(state.jwtKeys(provider), token, {
    iss: ISSUERS[provider],
    aud: PROVIDERS[provider].clientId(),
    nowSeconds: Math.floor(now / 1000),
  });
  if (!claims || typeof claims.sub !== 'string') return null;
  if (provider === 'apple' && appleUser !== claims.sub) return null;
  const known = SAMPLE_PEOPLE[provider].find((p) => p.id === claims.sub);
  return {
    id: claims.sub,
    name: typeof claims.name === 'string' ? claims.name : (known?.name ?? ''),
    email: typeof claims.email === 'string' ? claims.email : '',
    picture: '',
  };
}

function providerOf(params: Record<string, string>): Provider {
  if (!isProvider(params.provider)) throw new HttpError(404, 'no such provider');
  return params.provider;
}

export const signInProviderRoutes: Route[] = [
  route('GET', 'provider/:provider/signin', (ctx) => {
    const provider = providerOf(ctx.params);
    const origin = appOrigin(ctx.url.searchParams.get('origin'));
    const clientId = ctx.url.searchParams.get('client_id') ?? PROVIDERS[provider].clientId();
    const appState = stateOfRequest(ctx.url.searchParams.get('state'));
    if (!origin || appState === null) {
      sendHtml(ctx, 400, errorPage(provider, FORM_REFUSAL));
      return;
    }
    if (clientId !== PROVIDERS[provider].clientId() || !isRegisteredOrigin(ctx.req, origin)) {
      sendHtml(ctx, 400, errorPage(provider, 'Ứng dụng chưa được đăng ký với nhà cung cấp này.'));
      return;
    }
    sendHtml(ctx, 200, choicePage(provider, origin, clientId, appState));
  }),
  route('POST', 'provider/:provider/signin', async (ctx) => {
    const provider = providerOf(ctx.params);
    let form: v.InferOutput<typeof SIGN_IN_FORM>;
    try {
      form = await readForm(ctx.req);
    } catch {
      sendHtml(ctx, 400, errorPage(provider, FORM_REFUSAL));
      return;
    }
    const origin = appOrigin(form.origin);
    const clientId = form.client_id;
    const person = SAMPLE_PEOPLE[provider].at(form.person);
    const appState = stateOfRequest(form.state);
    if (
      !origin ||
      appState === null ||
      clientId !== PROVIDERS[provider].clientId() ||
      !isRegisteredOrigin(ctx.req, origin) ||
      !person
    ) {
      sendHtml(ctx, 400, errorPage(provider, FORM_REFUSAL));
      return;
    }
    const message = issue(stateOf(ctx.req), provider, person, clientId, appState);
    sendHtml(ctx, 200, resultPage(provider, origin, message));
  }),
  // What a real service offers its clients to check a token with.
  route('GET', 'provider/facebook/me', (ctx) => {
    const person = verifyProviderToken(
      stateOf(ctx.req),
      'facebook',
      ctx.url.searchParams.get('access_token'),
    );
    if (!person) {
      sendJson(ctx.res, 400, { error: { message: 'Invalid OAuth access token.', code: 190 } });
      return;
    }
    sendJson(ctx.res, 200, { id: person.id, name: person.name, email: person.email });
  }),
  route('GET', 'provider/:provider/keys', (ctx) => {
    const provider = providerOf(ctx.params);
    if (provider === 'facebook') throw new HttpError(404, 'no keys');
    sendJson(ctx.res, 200, { keys: [publicJwk(stateOf(ctx.req).jwtKeys(provider))] });
  }),
];
