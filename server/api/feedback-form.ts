/**
 * The feedback form: "feedback/captcha" draws a picture of random characters for the push
 * token asked for, and "feedback/add" takes a comment only with the right answer for that
 * token. Each picture can be answered once, within 10 minutes. Devices without a push token
 * all ask under the text "null": their pictures are kept side by side, each answer until it
 * is used or expires, so that one pupil's new picture never voids another's.
 */
import { createHash } from 'node:crypto';
import { drawCaptcha, randomCaptchaText } from '../lib/captcha-image';
import * as v from 'valibot';
import { BodyRefusal, optionalInteger, optionalText, readBody } from '../lib/body';
import { route, sendJson, type Route } from '../lib/http';
import { dropExpired, stateOf, type ServerState } from '../lib/server-state';

export const CAPTCHA_LIFETIME_MS = 10 * 60 * 1000;
const MAX_CAPTCHAS = 5000;
/** The longest comment and contact the form takes. */
export const FEEDBACK_LIMITS = { comment: 5000, contact: 200 } as const;

export const FEEDBACK_MESSAGES = {
  badBody: 'Dữ liệu gửi lên không hợp lệ',
  missing: 'Bạn phải điền đầy đủ thông tin',
  tooLong: `Nội dung góp ý dài tối đa ${FEEDBACK_LIMITS.comment} kí tự`,
  longContact: `Thông tin liên hệ dài tối đa ${FEEDBACK_LIMITS.contact} kí tự`,
  wrongCaptcha: 'Mã xác nhận không đúng, vui lòng nhập lại mã mới',
  thanks: 'Cảm ơn bạn đã góp ý đến Kelvara',
} as const;

/** The key a push token is kept under: the token as text, "null" when there is none. */
export const captchaKey = (token: unknown): string | null => {
  const text = token === null || token === undefined ? 'null' : token;
  return typeof text === 'string' && text.length <= 512 ? text : null;
};

/** A text the form must have: a text, not empty. */
const required = (max: number, tooLong: string) =>
  v.pipe(
    v.string(FEEDBACK_MESSAGES.missing),
    v.nonEmpty(FEEDBACK_MESSAGES.missing),
    v.maxLength(max, tooLong),
  );

const FEEDBACK = v.object({
  user_feedback: required(FEEDBACK_LIMITS.comment, FEEDBACK_MESSAGES.tooLong),
  contact_info: required(FEEDBACK_LIMITS.contact, FEEDBACK_MESSAGES.longContact),
  captcha: required(100, FEEDBACK_MESSAGES.wrongCaptcha),
  home_category: optionalText(300, FEEDBACK_MESSAGES.badBody, FEEDBACK_MESSAGES.badBody),
  refer_item_id: v.nullish(
    v.union(
      [v.pipe(v.number(), v.safeInteger()), v.pipe(v.string(), v.maxLength(40))],
      FEEDBACK_MESSAGES.badBody,
    ),
    0,
  ),
  refer_item_type: optionalInteger(0, 1000, FEEDBACK_MESSAGES.badBody, 1),
  notify_token: v.nullish(v.string(FEEDBACK_MESSAGES.badBody)),
});

/** The key of the devices without a push token. */
const SHARED_KEY = 'null';
// A picture of a device without a push token is kept under the shared key and its answer.
const sharedSlot = (answer: string) => `${SHARED_KEY}\n${answer}`;

// For the test controls: which kept answer each picture drawn shows, by the picture's digest.
const pictures = new WeakMap<ServerState, Map<string, string>>();
const digestOf = (base64image: string) => createHash('sha256').update(base64image).digest('hex');

/**
 * The answer of a picture still good: the one whose Base64 text has this SHA-256 digest when
 * one is given, else the newest drawn for the key.
 */
export function captchaAnswer(
  state: ServerState,
  key: string,
  picture?: string | null,
): string | undefined {
  const now = state.now();
  const good = (slot: string | undefined) => {
    const entry = slot === undefined ? undefined : state.captchas.get(slot);
    return entry && entry.expiresAt > now ? entry : undefined;
  };
  if (picture) return good(pictures.get(state)?.get(picture))?.value;
  if (key !== SHARED_KEY) return good(key)?.value;
  let newest: { value: string; expiresAt: number } | undefined;
  for (const [slot, entry] of state.captchas) {
    if (!slot.startsWith(`${SHARED_KEY}\n`) || entry.expiresAt <= now) continue;
    if (!newest || entry.expiresAt >= newest.expiresAt) newest = entry;
  }
  return newest?.value;
}

export const feedbackFormRoutes: Route[] = [
  route('GET', 'v4/feedback/captcha', ({ req, res, url }) => {
    const key = captchaKey(url.searchParams.get('token'));
    if (key === null) {
      sendJson(res, 200, { success: false, msg: FEEDBACK_MESSAGES.badBody });
      return;
    }
    const state = stateOf(req);
    const now = state.now();
    dropExpired(state.captchas, now);
    if (state.captchas.size >= MAX_CAPTCHAS) state.captchas.clear();
    const answer = randomCaptchaText();
    const slot = key === SHARED_KEY ? sharedSlot(answer) : key;
    state.captchas.set(slot, { value: answer, expiresAt: now + CAPTCHA_LIFETIME_MS });
    const base64image = drawCaptcha(answer).toString('base64');
    const drawn = pictures.get(state) ?? new Map<string, string>();
    if (drawn.size >= MAX_CAPTCHAS) drawn.clear();
    drawn.set(digestOf(base64image), slot);
    pictures.set(state, drawn);
    sendJson(res, 200, { base64image });
  }),

  route('POST', 'v4/feedback/add', async ({ req, res }) => {
    let body: v.InferOutput<typeof FEEDBACK>;
    try {
      body = await readBody(req, FEEDBACK, FEEDBACK_MESSAGES.badBody);
    } catch (error) {
      if (!(error instanceof BodyRefusal)) throw error;
      sendJson(res, 200, { success: false, msg: error.message });
      return;
    }
    const { user_feedback: comment, contact_info: contact, home_category: category } = body;
    const state = stateOf(req);
    const key = captchaKey(body.notify_token);
    const typed = body.captcha.trim().toUpperCase();
    // A device's own picture answers once, right or wrong: the form asks for a new one after a
    // miss. Of the shared pictures only the one answered goes; a miss is nobody's in particular.
    const slot = key === SHARED_KEY ? sharedSlot(typed) : key;
    const entry = slot === null ? undefined : state.captchas.get(slot);
    if (slot !== null && (key !== SHARED_KEY || entry)) state.captchas.delete(slot);
    if (!entry || entry.expiresAt <= state.now() || entry.value !== typed) {
      // Without `success`, so the form keeps what was typed and shows a new picture.
      sendJson(res, 200, { status: 0, msg: FEEDBACK_MESSAGES.wrongCaptcha });
      return;
    }
    state.db
      .prepare('INSERT INTO feedback (kind, user_id, body, received_at) VALUES (?, NULL, ?, ?)')
      .run(
        'app',
        JSON.stringify({
          user_feedback: comment,
          contact_info: contact,
          home_category: category,
          refer_item_id: body.refer_item_id,
          refer_item_type: body.refer_item_type,
        }),
        state.now(),
      );
    sendJson(res, 200, { success: true, msg: FEEDBACK_MESSAGES.thanks });
  }),
];
