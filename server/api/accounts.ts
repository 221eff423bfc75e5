/**
 * The account service: sign-up with an e-mailed code, sign-in by e-mail and password or with
 * a Facebook, Google or Apple token, password recovery behind a reCAPTCHA token, profile,
 * password change and deletion.
 *
 * Replies: success is {status: 1, message}. A refusal is {status: 0, message} in
 * Vietnamese: with HTTP 200 where the app reads the reply's words itself (confirmation,
 * resend, recovery, password change, deletion), and with an HTTP 4xx status where the
 * app lets its client's error dialog show the `message` (sign-in, sign-up, profile).
 */
import type { ServerResponse } from 'node:http';
import { issueToken, revokeTokens, userIdForToken } from '../lib/auth';
import { checkCode, codeRefusal, issueCode, type CodePurpose } from '../lib/codes';
import type { Database } from '../lib/db';
import { HttpError, readJsonBody, route, sendJson, type Context, type Route } from '../lib/http';
import { sendMail } from '../lib/mail';
import { hashPassword, verifyPassword } from '../lib/passwords';
import { stateOf, type ProviderPerson, type ServerState } from '../lib/server-state';
import { checkRecaptchaToken } from '../providers/recaptcha';
import { verifyProviderToken, type Provider } from '../providers/sign-in';

export const LOGIN_TYPES = {
  KELVARA: 'kvr',
  FACEBOOK: 'fb',
  GOOGLE: 'gg',
  APPLE: 'apple',
} as const;
type LoginType = (typeof LOGIN_TYPES)[keyof typeof LOGIN_TYPES];

const PROVIDER_OF: Record<Exclude<LoginType, 'kvr'>, Provider> = {
  fb: 'facebook',
  gg: 'google',
  apple: 'apple',
};

/** How long an account marked for removal can still be taken back by signing in. */
export const DELETION_GRACE_MS = 30 * 24 * 60 * 60 * 1000;
/** Wrong passwords in a row after which sign-in is held back for a while. */
export const MAX_FAILED_LOGINS = 10;
export const LOCK_MS = 15 * 60 * 1000;

const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
const PHONE = /(84|0[35789])+([0-9]{8})\b/;

export const MESSAGES = {
  badBody: 'Dữ liệu gửi lên không hợp lệ',
  badEmail: 'Email không hợp lệ',
  badPassword: 'Mật khẩu dài tối thiểu 6 kí tự',
  badName: 'Họ tên không được bỏ trống',
  badPhone: 'Số điện thoại không hợp lệ',
  badClass: 'Lớp học không hợp lệ',
  badLoginType: 'Phương thức đăng nhập không hợp lệ',
  wrongCredentials: 'Email hoặc mật khẩu không đúng',
  locked: 'Bạn đã nhập sai mật khẩu quá nhiều lần, vui lòng thử lại sau 15 phút',
  unconfirmed: 'Tài khoản chưa được xác thực email, vui lòng đăng ký lại để nhận mã xác thực',
  providerRefused: 'Không xác thực được tài khoản mạng xã hội, vui lòng thử lại',
  emailTaken: 'Email này đã được đăng ký',
  unknownEmail: 'Email chưa được đăng ký',
  alreadyConfirmed: 'Tài khoản đã được xác thực, vui lòng đăng nhập',
  noCode: 'Vui lòng nhập mã xác thực',
  badToken: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại',
  noPassword: 'Tài khoản này đăng nhập qua mạng xã hội, không có mật khẩu',
  wrongOldPassword: 'Mật khẩu hiện tại không đúng',
  samePassword: 'Mật khẩu mới không được trùng với mật khẩu hiện tại',
  badRecaptcha: 'Xác minh captcha không hợp lệ hoặc đã hết hạn, vui lòng thử lại',
  signedIn: 'Đăng nhập thành công',
  signedUp: 'Mã xác thực đã được gửi tới email của bạn',
  confirmed: 'Xác thực tài khoản thành công',
  codeSent: 'Mã xác thực đã được gửi về email của bạn',
  passwordReset: 'Khôi phục mật khẩu thành công',
  profileUpdated: 'Cập nhật thông tin thành công',
  passwordChanged: 'Thay đổi mật khẩu thành công',
  deleted:
    'Tài khoản của bạn sẽ bị xoá vĩnh viễn sau 30 ngày. Đăng nhập lại trong thời gian này để huỷ yêu cầu xoá',
} as const;

