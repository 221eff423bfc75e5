import { describe, expect, it } from 'vitest';
import { accountFromSignIn, isSuccess, replyMessage } from './account-replies';

describe('isSuccess', () => {
  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{ status: ' 1 ' }, true],
    [{ status: 0 }, false],
    [{ status: 2 }, false],
    [{ status: '' }, false],
    [{ status: null }, false],
    [{ status: true }, false],
    [{}, false],
    [null, false],
    ['1', false],
  ])('%j → %s', (reply, expected) => {
    expect(isSuccess(reply)).toBe(expected);
  });
});

describe('replyMessage', () => {
  it.each([
    [{ message: 'Sai mã' }, 'Sai mã'],
    [{ message: '' }, 'Lỗi không xác định'],
    [{ message: 3 }, 'Lỗi không xác định'],
    [null, 'Lỗi không xác định'],
  ])('%j → %s', (reply, expected) => {
    expect(replyMessage(reply, 'Lỗi không xác định')).toBe(expected);
  });
});

describe('accountFromSignIn', () => {
  it('takes every field of user_info and puts the reply token last', () => {
    expect(
      accountFromSignIn({
        status: 1,
        token: 'reply-token',
        user_info: { id: 7, fullname: 'Lan', token: 'inner', login_type: 'kvr', extra: true },
      }),
    ).toEqual({ id: 7, fullname: 'Lan', token: 'reply-token', login_type: 'kvr', extra: true });
  });

  it.each([
    [{ status: 1, token: 't' }, { token: 't' }],
    [{ status: 1, token: 't', user_info: null }, { token: 't' }],
    [{ status: 1, token: 't', user_info: ['x'] }, { token: 't' }],
    [
      { status: 1, token: 5, user_info: { id: 1 } },
      { id: 1, token: undefined },
    ],
  ])('a reply of any shape gives a record: %j', (reply, expected) => {
    expect(accountFromSignIn(reply)).toEqual(expected);
  });
});
