/*
 * Checks the menu's plain functions without drawing a screen. The titles and places are compared
 * with the real PERSONAL_ITEMS table, so renaming or reordering its entries fails here.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@/store/records';
import { hasUnread, menuRows, rowDelay, shareText } from './menu';

describe('the personal menu', () => {
  it.each([
    [false, 8, 'Bài đã lưu', 1],
    [true, 9, 'Tài khoản', 0],
  ])('signed in %s: %i rows, the first %s at place %i', (signedIn, count, first, place) => {
    const rows = menuRows(signedIn);
    expect(rows).toHaveLength(count);
    expect(rows[0].title).toBe(first);
    expect(rows[0].index).toBe(place);
    // Signed out the first place is 1, giving 80 × 2 = 160 ms; signed in it is 0, giving 80 ms.
    expect(rowDelay(rows[0].index)).toBe(80 * (place + 1));
  });

  it('keeps every row at its place whether the account row shows or not', () => {
    const out = menuRows(false);
    // Without the account row the two lists must match in key, title and index, so hiding it
    // renumbers nothing.
    const in_ = menuRows(true).slice(1);
    expect(out).toEqual(in_);
    expect(out.map((r) => r.title)).toEqual([
      'Bài đã lưu',
      'Bài đã xem',
      'Giao diện',
      'Góp ý',
      'Thông báo',
      'Bình chọn',
      'Chia sẻ ứng dụng',
      'Điều khoản sử dụng',
    ]);
  });

  // Only isActive matters to hasUnread, where false means unread; the other fields are filler.
  const msg = (isActive: boolean) => ({ messageId: 'm', isActive, sendTime: 1 }) as PushMessage;
  it.each([
    [[], false],
    [[msg(true), msg(true)], false],
    [[msg(true), msg(false), msg(true)], true],
    [null, false],
  ])('inbox %j shows the dot: %s', (messages, dot) => {
    expect(hasUnread(messages as PushMessage[] | null)).toBe(dot);
  });

  it('names both store pages in the share text', () => {
    expect(shareText({ ios: 'https://i', android: 'https://a' })).toBe(
      'Ứng dụng hỗ trợ làm bài tập, link tải ứng dụng: ios - https://i android - https://a',
    );
  });
});