const wait = (ms: number) => `Vui lòng chờ ${Math.ceil(ms / 1000)} giây trước khi yêu cầu mã mới`;

export interface UserRow {
  id: number;
  login_type: LoginType;
  login_key: string;
  username: string;
  email: string | null;
  fullname: string;
  phone: string;
  class_id: number | null;
  avatar_url: string;
  password_hash: string | null;
  password_salt: string | null;
  confirmed: number;
  failed_logins: number;
  locked_until: number | null;
  created_at: number;
  delete_requested_at: number | null;
}

/** The account record the app keeps (`user_info` of the sign-in reply). */
export function userInfo(user: UserRow) {
  return {
    id: user.id,
    username: user.username,
    fullname: user.fullname,
    phone: user.phone,
    avatarUrl: user.avatar_url,
    login_type: user.login_type,
  };
}

export const userById = (db: Database, id: number) =>
  db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;

const userByLogin = (db: Database, type: LoginType, key: string) =>
  db.prepare('SELECT * FROM users WHERE login_type = ? AND login_key = ?').get(type, key) as
    UserRow | undefined;

/** Removes for good the accounts whose 30 days have passed (their timetables with them). */
export function purgeDeletedAccounts(db: Database, now: number): void {
  const due = now - DELETION_GRACE_MS;
  db.transaction(() => {
    // Feedback stays, no longer tied to anyone.
    db.prepare(
      `UPDATE feedback SET user_id = NULL WHERE user_id IN
       (SELECT id FROM users WHERE delete_requested_at IS NOT NULL AND delete_requested_at <= ?)`,
    ).run(due);
    db.prepare(
      'DELETE FROM users WHERE delete_requested_at IS NOT NULL AND delete_requested_at <= ?',
    ).run(due);
  })();
}

class Refusal extends Error {
  constructor(
    readonly words: string,
    readonly httpStatus = 200,
  ) {
    super(words);
  }
}

function ok(res: ServerResponse, message: string, extra: Record<string, unknown> = {}): void {
  sendJson(res, 200, { status: 1, message, ...extra });
}

type Body = Record<string, unknown>;

async function bodyOf(ctx: Context, httpStatus: number): Promise<Body> {
  let body: unknown;
  try {
    body = await readJsonBody(ctx.req);
  } catch (error) {
    if (error instanceof HttpError) throw new Refusal(MESSAGES.badBody, httpStatus);
    throw error;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(MESSAGES.badBody, httpStatus);
  }
  return body as Body;
}

/** A text field: a string no longer than `max`, else the refusal given. */
function textField(
  body: Body,
  name: string,
  max: number,
  refusal: string,
  httpStatus: number,
): string {
  const value = body[name];
  if (typeof value !== 'string' || value.length > max) throw new Refusal(refusal, httpStatus);
  return value;
}

function emailField(body: Body, name: string, httpStatus: number): string {
  const email = textField(body, name, 254, MESSAGES.badEmail, httpStatus);
  if (!EMAIL.test(email)) throw new Refusal(MESSAGES.badEmail, httpStatus);
  return email;
}

const emailKey = (email: string) => email.toLowerCase();

function passwordField(body: Body, name: string, httpStatus: number): string {
  const password = textField(body, name, 200, MESSAGES.badPassword, httpStatus);
  if (password.length < 6) throw new Refusal(MESSAGES.badPassword, httpStatus);
  return password;
}

function nameField(body: Body, httpStatus: number): string {
  const name = textField(body, 'fullname', 100, MESSAGES.badName, httpStatus).trim();
  if (name === '') throw new Refusal(MESSAGES.badName, httpStatus);
  return name;
}

function phoneField(body: Body, httpStatus: number): string {
  if (body.phone === undefined || body.phone === null) return '';
  const phone = textField(body, 'phone', 20, MESSAGES.badPhone, httpStatus).trim();
  if (phone !== '' && !PHONE.test(phone)) throw new Refusal(MESSAGES.badPhone, httpStatus);
  return phone;
}

