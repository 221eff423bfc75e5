/*
 * Pins the wording of a message's age: where the unit changes, how counts round, and how
 * millisecond and future times are read.
 */
import { describe, expect, it } from 'vitest';
import { getTimeDistance } from './time-distance';

const NOW_S = 1_800_000_000;
/**
 * The odd 400 ms must not shift any result.
 */
const NOW_MS = NOW_S * 1000 + 400;

describe('getTimeDistance', () => {
  // The unit is chosen before rounding: 3599 s is still minutes, and 59.98 rounds to 60. A month
  // is 30 days, so 3888000 s is 1.5 and reads 2.
  it.each([
    [0, '0 phút trước'],
    [29, '0 phút trước'],
    [30, '1 phút trước'],
    [90, '2 phút trước'],
    [3599, '60 phút trước'],
    [3600, '1 giờ trước'],
    [5400, '2 giờ trước'],
    [86399, '24 giờ trước'],
    [86400, '1 ngày trước'],
    [129600, '2 ngày trước'],
    [2591999, '30 ngày trước'],
    [2592000, '1 tháng trước'],
    [3888000, '2 tháng trước'],
  ])('%i s ago reads %j', (ago, text) => {
    expect(getTimeDistance(NOW_S - ago, NOW_MS)).toBe(text);
  });

  it.each([
    [90, '2 phút trước'],
    [7200, '2 giờ trước'],
    [172800, '2 ngày trước'],
  ])('a 13-digit time is read as milliseconds (%i s ago)', (ago, text) => {
    const seconds = NOW_S - ago;
    expect(getTimeDistance(seconds * 1000, NOW_MS)).toBe(text);
    expect(getTimeDistance(seconds * 1000 + 999, NOW_MS)).toBe(getTimeDistance(seconds, NOW_MS));
  });

  it('gives a future time its distance from now', () => {
    expect(getTimeDistance(NOW_S + 7200, NOW_MS)).toBe('2 giờ trước');
  });
});
