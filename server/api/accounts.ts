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
import * as v from 'valibot';
import { issueToken, revokeTokens, userIdForToken } from '../lib/auth';
import { checkCode, codeRefusal, issueCode, type CodePurpose } from '../lib/codes';
import type { Database } from '../lib/db';
import { BodyRefusal, optionalInteger, readBody, type BodySchema } from '../lib/body';
import { route, sendJson, type Context, type Route } from '../lib/http';
import { sendMail } from '../lib/mail';
import { addSignUp, confirmSignUp, dropSignUps, renewCodes } from '../lib/signups';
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
  longEmail: 'Email dài tối đa 254 kí tự',
  badPassword: 'Mật khẩu dài tối thiểu 6 kí tự',
  longPassword: 'Mật khẩu dài tối đa 200 kí tự',
  badName: 'Họ tên không được bỏ trống',
  longName: 'Họ tên dài tối đa 100 kí tự',
  badPhone: 'Số điện thoại không hợp lệ',
  longPhone: 'Số điện thoại dài tối đa 20 kí tự',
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

// ---- Fields of the bodies ----------------------------------------------------------------

/** Lengths the account service keeps; the app's fields hold the same. */
export const LIMITS = { email: 254, password: 200, fullname: 100, phone: 20 } as const;

const emailField = v.pipe(
  v.string(MESSAGES.badEmail),
  v.maxLength(LIMITS.email, MESSAGES.longEmail),
  v.regex(EMAIL, MESSAGES.badEmail),
);

const passwordField = v.pipe(
  v.string(MESSAGES.badPassword),
  v.maxLength(LIMITS.password, MESSAGES.longPassword),
  v.minLength(6, MESSAGES.badPassword),
);

const nameField = v.pipe(
  v.string(MESSAGES.badName),
  v.maxLength(LIMITS.fullname, MESSAGES.longName),
  v.trim(),
  v.nonEmpty(MESSAGES.badName),
);

/** A phone is optional: missing, null or blank is the empty text. */
const phoneField = v.nullish(
  v.pipe(
    v.string(MESSAGES.badPhone),
    v.maxLength(LIMITS.phone, MESSAGES.longPhone),
    v.trim(),
    v.check((phone) => phone === '' || PHONE.test(phone), MESSAGES.badPhone),
  ),
  '',
);

/** The class: 1 to 12, a number or its text; missing gives null. */
const classField = optionalInteger(1, 12, MESSAGES.badClass, null);

/** The code as text of up to 12 characters; a number is taken as its digits. */
const codeField = v.pipe(
  v.union(
    [
      v.pipe(
        v.number(),
        v.safeInteger(),
        v.minValue(0),
        v.transform((n) => String(n).padStart(6, '0')),
      ),
      v.string(),
    ],
    MESSAGES.noCode,
  ),
  v.trim(),
  v.nonEmpty(MESSAGES.noCode),
  v.transform((code) => code.slice(0, 12)),
);

const emailKey = (email: string) => email.toLowerCase();

/** A sign-in token (of the body or, without one, of the header); `accountOf` checks it. */
const tokenField = v.unknown();

/** A provider's token; `verifyProviderToken` checks it. */
const providerToken = v.pipe(
  v.string(MESSAGES.providerRefused),
  v.maxLength(8192, MESSAGES.providerRefused),
);

/** The sign-in token of a body (`token`), else of the "x-access-token" header. */
function tokenOf(ctx: Context, token: unknown): unknown {
  const header = ctx.req.headers['x-access-token'];
  return token ?? (typeof header === 'string' ? header : undefined);
}