/** The class of a body: 1 to 12, a number or its text; absent gives null. */
function classField(body: Body, httpStatus: number): number | null {
  if (body.class_id === undefined || body.class_id === null || body.class_id === '') return null;
  const value = Number(body.class_id);
  if (!Number.isInteger(value) || value < 1 || value > 12) {
    throw new Refusal(MESSAGES.badClass, httpStatus);
  }
  return value;
}

/** The code of a body as text of 6 digits; a number is taken as its digits. */
function codeField(body: Body): string {
  const value = typeof body.code === 'number' ? String(body.code).padStart(6, '0') : body.code;
  if (typeof value !== 'string' || value.trim() === '') throw new Refusal(MESSAGES.noCode);
  return value.trim().slice(0, 12);
}

/** The sign-in token of a body (`token`), else of the "x-access-token" header. */
function tokenOf(ctx: Context, body: Body): unknown {
  const header = ctx.req.headers['x-access-token'];
  return body.token ?? (typeof header === 'string' ? header : undefined);
}

/** Signed-in account of a body's `token` (or the header's), else the refusal. */
function accountOf(ctx: Context, body: Body, httpStatus: number): UserRow {
  const db = stateOf(ctx.req).db;
  const id = userIdForToken(db, tokenOf(ctx, body));
  const user = id === null ? undefined : userById(db, id);
  if (!user) throw new Refusal(MESSAGES.badToken, httpStatus === 200 ? 200 : 401);
  return user;
}

function mailCode(
  state: ServerState,
  to: string,
  purpose: CodePurpose,
  code: string,
  log: boolean,
) {
  const subject =
    purpose === 'confirm' ? 'Mã xác thực tài khoản Kelvara' : 'Mã khôi phục mật khẩu Kelvara';
  const text =
    purpose === 'confirm'
      ? `Mã xác thực tài khoản Kelvara của bạn là ${code}. Mã có hiệu lực trong 10 phút.`
      : `Mã khôi phục mật khẩu Kelvara của bạn là ${code}. Mã có hiệu lực trong 10 phút. Nếu bạn không yêu cầu, hãy bỏ qua thư này.`;
  sendMail(state, { to, subject, text, code }, log);
}

/** Sends a new code, or refuses when the last one went out a moment ago. */
function sendCode(
  state: ServerState,
  user: UserRow,
  purpose: CodePurpose,
  log: boolean,
  httpStatus = 200,
): void {
  const issued = issueCode(state.db, user.login_key, purpose, state.now());
  if ('waitMs' in issued) throw new Refusal(wait(issued.waitMs), httpStatus);
  mailCode(state, user.email ?? user.username, purpose, issued.code, log);
}

function signInReply(state: ServerState, user: UserRow, res: ServerResponse): void {
  const now = state.now();
  // Signing in within the 30 days takes back the deletion.
  state.db
    .prepare(
      'UPDATE users SET delete_requested_at = NULL, failed_logins = 0, locked_until = NULL WHERE id = ?',
    )
    .run(user.id);
  const token = issueToken(state.db, user.id, now);
  ok(res, MESSAGES.signedIn, { token, user_info: userInfo(userById(state.db, user.id) ?? user) });
}

function signInByEmail(state: ServerState, body: Body, res: ServerResponse): void {
  const db = state.db;
  const now = state.now();
  const username = textField(body, 'username', 254, MESSAGES.wrongCredentials, 401);
  const password = textField(body, 'password', 200, MESSAGES.wrongCredentials, 401);
  const user = userByLogin(db, 'kvr', emailKey(username.trim()));
  if (user?.locked_until && user.locked_until > now) throw new Refusal(MESSAGES.locked, 429);
  // A password is hashed even for an unknown address, so the answer takes as long.
  const matches = verifyPassword(password, {
    hash: user?.password_hash ?? DUMMY.hash,
    salt: user?.password_salt ?? DUMMY.salt,
  });
  if (!user || !matches) {
    if (user) {
      const failed = user.failed_logins + 1;
      db.prepare('UPDATE users SET failed_logins = ?, locked_until = ? WHERE id = ?').run(
        failed >= MAX_FAILED_LOGINS ? 0 : failed,
        failed >= MAX_FAILED_LOGINS ? now + LOCK_MS : null,
        user.id,
      );
    }
    throw new Refusal(MESSAGES.wrongCredentials, 401);
  }
  if (!user.confirmed) throw new Refusal(MESSAGES.unconfirmed, 403);
  signInReply(state, user, res);
}

