/*
 * Pins how a stored message of any shape becomes a card's content, and which time it counts from.
 * Rows are matched with `toMatchObject`, so each names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '@/store/records';
import { cardContent, sentAt } from './message-card';

/**
 * Given fields replace the defaults, even with undefined, which is how a case removes `sendTime`.
 */
const msg = (fields: Partial<PushMessage>) => ({ isActive: false, sendTime: 1, ...fields });

describe('cardContent', () => {
  // `data` wins as a whole: when it lacks a title, the notification's title does not fill the gap.
  it.each([
    [
      'data first',
      msg({ data: { title: 'A', body: 'B', url: 'https://x.vn', c_icon: ' https://i.vn/p.png ' } }),
      { title: 'A', body: 'B', url: 'https://x.vn', picture: 'https://i.vn/p.png' },
    ],
    [
      'the notification when there is no data',
      msg({ notification: { title: 'N', body: 'M' } }),
      { title: 'N', body: 'M', url: '', picture: null },
    ],
    [
      'nothing of the notification when data has no title',
      msg({ data: { body: 'B' }, notification: { title: 'N' } }),
      { title: '', body: 'B', url: '', picture: null },
    ],
    ['no picture for a blank icon', msg({ data: { c_icon: '   ' } }), { picture: null }],
    [
      'no picture for a script address',
      msg({ data: { c_icon: 'javascript:1' } }),
      { picture: null },
    ],
    [
      'fields of the wrong kind',
      msg({ data: { title: 5, body: null } as never }),
      { title: '', body: '' },
    ],
    ['no record at all', msg({}), { title: '', body: '', url: '', picture: null }],
  ])('%s', (_name, message, expected) => {
    expect(cardContent(message)).toMatchObject(expected);
  });
});

describe('sentAt', () => {
  // The clock is passed in milliseconds and the result is in seconds, so 1_900_000_000_000 falls
  // back to 1_900_000_000.
  it.each([
    [1_800_000_000, 1_800_000_000],
    [0, 1_900_000_000],
    [undefined, 1_900_000_000],
    ['abc', 1_900_000_000],
  ])('sendTime %j counts from %i', (sendTime, expected) => {
    expect(sentAt(msg({ sendTime: sendTime as number }), 1_900_000_000_000)).toBe(expected);
  });
});
