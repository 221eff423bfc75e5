/*
 * Tests the plain functions around sending feedback: what checkFeedback refuses or adds, how
 * feedbackOutcome reads a reply, and how captchaPicture turns a reply into an image address. Each
 * is a table of inputs and expected results, without rendering or network.
 */
import { describe, expect, it } from 'vitest';
import type { RecentSubjectEntry } from '@/store/records';
import { captchaPicture } from '@/components/feedback-form/CaptchaView';
import { checkFeedback, feedbackOutcome } from './feedback-form';

/**
 * A complete form; three of the refusing rows blank one field of it, which shows that a single gap
 * is enough.
 */
const filled = { comment: 'Hay', contact: '0912345678', captcha: 'AB3CD' };
/**
 * The cast allows a partial record, as checkFeedback reads only the id and title of the first
 * entry.
 */
const recent = [{ id: 60201, title: 'Toán 6 - Tập 1' }] as RecentSubjectEntry[];

describe('checkFeedback', () => {
  it.each([
    [{ comment: '', contact: '', captcha: '' }],
    [{ ...filled, comment: '' }],
    [{ ...filled, contact: '' }],
    [{ ...filled, captcha: '' }],
  ])('refuses %j', (fields) => {
    expect(checkFeedback(fields, recent)).toEqual({ kind: 'incomplete' });
  });

  // Blanks count as a filled comment. Without a usable first entry the category falls back to ''
  // and 0, and the last row shows that wrong types do the same: null is no id and 5 is no title.
  it.each([
    [filled, recent, { kind: 'send', home_category: 'Toán 6 - Tập 1', refer_item_id: 60201 }],
    [
      { ...filled, comment: '   ' },
      recent,
      { kind: 'send', home_category: 'Toán 6 - Tập 1', refer_item_id: 60201 },
    ],
    [filled, [], { kind: 'send', home_category: '', refer_item_id: 0 }],
    [filled, null, { kind: 'send', home_category: '', refer_item_id: 0 }],
    [filled, [{ id: null, title: 5 }], { kind: 'send', home_category: '', refer_item_id: 0 }],
  ])('sends %j with the recent category %j', (fields, list, expected) => {
    expect(checkFeedback(fields, list as RecentSubjectEntry[] | null)).toEqual(expected);
  });
});

describe('feedbackOutcome', () => {
  // An object without a success flag is a refusal, even an empty one, and only null stands for no
  // answer here. toEqual treats an undefined msg like a missing one.
  it.each([
    [{ success: true, msg: 'Cảm ơn' }, { kind: 'sent' }],
    [
      { status: 0, msg: 'Sai mã' },
      { kind: 'message', msg: 'Sai mã' },
    ],
    [{ success: false }, { kind: 'message', msg: undefined }],
    [{}, { kind: 'message', msg: undefined }],
    [null, { kind: 'none' }],
  ])('%j → %j', (reply, expected) => {
    expect(feedbackOutcome(reply)).toEqual(expected);
  });
});

describe('captchaPicture', () => {
  // A line break inside the data is removed, while markup, an empty text or a missing field gives
  // null.
  it.each([
    [{ base64image: 'iVBORw0KGgo=' }, 'data:image/png;base64,iVBORw0KGgo='],
    [{ base64image: 'iVBO\nRw0K' }, 'data:image/png;base64,iVBORw0K'],
    [{ base64image: '' }, null],
    [{ base64image: '"><img onerror=x>' }, null],
    [{}, null],
    [null, null],
  ])('%j → %j', (reply, picture) => {
    expect(captchaPicture(reply)).toBe(picture);
  });
});