let dummyHash: { hash: string; salt: string } | null = null;
const DUMMY = {
  get hash() {
    return (dummyHash ??= hashPassword('not a password of anyone')).hash;
  },
  get salt() {
    return (dummyHash ??= hashPassword('not a password of anyone')).salt;
  },
};

function signInWithProvider(
  state: ServerState,
  type: Exclude<LoginType, 'kvr'>,
  body: Body,
  res: ServerResponse,
): void {
  const person: ProviderPerson | null = verifyProviderToken(
    state,
    PROVIDER_OF[type],
    body.access_token,
    body.user,
  );
  if (!person) throw new Refusal(MESSAGES.providerRefused, 401);
  const classId = classField(body, 400);
  const db = state.db;
  let user = userByLogin(db, type, person.id);
  if (!user) {
    const info = db
      .prepare(
        `INSERT INTO users (login_type, login_key, username, email, fullname, class_id, avatar_url, confirmed, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, 1, ?)`,
      )
      .run(
        type,
        person.id,
        person.email || person.name,
        person.email || null,
        person.name,
        classId,
        person.picture,
        state.now(),
      );
    user = userById(db, Number(info.lastInsertRowid));
  }
  if (!user) throw new Error('account not stored');
  signInReply(state, user, res);
}

type AccountHandler = (ctx: Context, state: ServerState, body: Body) => void;

/** A POST endpoint of the account service, with its refusals turned into replies. */
function accountRoute(path: string, handler: AccountHandler, badBodyStatus = 200): Route {
  return route('POST', `v4/tn/${path}`, async (ctx) => {
    const state = stateOf(ctx.req);
    try {
      const body = await bodyOf(ctx, badBodyStatus);
      purgeDeletedAccounts(state.db, state.now());
      handler(ctx, state, body);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendJson(ctx.res, error.httpStatus, { status: 0, message: error.words });
    }
  });
}

export interface AccountOptions {
  /** Whether codes the server would mail are written to its log. */
  logMail: boolean;
}

