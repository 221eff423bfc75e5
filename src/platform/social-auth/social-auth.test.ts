import { describe, expect, it } from 'vitest';
import { readAnswer } from './index.web';

const from = (fields: Record<string, unknown>) => ({ source: 'kelvara-provider', ...fields });

describe('a provider page answer', () => {
  it.each([
    [
      'facebook',
      from({ provider: 'facebook', type: 'success', accessToken: 'fb-1' }),
      { token: 'fb-1', user: undefined },
    ],
    [
      'google',
      from({ provider: 'google', type: 'success', idToken: 'gg-1' }),
      { token: 'gg-1', user: undefined },
    ],
    [
      'apple',
      from({ provider: 'apple', type: 'success', identityToken: 'ap-1', user: 'u1' }),
      { token: 'ap-1', user: 'u1' },
    ],
    ['google', from({ provider: 'google', type: 'cancel' }), 'cancel'],
    ['google', from({ provider: 'google', type: 'success', idToken: '' }), 'cancel'],
    // Another provider's answer, another sender, or another shape is not this attempt's.
    ['google', from({ provider: 'facebook', type: 'success', accessToken: 'x' }), null],
    ['google', { source: 'other', provider: 'google', type: 'success', idToken: 'x' }, null],
    ['google', from({ provider: 'google', type: 'success', accessToken: 'x' }), 'cancel'],
    ['google', 'gg-1', null],
    ['google', null, null],
  ] as const)('%s: %j → %j', (provider, data, expected) => {
    expect(readAnswer(data, provider)).toEqual(expected);
  });
});
