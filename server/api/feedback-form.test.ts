// @vitest-environment node
import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CAPTCHA_ALPHABET, CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from '../lib/captcha-image';
import { startTestServer } from '../lib/test-server';
import { FEEDBACK_MESSAGES } from './feedback-form';

/**
 * All the tests share one server and its kept pictures, so most use a push token of their own to
 * stay out of each other's way.
 */
let base = '';
let close: () => void = () => {};

beforeAll(async () => {
  ({ base, close } = await startTestServer());
});

afterAll(() => close());

/**
 * Each call draws a new picture, which replaces the one kept for the same token, except under
 * "null", where pictures add up.
 */
const captcha = async (token: string) => {
  const res = await fetch(`${base}/v4/feedback/captcha?token=${encodeURIComponent(token)}`);
  return (await res.json()) as { base64image?: string };
};
/**
 * Gets the answer from the test controls, since the test cannot read it off the picture. Asking
 * does not use the picture up.
 */
const answerFor = async (token: string) => {
  const res = await fetch(`${base}/__control/captcha?token=${encodeURIComponent(token)}`);
  return ((await res.json()) as { answer: string }).answer;
};
/**
 * Sends a complete form. `change` is spread last so that it can override any field, and a field
 * set to undefined drops out of the JSON, which is how a missing field is tested.
 */
const send = async (captchaText: string, notify_token: string | null, change: object = {}) => {
  const res = await fetch(`${base}/v4/feedback/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      user_feedback: 'Ứng dụng rất hay',
      contact_info: '0912345678',
      home_category: 'Toán 6',
      refer_item_id: 12,
      refer_item_type: 1,
      captcha: captchaText,
      notify_token,
      ...change,
    }),
  });
  return (await res.json()) as Record<string, unknown>;
};

describe('the feedback captcha', () => {
  it('draws a real PNG of its size for each request', async () => {
    const { base64image } = await captcha('push-token-1');
    const png = PNG.sync.read(Buffer.from(base64image ?? '', 'base64'));
    // The size is read from the decoded picture, so broken Base64 or a damaged PNG would fail
    // already in the line above.
    expect([png.width, png.height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    expect(await answerFor('push-token-1')).toMatch(new RegExp(`^[${CAPTCHA_ALPHABET}]{5}$`));
  });

  it('takes the comment with the right answer, in any letter case, and keeps it', async () => {
    await captcha('push-token-2');
    const answer = await answerFor('push-token-2');
    // The added spaces and small letters check that the typed text is trimmed and put in capitals
    // before it is compared.
    expect(await send(` ${answer.toLowerCase()} `, 'push-token-2')).toEqual({
      success: true,
      msg: FEEDBACK_MESSAGES.thanks,
    });
    const stored = await (await fetch(`${base}/__control/feedback`)).json();
    expect(stored.feedback[0]).toMatchObject({
      kind: 'app',
      body: {
        user_feedback: 'Ứng dụng rất hay',
        contact_info: '0912345678',
        home_category: 'Toán 6',
      },
    });
  });

  it('refuses a wrong answer without `success`, and each picture answers once', async () => {
    await captcha('push-token-3');
    const answer = await answerFor('push-token-3');
    // The answer is random and could happen to be "AAAAA", so the wrong guess switches to "BBBBB"
    // in that case. The exact comparison proves that the reply has no `success` key at all.
    expect(await send(answer === 'AAAAA' ? 'BBBBB' : 'AAAAA', 'push-token-3')).toEqual({
      status: 0,
      msg: FEEDBACK_MESSAGES.wrongCaptcha,
    });
    // Even the right answer fails now, because the miss before it removed the kept picture. Only
    // the newly drawn one below is accepted.
    expect((await send(answer, 'push-token-3')).success).toBeUndefined();
    await captcha('push-token-3');
    expect((await send(await answerFor('push-token-3'), 'push-token-3')).success).toBe(true);
  });

  it('ties the answer to the token it was drawn for; no token is the text null', async () => {
    await captcha('push-token-4');
    // The comment is looked up under token 5, for which nothing was drawn, so the correct answer
    // for token 4 is of no use there.
    expect((await send(await answerFor('push-token-4'), 'push-token-5')).success).toBeUndefined();
    await captcha('null');
    // The query carries the text "null" and the body a JSON null; both must lead to the same key
    // for this to pass.
    expect((await send(await answerFor('null'), null)).success).toBe(true);
  });

  it('keeps the pictures of devices without a push token apart, each until it is answered', async () => {
    const firstPicture = (await captcha('null')).base64image ?? '';
    await captcha('null');
    // Without a digest the controls give the answer of the newest picture, here the second. Two
    // drawn in the same millisecond expire together, and then the later one is chosen.
    const second = await answerFor('null');
    // The controls tell a picture's own answer by its digest.
    const digest = createHash('sha256').update(firstPicture).digest('hex');
    const res = await fetch(`${base}/__control/captcha?token=null&picture=${digest}`);
    const first = ((await res.json()) as { answer: string }).answer;
    expect(first).toMatch(new RegExp(`^[${CAPTCHA_ALPHABET}]{5}$`));
    // A miss under the shared key voids nobody's picture.
    const wrong = [first, second].includes('AAAAA') ? 'BBBBB' : 'AAAAA';
    expect((await send(wrong, null)).success).toBeUndefined();
    // The first picture still counts although another was drawn after it, and using it leaves the
    // second one answerable.
    expect((await send(first, null)).success).toBe(true);
    expect((await send(second, null)).success).toBe(true);
    // Each was good for one comment.
    expect((await send(first, null)).success).toBeUndefined();
  });

  it('lets a picture expire after 10 minutes', async () => {
    await captcha('push-token-6');
    const answer = await answerFor('push-token-6');
    // Moves the server's clock by 600,000 ms, exactly the lifetime of a picture. An entry whose
    // expiry equals the present time is already refused, so the boundary itself is tested. The
    // clock is not moved back here.
    await fetch(`${base}/__control/clock`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ advanceMs: 600_000 }),
    });
    // The answer was right and had not been used, so only its age can be the reason for the
    // refusal.
    expect((await send(answer, 'push-token-6')).success).toBeUndefined();
  });

  it.each([
    ['an empty comment', { user_feedback: '' }, FEEDBACK_MESSAGES.missing],
    ['no contact', { contact_info: undefined }, FEEDBACK_MESSAGES.missing],
    ['a comment that is not text', { user_feedback: 5 }, FEEDBACK_MESSAGES.missing],
    ['a comment too long', { user_feedback: 'x'.repeat(5001) }, FEEDBACK_MESSAGES.tooLong],
  ])('refuses %s', async (_, change, msg) => {
    // No picture is drawn for this token: the fields are checked before the captcha, so the reply
    // names the bad field and not a wrong answer. The longest comment taken is 5000 characters,
    // and 5001 is the first length refused.
    expect(await send('AAAAA', 'push-token-7', change)).toEqual({ success: false, msg });
  });
});
