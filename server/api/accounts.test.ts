// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATABASE_FILE } from '../lib/db';
import { DEFAULT_RECAPTCHA_SITE_KEY } from '../lib/settings';
import { startTestServer } from '../lib/test-server';
import { MESSAGES } from './accounts';

/**
 * Shared by all tests below and filled in by beforeAll. `close` starts as a no-op so that afterAll
 * has something to call even when the server never came up.
 */
let base = '';
let close: () => void = () => {};
let dataDir = '';

// One server runs for the whole file, so its database outlives each test. The outer parentheses
// make this an assignment to the existing variables; without them the brace would open a block.
beforeAll(async () => {
  ({ base, close, dataDir } = await startTestServer());
});

afterAll(() => close());

// Tests move the server's clock and leave mail and captcha tokens behind, so each begins with a
// reset. Accounts don't depend on it: tests take fresh addresses instead of expecting an empty
// database.
beforeEach(async () => {
  await fetch(`${base}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
  });
});

/**
 * The HTTP status and the body are kept apart because they can disagree: a wrong e-mailed code is
 * answered with HTTP 200 and `status: 0`, a refused sign-up with 400 and `status: 0`.
 */
type Reply = { http: number; body: Record<string, unknown> };

/**
 * A string body goes out untouched, which lets a test send broken JSON; anything else is
 * serialised. Serialising drops fields set to undefined, so `{ code: undefined }` reaches the
 * server as a body with no code at all.
 */
const post = async (
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Reply> => {
  const res = await fetch(`${base}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { http: res.status, body: (await res.json()) as Record<string, unknown> };
};
const tn = (path: string, body: unknown) => post(`v4/tn/${path}`, body);
/**
 * Moves the server's clock, not the one of this process. Calls within a test add up, and the
 * control refuses negative steps, so time can only be moved forward.
 */
const advance = (ms: number) => post('__control/clock', { advanceMs: ms });

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/** The last code mailed to an address. */
async function lastCode(email: string): Promise<string> {
  // Relies on the mail list being newest first: `messages[0]` is the latest mail of any purpose,
  // so call this right after the request whose code is wanted. The length check turns missing mail
  // into a readable failure.
  const res = await fetch(`${base}/__control/mail?to=${encodeURIComponent(email)}`);
  const { messages } = (await res.json()) as { messages: { code: string }[] };
  expect(messages.length).toBeGreaterThan(0);
  return messages[0].code;
}

/**
 * The counter separates addresses made in the same millisecond, and the real time separates runs.
 * Neither depends on the server's moved clock.
 */
let serial = 0;
const freshEmail = () => `hoc.sinh.${Date.now()}.${(serial += 1)}@example.com`;

/**
 * Every field here is valid. Tests spread it and override one field, so a refusal can only come
 * from the field they changed.
 */
const signUpBody = (email: string, password = 'matkhau123') => ({
  email,
  password,
  fullname: 'Nguyễn Văn An',
  phone: '0912345678',
  class_id: 6,
});

/** A confirmed e-mail account: its address, password and a sign-in token. */
async function confirmedAccount(password = 'matkhau123') {
  // Goes through the public routes in the order a user would: sign up, read the mailed code,
  // confirm, sign in. Each step is asserted, so a broken step fails here and not later in a test
  // about something else. The whole sign-in reply is returned too, for tests that need the user
  // id.
  const email = freshEmail();
  expect((await tn('signup', signUpBody(email, password))).body.status).toBe(1);
  expect((await tn('confirm-email', { email, code: await lastCode(email) })).body.status).toBe(1);
  const signIn = await tn('signin', { username: email, password, login_type: 'kvr' });
  expect(signIn.body.status).toBe(1);
  return { email, password, token: signIn.body.token as string, signIn };
}

/**
 * Doubles as the probe for whether a token still works: the default name and empty phone are
 * valid, so a 401 can only be about the token.
 */
const profile = (token: string, fullname = 'Tên Mới', phone = '') =>
  tn('update-profile', { token, fullname, phone });

describe('sign-up, confirmation and sign-in', () => {
  it('signs up, mails a 6-digit code, confirms it and signs in with the account record', async () => {
    const email = freshEmail();
    const signUp = await tn('signup', signUpBody(email));
    expect(signUp).toEqual({ http: 200, body: { status: 1, message: MESSAGES.signedUp } });
    const code = await lastCode(email);
    expect(code).toMatch(/^\d{6}$/);

    // Not confirmed yet: no sign-in.
    const early = await tn('signin', {
      username: email,
      password: 'matkhau123',
      login_type: 'kvr',
    });
    // The password is right, yet the answer is 403 and not 401: an unconfirmed sign-up is told
    // apart from wrong credentials.
    expect(early).toEqual({ http: 403, body: { status: 0, message: MESSAGES.unconfirmed } });

    expect((await tn('confirm-email', { email, code })).body).toEqual({
      status: 1,
      message: MESSAGES.confirmed,
    });
    // Signing in with the address in capitals must find the account, while the record below still
    // shows the address as it was typed at sign-up.
    const signIn = await tn('signin', {
      username: email.toUpperCase(),
      password: 'matkhau123',
      login_type: 'kvr',
    });
    expect(signIn.http).toBe(200);
    expect(signIn.body.status).toBe(1);
    // 43 characters of URL-safe Base64 without padding are what 32 bytes take: 256 bits at 6 bits
    // a character, rounded up.
    expect(signIn.body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // toEqual also fails on extra fields, so a password hash or another column slipping into the
    // record would be caught here.
    expect(signIn.body.user_info).toEqual({
      id: expect.any(Number),
      username: email,
      fullname: 'Nguyễn Văn An',
      phone: '0912345678',
      avatarUrl: '',
      login_type: 'kvr',
    });
  });

  // Some values aim at the conversion of the class to a number: `{ toString: 1 }` makes `Number()`
  // throw, and JSON.parse creates a real own key `__proto__`, which an object literal would not.
  // Both must end in a plain 400. For phones, 84 with nine digits is refused, while 84 with eight
  // passes in the profile test.
  it.each([
    ['a malformed e-mail', { email: 'an@truong' }, MESSAGES.badEmail],
    ['an e-mail with a blank', { email: ' an@truong.vn' }, MESSAGES.badEmail],
    ['a password of 5 characters', { password: '12345' }, MESSAGES.badPassword],
    ['a password that is not text', { password: 123456 }, MESSAGES.badPassword],
    ['a name of blanks', { fullname: '   ' }, MESSAGES.badName],
    ['a phone with a bar', { phone: '0|12345678' }, MESSAGES.badPhone],
    ['a phone of five digits', { phone: '12345' }, MESSAGES.badPhone],
    ['84 and nine digits', { phone: '84912345678' }, MESSAGES.badPhone],
    ['class 13', { class_id: 13 }, MESSAGES.badClass],
    ['a class that is a switch', { class_id: true }, MESSAGES.badClass],
    ['a class that cannot become a number', { class_id: { toString: 1 } }, MESSAGES.badClass],
    ['a class of a prototype key', { class_id: JSON.parse('{"__proto__":6}') }, MESSAGES.badClass],
    ['a class of a huge number', { class_id: 1e308 }, MESSAGES.badClass],
    ['a name that is a list', { fullname: ['An'] }, MESSAGES.badName],
  ])('refuses a sign-up with %s', async (_, change, message) => {
    const reply = await tn('signup', { ...signUpBody(freshEmail()), ...change });
    expect(reply).toEqual({ http: 400, body: { status: 0, message } });
  });

  it('accepts a sign-up without a phone and a class given as text', async () => {
    const reply = await tn('signup', { ...signUpBody(freshEmail()), phone: '', class_id: '6' });
    expect(reply.body.status).toBe(1);
  });

  // The address must be confirmed for this 409. One that is still waiting for its code accepts
  // another sign-up, as the next test shows.
  it('refuses a taken address', async () => {
    const { email } = await confirmedAccount();
    expect(await tn('signup', signUpBody(email))).toEqual({
      http: 409,
      body: { status: 0, message: MESSAGES.emailTaken },
    });
  });

  // Someone who knows the address signs it up again with a password of their own while the
  // owner waits for the code: each code confirms the sign-up it was mailed for, whichever
  // came last, and what the owner's code confirms never changes.
  it.each([
    ['the first sign-up', 0, 'matkhau-chu', 'Nguyễn Văn An', 'matkhau-la'],
    ['the second sign-up', 1, 'matkhau-la', 'Người Lạ', 'matkhau-chu'],
  ])(
    'keeps a second sign-up of a waiting address beside the first: the code of %s confirms it',
    async (_, which, password, fullname, otherPassword) => {
      const email = freshEmail();
      await tn('signup', signUpBody(email, 'matkhau-chu'));
      const first = await lastCode(email);
      const stranger = { ...signUpBody(email, 'matkhau-la'), fullname: 'Người Lạ' };
      // The first sign-up has just mailed a code, and a new one is held back for 30 seconds, hence
      // the 429. Moving the clock by 31 seconds clears that wait.
      expect((await tn('signup', stranger)).http).toBe(429);
      await advance(31 * 1000);
      expect((await tn('signup', stranger)).body.status).toBe(1);
      const second = await lastCode(email);
      expect(second).not.toBe(first);

      // `which` picks the code to confirm and `1 - which` the other one. With 0 the first code is
      // used, so 'matkhau-chu' must sign in and 'matkhau-la' must fail; with 1 it is the reverse.
      const code = [first, second][which];
      expect((await tn('confirm-email', { email, code })).body.status).toBe(1);
      const signIn = await tn('signin', { username: email, password, login_type: 'kvr' });
      expect(signIn.body.status).toBe(1);
      expect(signIn.body.user_info).toMatchObject({ fullname });
      const other = await tn('signin', {
        username: email,
        password: otherPassword,
        login_type: 'kvr',
      });
      expect(other.http).toBe(401);
      // The other sign-up's code confirms nothing once the address has its account.
      const otherCode = [first, second][1 - which];
      expect((await tn('confirm-email', { email, code: otherCode })).body.message).toBe(
        MESSAGES.alreadyConfirmed,
      );
    },
  );

  it('resends a code to each waiting sign-up, naming it, and each still confirms its own', async () => {
    const email = freshEmail();
    await tn('signup', signUpBody(email, 'matkhau-chu'));
    await advance(31 * 1000);
    await tn('signup', { ...signUpBody(email, 'matkhau-la'), fullname: 'Người Lạ' });
    // Asked right after the second sign-up's mail, so the 30-second wait refuses it; after another
    // 31 seconds the same request goes through.
    expect((await tn('resend-confirm-email', { email })).body.status).toBe(0);
    await advance(31 * 1000);
    expect((await tn('resend-confirm-email', { email })).body.status).toBe(1);
    const res = await fetch(`${base}/__control/mail?to=${encodeURIComponent(email)}`);
    const { messages } = (await res.json()) as { messages: { code: string; text: string }[] };
    // Newest first, so the two resent mails come before the two from the sign-ups. Their order
    // between themselves is not relied on: the owner's mail is found by the name in its text.
    const resent = messages.slice(0, 2);
    const owners = resent.filter((m) => m.text.includes('"Nguyễn Văn An"'));
    expect(owners).toHaveLength(1);
    expect(resent.filter((m) => m.text.includes('"Người Lạ"'))).toHaveLength(1);
    // The codes mailed before the resend are spent.
    for (const old of messages.slice(2)) {
      // This has to run before the owner's code is confirmed. Afterwards every code for the
      // address gets status 0 because the account exists, and the check would prove nothing.
      expect((await tn('confirm-email', { email, code: old.code })).body.status).toBe(0);
    }
    expect((await tn('confirm-email', { email, code: owners[0].code })).body.status).toBe(1);
    const signIn = await tn('signin', {
      username: email,
      password: 'matkhau-chu',
      login_type: 'kvr',
    });
    expect(signIn.body.status).toBe(1);
  });

  // A sign-up refused with 429 must store nothing. The first code, the first password and the
  // first name all have to hold afterwards.
  it('leaves the account as it was when a second sign-up comes too soon', async () => {
    const email = freshEmail();
    await tn('signup', signUpBody(email, 'matkhau-cu'));
    const code = await lastCode(email);
    expect(
      (await tn('signup', { ...signUpBody(email, 'matkhau-moi'), fullname: 'Khác' })).http,
    ).toBe(429);
    expect((await tn('confirm-email', { email, code })).body.status).toBe(1);
    const signIn = await tn('signin', {
      username: email,
      password: 'matkhau-cu',
      login_type: 'kvr',
    });
    expect(signIn.body.user_info).toMatchObject({ fullname: 'Nguyễn Văn An' });
  });

  // The bodies are functions because the address exists only once the test has made its account.
  // All three cases must give the same status and message, or the reply would reveal which
  // addresses have accounts.
  it.each([
    ['a wrong password', (email: string) => ({ username: email, password: 'sai-mat-khau' })],
    ['an unknown address', () => ({ username: freshEmail(), password: 'matkhau123' })],
    ['no password', (email: string) => ({ username: email })],
  ])('refuses a sign-in with %s, without telling which part was wrong', async (_, body) => {
    const { email } = await confirmedAccount();
    const reply = await tn('signin', { ...body(email), login_type: 'kvr' });
    expect(reply).toEqual({ http: 401, body: { status: 0, message: MESSAGES.wrongCredentials } });
  });

  it('refuses an unknown login type and a body that is not JSON', async () => {
    expect((await tn('signin', { login_type: 'zalo' })).http).toBe(400);
    expect(await tn('signin', '{not json')).toEqual({
      http: 400,
      body: { status: 0, message: MESSAGES.badBody },
    });
    // A list is valid JSON, so it gets past parsing and must be refused for not being a record.
    expect((await tn('signin', [1, 2])).http).toBe(400);
  });

  it('holds sign-in back after 10 wrong passwords in a row, for 15 minutes', async () => {
    const { email, password } = await confirmedAccount();
    for (let i = 0; i < 10; i += 1) {
      await tn('signin', { username: email, password: `sai-${i}-mat-khau`, login_type: 'kvr' });
    }
    // The right password is refused as well, which shows that the hold applies whatever the
    // password. Once the 15 minutes have passed, the same request succeeds.
    const held = await tn('signin', { username: email, password, login_type: 'kvr' });
    expect(held).toEqual({ http: 429, body: { status: 0, message: MESSAGES.locked } });
    await advance(15 * MINUTE + 1000);
    expect((await tn('signin', { username: email, password, login_type: 'kvr' })).body.status).toBe(
      1,
    );
  });

  it('keeps accounts in the database file, with no password or token in the clear', async () => {
    const { email, password, token } = await confirmedAccount('mat-khau-rieng-tu-42');
    // latin1 turns each byte into one character, so a binary file can be searched for ASCII text
    // without decoding errors.
    const file = readFileSync(join(dataDir, DATABASE_FILE)).toString('latin1');
    // With SQLite's write-ahead log, recent rows may be only in the `-wal` file, so both files are
    // searched. The log may also be absent, which counts as empty.
    const wal = (() => {
      try {
        return readFileSync(join(dataDir, `${DATABASE_FILE}-wal`)).toString('latin1');
      } catch {
        return '';
      }
    })();
    // Finding the address proves that the account's row is in the bytes searched. Without this,
    // the two checks below would pass even on an empty string.
    expect(file + wal).toContain(email);
    expect(file + wal).not.toContain(password);
    expect(file + wal).not.toContain(token);

    // Another server over the same folder knows the account and its token.
    const again = await startTestServer({}, { dataDir });
    try {
      // `post` is bound to the first server, so this one is called directly. It shares only the
      // folder, so a successful sign-in shows that the account was read from disk.
      const res = await fetch(`${again.base}/v4/tn/signin`, {
        method: 'POST',
        body: JSON.stringify({ username: email, password, login_type: 'kvr' }),
      });
      expect(((await res.json()) as { status: number }).status).toBe(1);
    } finally {
      again.close();
    }
  });
});

describe('e-mailed codes', () => {
  async function unconfirmed() {
    const email = freshEmail();
    await tn('signup', signUpBody(email));
    return { email, code: await lastCode(email) };
  }

  // Adding 1 modulo a million always gives a different code. 999999 becomes 0 and is padded to
  // '000000'; 000041 becomes '000042', as the padding keeps six digits.
  const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

  it('gives up on a code after 5 wrong tries, even for the right one', async () => {
    const { email, code } = await unconfirmed();
    const messages: unknown[] = [];
    // The tries count down from 5: the first wrong code leaves 4, the fourth leaves 1, and the
    // fifth gets the message that the code is given up.
    for (let i = 0; i < 5; i += 1) {
      messages.push((await tn('confirm-email', { email, code: wrongCode(code) })).body.message);
    }
    expect(messages).toEqual([
      'Mã xác thực không đúng, bạn còn 4 lần thử',
      'Mã xác thực không đúng, bạn còn 3 lần thử',
      'Mã xác thực không đúng, bạn còn 2 lần thử',
      'Mã xác thực không đúng, bạn còn 1 lần thử',
      'Bạn đã nhập sai mã quá số lần cho phép, vui lòng gửi lại mã',
    ]);
    const right = await tn('confirm-email', { email, code });
    expect(right).toEqual({
      http: 200,
      body: { status: 0, message: 'Bạn đã nhập sai mã quá số lần cho phép, vui lòng gửi lại mã' },
    });
  });

  it('lets a code expire after 10 minutes; a resent code replaces it', async () => {
    const { email, code } = await unconfirmed();
    // Ten minutes after the mail is already too late, while the nine minutes used further down are
    // still in time.
    await advance(10 * MINUTE);
    expect((await tn('confirm-email', { email, code })).body).toEqual({
      status: 0,
      message: 'Mã xác thực đã hết hạn, vui lòng gửi lại mã',
    });
    expect((await tn('resend-confirm-email', { email })).body.status).toBe(1);
    const fresh = await lastCode(email);
    // A resend straight after is refused: one code per 30 seconds.
    expect((await tn('resend-confirm-email', { email })).body).toEqual({
      status: 0,
      message: 'Vui lòng chờ 30 giây trước khi yêu cầu mã mới',
    });
    // Counted from the resend, this is 9 minutes, but 19 from the sign-up. It passes only if the
    // new code has a lifetime of its own.
    await advance(9 * MINUTE);
    expect((await tn('confirm-email', { email, code: fresh })).body.status).toBe(1);
  });

  // Each change is spread last, so it replaces the valid address or code. These refusals come with
  // HTTP 200, unlike those of sign-up.
  it.each([
    ['an empty code', { code: '' }, MESSAGES.noCode],
    ['no code', { code: undefined }, MESSAGES.noCode],
    ['an unknown address', { email: 'chua.co@example.com' }, MESSAGES.unknownEmail],
  ])('refuses a confirmation with %s', async (_, change, message) => {
    const { email, code } = await unconfirmed();
    const reply = await tn('confirm-email', { email, code, ...change });
    expect(reply).toEqual({ http: 200, body: { status: 0, message } });
  });

  it('refuses to confirm or resend for an account already confirmed', async () => {
    const { email } = await confirmedAccount();
    // The code is made up on purpose: the answer must be about the account being confirmed, not
    // about the code being wrong.
    for (const path of ['confirm-email', 'resend-confirm-email']) {
      expect((await tn(path, { email, code: '123456' })).body).toEqual({
        status: 0,
        message: MESSAGES.alreadyConfirmed,
      });
    }
  });
});

describe('password recovery', () => {
  // Yields undefined when the provider issues no token, as for a site key other than the server's
  // own.
  const recaptchaToken = async (sitekey = DEFAULT_RECAPTCHA_SITE_KEY) =>
    (await post('provider/recaptcha/issue', { sitekey })).body.token as string | undefined;

  it('mails a reset code only with a valid captcha token, and the code sets a new password', async () => {
    const { email, password, token } = await confirmedAccount();
    for (const bad of [undefined, '', 'kvr-rc.made-up-token']) {
      expect((await tn('send-code-reset-password', { email, recaptcha_token: bad })).body).toEqual({
        status: 0,
        message: MESSAGES.badRecaptcha,
      });
    }
    expect(await recaptchaToken('6LdKvr-another-site-key-of-forty-chars-01')).toBeUndefined();

    const captcha = await recaptchaToken();
    // The sign-up code was mailed moments ago without any clock movement, so the wait between
    // sign-up codes must not hold back a reset code.
    const sent = await tn('send-code-reset-password', { email, recaptcha_token: captcha });
    expect(sent.body).toEqual({ status: 1, message: MESSAGES.codeSent });
    const code = await lastCode(email);

    const reset = await tn('reset-password', { email, password: 'mat-khau-moi', code });
    expect(reset.body).toEqual({ status: 1, message: MESSAGES.passwordReset });
    // Signed out everywhere; the old password no longer works, the new one does.
    expect((await profile(token)).http).toBe(401);
    expect((await tn('signin', { username: email, password, login_type: 'kvr' })).http).toBe(401);
    const signIn = await tn('signin', {
      username: email,
      password: 'mat-khau-moi',
      login_type: 'kvr',
    });
    expect(signIn.body.status).toBe(1);
    // The code is used up.
    expect((await tn('reset-password', { email, password: 'lan-thu-ba', code })).body.status).toBe(
      0,
    );
  });

  it('ties a captcha token to the first address, for the code and its resends', async () => {
    const first = await confirmedAccount();
    const second = await confirmedAccount();
    const captcha = await recaptchaToken();
    expect(
      (await tn('send-code-reset-password', { email: first.email, recaptcha_token: captcha })).body
        .status,
    ).toBe(1);
    // The second address has an account and no code pending, so only the tie to the first address
    // can refuse it. The refusal must not loosen that tie: the first address gets its resend
    // afterwards.
    expect(
      (await tn('send-code-reset-password', { email: second.email, recaptcha_token: captcha })).body
        .message,
    ).toBe(MESSAGES.badRecaptcha);
    await advance(61 * 1000);
    expect(
      (await tn('send-code-reset-password', { email: first.email, recaptcha_token: captcha })).body
        .status,
    ).toBe(1);
  });

  it('binds a captcha token only to an address a code went to', async () => {
    const { email } = await confirmedAccount();
    const captcha = await recaptchaToken();
    const send = async (to: string) =>
      (await tn('send-code-reset-password', { email: to, recaptcha_token: captcha })).body;
    // A typo first: no account there, nothing sent, the token stays free.
    expect(await send(freshEmail())).toEqual({ status: 0, message: MESSAGES.unknownEmail });
    expect(await send(email)).toEqual({ status: 1, message: MESSAGES.codeSent });
    // A code asked for again too soon is refused and spends nothing either.
    expect((await send(email)).status).toBe(0);
    await advance(61 * 1000);
    expect((await send(email)).status).toBe(1);
    await advance(61 * 1000);
    // By now the clock is 122 seconds past the issue of the token, beyond the 2 minutes an unused
    // one lasts. A token that has sent a code therefore has to outlive that limit.
    expect((await send(email)).status).toBe(1);
    // Three codes in all.
    await advance(61 * 1000);
    expect(await send(email)).toEqual({ status: 0, message: MESSAGES.badRecaptcha });
  });

  it('lets an unused captcha token expire after 2 minutes', async () => {
    const { email } = await confirmedAccount();
    const captcha = await recaptchaToken();
    await advance(2 * MINUTE + 1000);
    expect(
      (await tn('send-code-reset-password', { email, recaptcha_token: captcha })).body.message,
    ).toBe(MESSAGES.badRecaptcha);
  });

  it('refuses an unknown address, a short password and a wrong code', async () => {
    const { email } = await confirmedAccount();
    // The captcha token is valid here, so the refusal can only be about the address.
    const unknown = await tn('send-code-reset-password', {
      email: freshEmail(),
      recaptcha_token: await recaptchaToken(),
    });
    expect(unknown.body).toEqual({ status: 0, message: MESSAGES.unknownEmail });
    await tn('send-code-reset-password', { email, recaptcha_token: await recaptchaToken() });
    const code = await lastCode(email);
    // The short password comes with the right code, and the wrong code further down with a good
    // password, so each refusal has a single cause.
    expect((await tn('reset-password', { email, password: '12345', code })).body.message).toBe(
      MESSAGES.badPassword,
    );
    const wrong = String((Number(code) + 7) % 1_000_000).padStart(6, '0');
    expect(
      (await tn('reset-password', { email, password: 'mat-khau-moi', code: wrong })).body.status,
    ).toBe(0);
  });
});

describe('the length limits', () => {
  const long = (n: number) => 'x'.repeat(n);
  it.each([
    ['sign-up', 'a password of 201 characters', { password: long(201) }, MESSAGES.longPassword],
    ['sign-up', 'a name of 150 characters', { fullname: long(150) }, MESSAGES.longName],
    [
      'sign-up',
      'an e-mail of 255 characters',
      { email: `${long(243)}@example.com` },
      MESSAGES.longEmail,
    ],
    ['sign-up', 'a phone of 21 characters', { phone: '0'.repeat(21) }, MESSAGES.longPhone],
    ['profile', 'a name of 150 characters', { fullname: long(150) }, MESSAGES.longName],
    ['profile', 'a phone of 21 characters', { phone: '0'.repeat(21) }, MESSAGES.longPhone],
    [
      'password change',
      'a new password of 201 characters',
      { password: long(201) },
      MESSAGES.longPassword,
    ],
    [
      'recovery',
      'a new password of 201 characters',
      { password: long(201) },
      MESSAGES.longPassword,
    ],
    ['sign-in', 'a password of 201 characters', { password: long(201) }, MESSAGES.longPassword],
  ] as const)('%s: refuses %s by its limit', async (form, _, change, message) => {
    const { email, password, token } = await confirmedAccount();
    // Each body is complete except for the field the row supplies, such as the new password in the
    // password change. The recovery code was never mailed, so the length has to be checked before
    // the code, or the message would differ.
    const bodies = {
      'sign-up': ['signup', signUpBody(freshEmail())],
      profile: ['update-profile', { token, fullname: 'Tên', phone: '' }],
      'password change': ['change-password', { token, old_password: password }],
      recovery: ['reset-password', { email, code: '123456' }],
      'sign-in': ['signin', { username: email, login_type: 'kvr' }],
    } as const;
    const [path, body] = bodies[form];
    const reply = await tn(path, { ...body, ...change });
    expect(reply.body).toEqual({ status: 0, message });
  });
});

describe('profile, password change and deletion', () => {
  it('updates the name and phone, trimmed, and refuses bad values and bad tokens', async () => {
    const { token } = await confirmedAccount();
    // The blanks around both values must be gone from the reply. The phone is 84 followed by eight
    // digits, a form that is accepted.
    const updated = await profile(token, '  Trần Thị Bình ', ' 8491234567 ');
    expect(updated.body).toMatchObject({
      status: 1,
      message: MESSAGES.profileUpdated,
      user_info: { fullname: 'Trần Thị Bình', phone: '8491234567' },
    });
    expect((await profile(token, 'Tên', '')).body.status).toBe(1);
    expect(await profile(token, '  ', '')).toEqual({
      http: 400,
      body: { status: 0, message: MESSAGES.badName },
    });
    expect(await profile(token, 'Tên', '0|12345678')).toEqual({
      http: 400,
      body: { status: 0, message: MESSAGES.badPhone },
    });
    // 43 characters is the length of a real token, so that case has to fail because no such token
    // exists and not because of its shape. The undefined one is left out of the request
    // altogether.
    for (const bad of ['', 'x'.repeat(43), undefined]) {
      expect(await profile(bad as string)).toEqual({
        http: 401,
        body: { status: 0, message: MESSAGES.badToken },
      });
    }
  });

  it('changes the password, keeping this device and signing out the others', async () => {
    const { email, password, token } = await confirmedAccount();
    // A second sign-in stands for another device: same account, different token.
    const other = (await tn('signin', { username: email, password, login_type: 'kvr' })).body
      .token as string;
    const change = (body: Record<string, unknown>) => tn('change-password', { token, ...body });

    // The refusals come first and must leave the password alone, since the successful change
    // further down still gives the original one as the old password.
    expect((await change({ old_password: 'sai-mat-khau', password: 'mat-khau-moi' })).body).toEqual(
      {
        status: 0,
        message: MESSAGES.wrongOldPassword,
      },
    );
    expect((await change({ old_password: password, password })).body.message).toBe(
      MESSAGES.samePassword,
    );
    expect((await change({ old_password: password, password: '12345' })).body.message).toBe(
      MESSAGES.badPassword,
    );
    expect(
      (
        await tn('change-password', {
          token: 'khong-hop-le',
          old_password: password,
          password: 'abcdefg',
        })
      ).body,
    ).toEqual({
      status: 0,
      message: MESSAGES.badToken,
    });

    expect((await change({ old_password: password, password: 'Mat-Khau-Moi' })).body).toEqual({
      status: 1,
      message: MESSAGES.passwordChanged,
    });
    expect((await profile(token)).body.status).toBe(1);
    expect((await profile(other)).http).toBe(401);
    // Differs from the new password only in capitals, so passwords must be compared with their
    // case, unlike addresses.
    expect(
      (await tn('signin', { username: email, password: 'mat-khau-moi', login_type: 'kvr' })).http,
    ).toBe(401);
    expect(
      (await tn('signin', { username: email, password: 'Mat-Khau-Moi', login_type: 'kvr' })).body
        .status,
    ).toBe(1);
  });

  it('marks a deleted account for removal: signed out at once, taken back by signing in within 30 days', async () => {
    const { email, password, token } = await confirmedAccount();
    expect((await tn('delete-user', { token })).body).toEqual({
      status: 1,
      message: MESSAGES.deleted,
    });
    expect((await profile(token)).http).toBe(401);
    // Deleting ended the token, so a second request with it is refused for the token, not for the
    // account being deleted already.
    expect((await tn('delete-user', { token })).body).toEqual({
      status: 0,
      message: MESSAGES.badToken,
    });

    // One day short of the limit. The sign-in takes the account back and hands out a new token,
    // which is then shown to work.
    await advance(29 * DAY);
    const back = await tn('signin', { username: email, password, login_type: 'kvr' });
    expect(back.body.status).toBe(1);
    expect((await profile(back.body.token as string)).body.status).toBe(1);
  });

  it('removes an account for good 30 days after its deletion', async () => {
    const { email, password, token, signIn } = await confirmedAccount();
    // Kept now because the account can't be asked for it after removal, and both the feedback and
    // the timetable checks need it.
    const id = (signIn.body.user_info as { id: number }).id;
    const headers = { 'x-access-token': token };
    await post(
      'v4/tn/schedules',
      { title: 'Toán', index_of_day: 1, day_of_week: 2, is_private: 0 },
      headers,
    );
    await post(
      'v4/tn/app-feedback',
      { contact: email, description: 'Góp ý', type: 'timeable' },
      headers,
    );
    await tn('delete-user', { token });
    await advance(30 * DAY + 1000);
    // After the 30 days a sign-in no longer takes the account back; it fails like one for an
    // unknown address.
    expect((await tn('signin', { username: email, password, login_type: 'kvr' })).http).toBe(401);
    // The address is free again.
    expect((await tn('signup', signUpBody(email))).body.status).toBe(1);
    // The feedback stays, tied to no one; the timetable went with the account.
    const { feedback } = (await (await fetch(`${base}/__control/feedback`)).json()) as {
      feedback: { user_id: number | null; body: { contact?: string } }[];
    };
    // The entry is found by its contact text, as its user id is gone. A missing entry would give
    // undefined, which toBeNull refuses, so this also proves that the feedback was kept.
    expect(feedback.find((f) => f.body.contact === email)?.user_id).toBeNull();
    expect(feedback.some((f) => f.user_id === id)).toBe(false);
    // The copy needs a valid token and the removed account has none left, so another account asks
    // for the old id.
    const other = await confirmedAccount();
    const copy = await post(
      'v4/tn/copy-user-schedules',
      { user_id_copy: id },
      { 'x-access-token': other.token },
    );
    expect(copy.http).toBe(404);
  });
});

describe('the accounts control', () => {
  it('makes a confirmed, signed-in account for tests, once per address', async () => {
    const email = freshEmail();
    // Only the address and name are given; the password expected below is the control's own
    // default.
    const made = await post('__control/accounts', { email, fullname: 'Bạn Kiểm Thử' });
    expect(made.body).toMatchObject({
      email,
      password: 'matkhau123',
      user_info: { fullname: 'Bạn Kiểm Thử', login_type: 'kvr', username: email },
    });
    // The token from the control works at once, with no confirmation or sign-in before it.
    expect((await profile(made.body.token as string)).body.status).toBe(1);
    const signIn = await tn('signin', {
      username: email,
      password: 'matkhau123',
      login_type: 'kvr',
    });
    expect(signIn.body.status).toBe(1);
    // The second insert for the same address fails in the database, which the control turns into a
    // 409.
    expect((await post('__control/accounts', { email })).http).toBe(409);
  });
});
