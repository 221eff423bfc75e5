/*
 * Feeds hand-made bodies to the account and feedback readers and checks what comes out, without
 * sending a request. A body that is not a record must throw and leave a crash report, while null
 * reads as null. For records, the tests pin which fields pass through untouched and which are
 * turned into text or dropped. Crash reports go to an array renewed before each test, so their
 * count belongs to one reader.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCrashReportSink, type CrashReport } from '@/platform/crash-reporter';
import { UnreadableReply } from '@/utils/reader';
import {
  readCaptchaReply,
  readChangePasswordReply,
  readConfirmEmailReply,
  readDeleteAccountReply,
  readFeedbackReply,
  readResendReply,
  readRestoreCodeReply,
  readRestorePasswordReply,
  readSignInReply,
  readSignUpReply,
  readUpdateProfileReply,
} from './account';

let reports: CrashReport[];
beforeEach(() => {
  reports = [];
  setCrashReportSink((r) => reports.push(r));
});
afterEach(() => setCrashReportSink(null));

const NOT_RECORDS: [string, unknown][] = [
  ['a text', '<html>Bảo trì</html>'],
  ['a list', [{ status: 1 }]],
  ['a number', 1],
];

/**
 * Order matters: the first eight share the status and message shape, and a test below slices them
 * off by position. A new reader of that shape belongs before `readSignInReply`, with the slice
 * widened.
 */
const ALL = [
  readSignUpReply,
  readConfirmEmailReply,
  readResendReply,
  readUpdateProfileReply,
  readChangePasswordReply,
  readDeleteAccountReply,
  readRestoreCodeReply,
  readRestorePasswordReply,
  readSignInReply,
  readCaptchaReply,
  readFeedbackReply,
];

describe('account and feedback readers', () => {
  it.each(ALL.map((read) => [read]))('reject a body that is not a record (%#)', (read) => {
    for (const [, body] of NOT_RECORDS) expect(() => read(body)).toThrow(UnreadableReply);
    // One report per rejected body, so three for each reader.
    expect(reports).toHaveLength(NOT_RECORDS.length);
    // No body at all reads as no reply, as a refusal does.
    expect(read(null)).toBeNull();
  });

  // Only `message` is converted: the number 42 becomes '42' and null becomes undefined, while a
  // status of '1' or null stays as sent.
  it.each([
    [
      { status: 1, message: 'Đã gửi mã' },
      { status: 1, message: 'Đã gửi mã' },
    ],
    // The status keeps its kind: the screens compare it loosely themselves.
    [{ status: '1' }, { status: '1', message: undefined }],
    [
      { status: null, message: null },
      { status: null, message: undefined },
    ],
    [{ message: 42 }, { status: undefined, message: '42' }],
    [{}, { status: undefined, message: undefined }],
  ])('read {status, message} from %j', (body, expected) => {
    for (const read of ALL.slice(0, 8)) expect(read(body)).toMatchObject(expected);
  });

  // In the last row `user_info` is a plain text and still comes through, so callers must check its
  // kind themselves; a null token reads as undefined.
  it.each([
    [
      { status: 1, token: 'tk', user_info: { id: 3, fullname: 'Lan', login_type: 'kvr' } },
      { status: 1, token: 'tk', user_info: { id: 3, fullname: 'Lan', login_type: 'kvr' } },
    ],
    [
      { status: '1', token: 'tk' },
      { status: '1', token: 'tk', user_info: undefined },
    ],
    [
      { status: 1, token: null, user_info: 'x' },
      { token: undefined, user_info: 'x' },
    ],
  ])('read a sign-in reply %j', (body, expected) => {
    expect(readSignInReply(body)).toMatchObject(expected);
  });

  it.each([
    [{ base64image: 'iVBORw0KGgo=' }, 'iVBORw0KGgo='],
    [{ base64image: null }, undefined],
    [{}, undefined],
  ])('read a captcha reply %j', (body, picture) => {
    expect(readCaptchaReply(body)?.base64image).toBe(picture);
  });

  // This reader takes `success`, not `status`, so a body with status 0 gives an undefined
  // `success`. A list as `msg` is dropped rather than turned into text.
  it.each([
    [
      { success: true, msg: 'Cảm ơn' },
      { success: true, msg: 'Cảm ơn' },
    ],
    [
      { status: 0, msg: 'Sai mã' },
      { success: undefined, msg: 'Sai mã' },
    ],
    [{ msg: ['x'] }, { success: undefined, msg: undefined }],
  ])('read a feedback reply %j', (body, expected) => {
    expect(readFeedbackReply(body)).toMatchObject(expected);
  });
});
