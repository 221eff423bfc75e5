/** Loopback controls of the account service, for tests: mail sent, captcha answers, the clock. */
import { randomBytes } from 'node:crypto';
import { issueToken } from '../lib/auth';
import * as v from 'valibot';
import { optionalInteger, readBody } from '../lib/body';
import { HttpError, route, sendJson, type Route } from '../lib/http';
import { hashPassword } from '../lib/passwords';
import { mailTo } from '../lib/mail';
import { stateOf, type ServerState } from '../lib/server-state';
import { userById, userInfo } from './accounts';
import { captchaAnswer, captchaKey } from './feedback-form';

/** Forgets what lives in memory: mail, captchas, provider tokens, the moved clock. */
export function resetAccountMemory(state: ServerState): void {
  state.outbox.length = 0;
  state.captchas.clear();
  state.recaptchaTokens.clear();
  state.facebookTokens.clear();
}

const text = (value: string | undefined, fallback: string, max: number) =>
  value !== undefined && value.trim() !== '' ? value.trim().slice(0, max) : fallback;

/** How far a test may move the clock: far enough for every expiry, not past what dates can hold. */
const MAX_ADVANCE_MS = 100 * 365 * 24 * 60 * 60 * 1000;

const optionalText = (what: string) => v.optional(v.string(`${what} is a text`));

/** The account a test asks for; what it leaves out takes a sample value. */
const ACCOUNT = v.object({
  email: optionalText('email'),
  password: optionalText('password'),
  fullname: optionalText('fullname'),
  phone: optionalText('phone'),
  class_id: optionalInteger(1, 12, 'class_id is a class from 1 to 12', 6),
});

export const accountControls: Route[] = [
  // A confirmed e-mail account made at once, signed in, for tests that need one.
  route('POST', '__control/accounts', async ({ req, res }) => {
    const body = await readBody(req, ACCOUNT, 'an account is a record');
    const state = stateOf(req);
    const email = text(body.email, `hoc.sinh.${randomBytes(6).toString('hex')}@example.com`, 254);
    const password = text(body.password, 'matkhau123', 200);
    const { hash, salt } = hashPassword(password);
    let id: number;
    try {
      id = Number(
        state.db
          .prepare(
            `INSERT INTO users (login_type, login_key, username, email, fullname, phone, class_id,
             password_hash, password_salt, confirmed, created_at)
             VALUES ('kvr', ?, ?, ?, ?, ?, ?, ?, ?, 1, ?)`,
          )
          .run(
            email.toLowerCase(),
            email,
            email,
            text(body.fullname, 'Học Sinh Mẫu', 100),
            text(body.phone, '', 20),
            body.class_id,
            hash,
            salt,
            state.now(),
          ).lastInsertRowid,
      );
    } catch {
      throw new HttpError(409, 'an account with this e-mail exists');
    }
    const user = userById(state.db, id);
    if (!user) throw new HttpError(500, 'account not stored');
    const token = issueToken(state.db, id, state.now());
    sendJson(res, 200, { id, email, password, token, user_info: userInfo(user) });
  }),
  route('GET', '__control/mail', ({ req, res, url }) => {
    sendJson(res, 200, { messages: mailTo(stateOf(req), url.searchParams.get('to')) });
  }),
  route('DELETE', '__control/mail', ({ req, res }) => {
    stateOf(req).outbox.length = 0;
    sendJson(res, 200, { messages: [] });
  }),
  route('GET', '__control/captcha', ({ req, res, url }) => {
    const key = captchaKey(url.searchParams.get('token'));
    // `picture`: the SHA-256 of a picture's Base64 text, for the answer of that one picture.
    const answer =
      key === null ? undefined : captchaAnswer(stateOf(req), key, url.searchParams.get('picture'));
    if (answer === undefined) throw new HttpError(404, 'no captcha for this token');
    sendJson(res, 200, { answer });
  }),
  route('POST', '__control/clock', async ({ req, res }) => {
    const refusal = 'advanceMs must be a number of milliseconds from 0 to 100 years';
    const { advanceMs } = await readBody(
      req,
      v.object({
        advanceMs: v.pipe(
          v.number(refusal),
          v.minValue(0, refusal),
          v.maxValue(MAX_ADVANCE_MS, refusal),
        ),
      }),
      refusal,
    );
    const state = stateOf(req);
    state.advanceClock(advanceMs);
    sendJson(res, 200, { now: state.now() });
  }),
  route('GET', '__control/feedback', ({ req, res }) => {
    const rows = stateOf(req)
      .db.prepare(
        'SELECT id, kind, user_id, body, received_at FROM feedback ORDER BY id DESC LIMIT 200',
      )
      .all() as {
      id: number;
      kind: string;
      user_id: number | null;
      body: string;
      received_at: number;
    }[];
    sendJson(res, 200, {
      feedback: rows.map((r) => ({ ...r, body: JSON.parse(r.body) as unknown })),
    });
  }),
];