export function accountRoutes({ logMail }: AccountOptions): Route[] {
  return [
    accountRoute(
      'signin',
      (ctx, state, body) => {
        const type = body.login_type;
        if (type === 'kvr') return signInByEmail(state, body, ctx.res);
        if (type === 'fb' || type === 'gg' || type === 'apple') {
          return signInWithProvider(state, type, body, ctx.res);
        }
        throw new Refusal(MESSAGES.badLoginType, 400);
      },
      400,
    ),

    accountRoute(
      'signup',
      (ctx, state, body) => {
        const email = emailField(body, 'email', 400);
        const password = passwordField(body, 'password', 400);
        const fullname = nameField(body, 400);
        const phone = phoneField(body, 400);
        const classId = classField(body, 400);
        const { db } = state;
        const key = emailKey(email);
        const existing = userByLogin(db, 'kvr', key);
        if (existing?.confirmed) throw new Refusal(MESSAGES.emailTaken, 409);
        const { hash, salt } = hashPassword(password);
        // One step: a code asked for too soon leaves the account as it was.
        db.transaction(() => {
          let user: UserRow | undefined;
          if (existing) {
            // Signing up again before confirming starts over with the new details.
            db.prepare(
              `UPDATE users SET username = ?, email = ?, fullname = ?, phone = ?, class_id = ?,
               password_hash = ?, password_salt = ? WHERE id = ?`,
            ).run(email, email, fullname, phone, classId, hash, salt, existing.id);
            user = userById(db, existing.id);
          } else {
            const info = db
              .prepare(
                `INSERT INTO users (login_type, login_key, username, email, fullname, phone, class_id,
                 password_hash, password_salt, confirmed, created_at)
                 VALUES ('kvr', ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
              )
              .run(key, email, email, fullname, phone, classId, hash, salt, state.now());
            user = userById(db, Number(info.lastInsertRowid));
          }
          if (!user) throw new Error('account not stored');
          sendCode(state, user, 'confirm', logMail, 429);
        })();
        ok(ctx.res, MESSAGES.signedUp);
      },
      400,
    ),

    accountRoute('confirm-email', (ctx, state, body) => {
      const email = emailField(body, 'email', 200);
      const code = codeField(body);
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user) throw new Refusal(MESSAGES.unknownEmail);
      if (user.confirmed) throw new Refusal(MESSAGES.alreadyConfirmed);
      const check = checkCode(state.db, user.login_key, 'confirm', code, state.now());
      if (!check.ok) throw new Refusal(codeRefusal(check));
      state.db.prepare('UPDATE users SET confirmed = 1 WHERE id = ?').run(user.id);
      ok(ctx.res, MESSAGES.confirmed);
    }),

    accountRoute('resend-confirm-email', (ctx, state, body) => {
      const email = emailField(body, 'email', 200);
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user) throw new Refusal(MESSAGES.unknownEmail);
      if (user.confirmed) throw new Refusal(MESSAGES.alreadyConfirmed);
      sendCode(state, user, 'confirm', logMail);
      ok(ctx.res, MESSAGES.signedUp);
    }),

    accountRoute('send-code-reset-password', (ctx, state, body) => {
      const email = emailField(body, 'email', 200);
      const captcha = checkRecaptchaToken(state, body.recaptcha_token, email);
      if (!captcha) throw new Refusal(MESSAGES.badRecaptcha);
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user || !user.confirmed) throw new Refusal(MESSAGES.unknownEmail);
      sendCode(state, user, 'reset', logMail);
      // Bound to the address only now that a code went there.
      captcha.spend();
      ok(ctx.res, MESSAGES.codeSent);
    }),

    accountRoute('reset-password', (ctx, state, body) => {
      const email = emailField(body, 'email', 200);
      const password = passwordField(body, 'password', 200);
      const code = codeField(body);
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user || !user.confirmed) throw new Refusal(MESSAGES.unknownEmail);
      const check = checkCode(state.db, user.login_key, 'reset', code, state.now());
      if (!check.ok) throw new Refusal(codeRefusal(check));
      const { hash, salt } = hashPassword(password);
      state.db
        .prepare(
          `UPDATE users SET password_hash = ?, password_salt = ?, failed_logins = 0, locked_until = NULL
           WHERE id = ?`,
        )
        .run(hash, salt, user.id);
      // A new password signs out every device that held the old one.
      revokeTokens(state.db, user.id);
      ok(ctx.res, MESSAGES.passwordReset);
    }),

    accountRoute(
      'update-profile',
      (ctx, state, body) => {
        const user = accountOf(ctx, body, 401);
        const fullname = nameField(body, 400);
        const phone = phoneField(body, 400);
        state.db
          .prepare('UPDATE users SET fullname = ?, phone = ? WHERE id = ?')
          .run(fullname, phone, user.id);
        const updated = userById(state.db, user.id) ?? user;
        ok(ctx.res, MESSAGES.profileUpdated, { user_info: userInfo(updated) });
      },
      400,
    ),

    accountRoute('change-password', (ctx, state, body) => {
      const user = accountOf(ctx, body, 200);
      if (user.login_type !== 'kvr') throw new Refusal(MESSAGES.noPassword);
      const oldPassword = textField(body, 'old_password', 200, MESSAGES.wrongOldPassword, 200);
      const password = passwordField(body, 'password', 200);
      if (
        !verifyPassword(oldPassword, {
          hash: user.password_hash ?? '',
          salt: user.password_salt ?? '',
        })
      ) {
        throw new Refusal(MESSAGES.wrongOldPassword);
      }
      if (oldPassword === password) throw new Refusal(MESSAGES.samePassword);
      const { hash, salt } = hashPassword(password);
      const { db } = state;
      db.prepare('UPDATE users SET password_hash = ?, password_salt = ? WHERE id = ?').run(
        hash,
        salt,
        user.id,
      );
      // Other devices are signed out; this one keeps the token it holds.
      revokeTokens(db, user.id, tokenOf(ctx, body));
      ok(ctx.res, MESSAGES.passwordChanged);
    }),

    accountRoute('delete-user', (ctx, state, body) => {
      const user = accountOf(ctx, body, 200);
      state.db
        .prepare('UPDATE users SET delete_requested_at = ? WHERE id = ?')
        .run(state.now(), user.id);
      revokeTokens(state.db, user.id);
      ok(ctx.res, MESSAGES.deleted);
    }),
  ];
}