/** Signed-in account of a body's `token` (or the header's), else the refusal. */
function accountOf(ctx: Context, token: unknown, httpStatus: number): UserRow {
  const db = stateOf(ctx.req).db;
  const id = userIdForToken(db, tokenOf(ctx, token));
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
  signUpName?: string,
) {
  const subject =
    purpose === 'confirm' ? 'Mã xác thực tài khoản Kelvara' : 'Mã khôi phục mật khẩu Kelvara';
  // Each sign-up has its own code: the mail names the sign-up it confirms.
  const whose = signUpName ? ` cho lần đăng ký của "${signUpName}"` : '';
  const text =
    purpose === 'confirm'
      ? `Mã xác thực tài khoản Kelvara${whose} là ${code}. Mã có hiệu lực trong 10 phút. Nếu bạn không đăng ký, hãy bỏ qua thư này.`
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

function signInByEmail(
  state: ServerState,
  { username, password }: { username: string; password: string },
  res: ServerResponse,
): void {
  const db = state.db;
  const now = state.now();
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
  body: { access_token: string; user?: string; class_id: number | null },
  res: ServerResponse,
): void {
  const person: ProviderPerson | null = verifyProviderToken(
    state,
    PROVIDER_OF[type],
    body.access_token,
    body.user,
  );
  if (!person) throw new Refusal(MESSAGES.providerRefused, 401);
  const classId = body.class_id;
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

/**
 * A POST endpoint of the account service: its body read with `schema`, its refusals turned
 * into replies. A body that does not fit is refused with `badBodyStatus`, or with the status
 * `fieldStatus` gives the field it is about.
 */
function accountRoute<S extends BodySchema>(
  path: string,
  schema: S,
  handler: (ctx: Context, state: ServerState, body: v.InferOutput<S>) => void,
  badBodyStatus = 200,
  fieldStatus: Record<string, number> = {},
): Route {
  return route('POST', `v4/tn/${path}`, async (ctx) => {
    const state = stateOf(ctx.req);
    try {
      let body: v.InferOutput<S>;
      try {
        body = await readBody(ctx.req, schema, MESSAGES.badBody);
      } catch (error) {
        if (!(error instanceof BodyRefusal)) throw error;
        const status = (error.field && fieldStatus[error.field]) || badBodyStatus;
        throw new Refusal(error.message, status);
      }
      purgeDeletedAccounts(state.db, state.now());
      handler(ctx, state, body);
    } catch (error) {
      if (!(error instanceof Refusal)) throw error;
      sendJson(ctx.res, error.httpStatus, { status: 0, message: error.words });
    }
  });
}

// ---- Bodies of the endpoints -------------------------------------------------------------

const SIGN_IN = v.variant(
  'login_type',
  [
    v.object({
      login_type: v.literal('kvr'),
      username: v.pipe(
        v.string(MESSAGES.wrongCredentials),
        v.maxLength(LIMITS.email, MESSAGES.longEmail),
      ),
      password: v.pipe(
        v.string(MESSAGES.wrongCredentials),
        v.maxLength(LIMITS.password, MESSAGES.longPassword),
      ),
    }),
    v.object({
      login_type: v.picklist(['fb', 'gg']),
      access_token: providerToken,
      class_id: classField,
    }),
    v.object({
      login_type: v.literal('apple'),
      user: v.pipe(v.string(MESSAGES.providerRefused), v.maxLength(200, MESSAGES.providerRefused)),
      access_token: providerToken,
      class_id: classField,
    }),
  ],
  MESSAGES.badLoginType,
);

const SIGN_UP = v.object({
  email: emailField,
  password: passwordField,
  fullname: nameField,
  phone: phoneField,
  class_id: classField,
});

const CONFIRM_EMAIL = v.object({ email: emailField, code: codeField });

const RESEND_CODE = v.object({ email: emailField });

const SEND_RESET_CODE = v.object({ email: emailField, recaptcha_token: v.unknown() });

const RESET_PASSWORD = v.object({ email: emailField, password: passwordField, code: codeField });

const UPDATE_PROFILE = v.object({ token: tokenField, fullname: nameField, phone: phoneField });

const CHANGE_PASSWORD = v.object({
  token: tokenField,
  old_password: v.pipe(
    v.string(MESSAGES.wrongOldPassword),
    v.maxLength(LIMITS.password, MESSAGES.longPassword),
  ),
  password: passwordField,
});

const DELETE_USER = v.object({ token: tokenField });

export interface AccountOptions {
  /** Whether codes the server would mail are written to its log. */
  logMail: boolean;
}

export function accountRoutes({ logMail }: AccountOptions): Route[] {
  return [
    accountRoute(
      'signin',
      SIGN_IN,
      (ctx, state, body) => {
        if (body.login_type === 'kvr') return signInByEmail(state, body, ctx.res);
        return signInWithProvider(state, body.login_type, body, ctx.res);
      },
      400,
      { username: 401, password: 401, access_token: 401, user: 401 },
    ),

    accountRoute(
      'signup',
      SIGN_UP,
      (ctx, state, body) => {
        const { email, password, fullname, phone, class_id: classId } = body;
        const { db } = state;
        const key = emailKey(email);
        const existing = userByLogin(db, 'kvr', key);
        if (existing?.confirmed) throw new Refusal(MESSAGES.emailTaken, 409);
        const { hash, salt } = hashPassword(password);
        const details = {
          email,
          fullname,
          phone,
          class_id: classId,
          password_hash: hash,
          password_salt: salt,
        };
        // One step: a code asked for too soon leaves everything as it was. A sign-up of an
        // address that waits for its code is kept beside the first, never in its place.
        db.transaction(() => {
          if (!existing) {
            db.prepare(
              `INSERT INTO users (login_type, login_key, username, email, fullname, phone, class_id,
               password_hash, password_salt, confirmed, created_at)
               VALUES ('kvr', ?, ?, ?, ?, ?, ?, ?, ?, 0, ?)`,
            ).run(key, email, email, fullname, phone, classId, hash, salt, state.now());
          }
          const added = addSignUp(db, key, details, state.now());
          if ('waitMs' in added) throw new Refusal(wait(added.waitMs), 429);
          mailCode(state, email, 'confirm', added.code, logMail, fullname);
        })();
        ok(ctx.res, MESSAGES.signedUp);
      },
      400,
    ),

    accountRoute('confirm-email', CONFIRM_EMAIL, (ctx, state, body) => {
      const { email, code } = body;
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user) throw new Refusal(MESSAGES.unknownEmail);
      if (user.confirmed) throw new Refusal(MESSAGES.alreadyConfirmed);
      const check = confirmSignUp(state.db, user.login_key, code, state.now());
      if (!check.ok) throw new Refusal(codeRefusal(check));
      const { signUp } = check;
      // The account takes the details of the sign-up whose code was typed.
      state.db.transaction(() => {
        state.db
          .prepare(
            `UPDATE users SET username = ?, email = ?, fullname = ?, phone = ?, class_id = ?,
             password_hash = ?, password_salt = ?, confirmed = 1 WHERE id = ?`,
          )
          .run(
            signUp.email,
            signUp.email,
            signUp.fullname,
            signUp.phone,
            signUp.class_id,
            signUp.password_hash,
            signUp.password_salt,
            user.id,
          );
        dropSignUps(state.db, user.login_key);
      })();
      ok(ctx.res, MESSAGES.confirmed);
    }),

    accountRoute('resend-confirm-email', RESEND_CODE, (ctx, state, body) => {
      const { email } = body;
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user) throw new Refusal(MESSAGES.unknownEmail);
      if (user.confirmed) throw new Refusal(MESSAGES.alreadyConfirmed);
      const fallback = {
        email: user.email ?? user.username,
        fullname: user.fullname,
        phone: user.phone,
        class_id: user.class_id,
        password_hash: user.password_hash ?? '',
        password_salt: user.password_salt ?? '',
      };
      const renewed = state.db.transaction(() =>
        renewCodes(state.db, user.login_key, fallback, state.now()),
      )();
      if ('waitMs' in renewed) throw new Refusal(wait(renewed.waitMs));
      for (const { signUp, code } of renewed) {
        mailCode(state, signUp.email, 'confirm', code, logMail, signUp.fullname);
      }
      ok(ctx.res, MESSAGES.signedUp);
    }),

    accountRoute('send-code-reset-password', SEND_RESET_CODE, (ctx, state, body) => {
      const { email } = body;
      const captcha = checkRecaptchaToken(state, body.recaptcha_token, email);
      if (!captcha) throw new Refusal(MESSAGES.badRecaptcha);
      const user = userByLogin(state.db, 'kvr', emailKey(email));
      if (!user || !user.confirmed) throw new Refusal(MESSAGES.unknownEmail);
      sendCode(state, user, 'reset', logMail);
      // Bound to the address only now that a code went there.
      captcha.spend();
      ok(ctx.res, MESSAGES.codeSent);
    }),

    accountRoute('reset-password', RESET_PASSWORD, (ctx, state, body) => {
      const { email, password, code } = body;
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
      UPDATE_PROFILE,
      (ctx, state, body) => {
        const user = accountOf(ctx, body.token, 401);
        const { fullname, phone } = body;
        state.db
          .prepare('UPDATE users SET fullname = ?, phone = ? WHERE id = ?')
          .run(fullname, phone, user.id);
        const updated = userById(state.db, user.id) ?? user;
        ok(ctx.res, MESSAGES.profileUpdated, { user_info: userInfo(updated) });
      },
      400,
    ),

    accountRoute('change-password', CHANGE_PASSWORD, (ctx, state, body) => {
      const user = accountOf(ctx, body.token, 200);
      if (user.login_type !== 'kvr') throw new Refusal(MESSAGES.noPassword);
      const { old_password: oldPassword, password } = body;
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
      revokeTokens(db, user.id, tokenOf(ctx, body.token));
      ok(ctx.res, MESSAGES.passwordChanged);
    }),

    accountRoute('delete-user', DELETE_USER, (ctx, state, body) => {
      const user = accountOf(ctx, body.token, 200);
      state.db
        .prepare('UPDATE users SET delete_requested_at = ? WHERE id = ?')
        .run(state.now(), user.id);
      revokeTokens(state.db, user.id);
      ok(ctx.res, MESSAGES.deleted);
    }),
  ];
}
