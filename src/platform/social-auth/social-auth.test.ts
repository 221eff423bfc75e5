/*
 * Checks how sign-in pages answer, first by giving messages straight to the parser, then by
 * running a whole Google sign-in against a fake popup. The second part replaces the timers, the
 * window's opener and its listener registration before signing in, so a test decides when the
 * popup closes and when its message arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverOrigin } from '../environment';
import { ANSWER_GRACE_MS, GoogleSignin, readAnswer, SIGN_IN_CANCELLED } from './index.web';

const from = (fields: Record<string, unknown>) => ({ source: 'kelvara-provider', ...fields });

describe('a provider page answer', () => {
  // An expected null means the message is ignored and the attempt goes on waiting, while a success
  // without the provider's own token field ends it as a cancellation.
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

describe('a provider popup', () => {
  afterEach(() => vi.useRealTimers());

  /** Opens the Google page in a stand-in popup; gives the popup and a way to answer from it. */
  function openGoogle() {
    vi.useFakeTimers();
    const popup = { closed: false, close: vi.fn() };
    vi.spyOn(window, 'open').mockReturnValue(popup as unknown as Window);
    const listeners: ((e: MessageEvent) => void)[] = [];
    // Listeners are recorded but not registered, so removing one from the window leaves it in this
    // list and a late answer still reaches it.
    vi.spyOn(window, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'message') listeners.push(listener as (e: MessageEvent) => void);
    });
    // The popup is opened and the listener added before the first await, so both are in place when
    // this call returns.
    const signIn = GoogleSignin.signIn();
    const answer = (data: unknown) =>
      listeners.forEach((l) =>
        l({ origin: serverOrigin(), source: popup, data } as unknown as MessageEvent),
      );
    return { popup, signIn, answer };
  }

  const success = {
    source: 'kelvara-provider',
    provider: 'google',
    type: 'success',
    idToken: 'gg-7',
  };

  it('takes an answer that arrives after the page was seen closed', async () => {
    const { popup, signIn, answer } = openGoogle();
    popup.closed = true;
    // At 750 ms the poll at 400 ms has seen the popup closed, and the grace period runs until 1900
    // ms.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS / 2);
    answer(success);
    await expect(signIn).resolves.toMatchObject({ idToken: 'gg-7' });
  });

  it('counts a page closed without an answer as a cancellation', async () => {
    const { popup, signIn, answer } = openGoogle();
    // Caught before the clock moves, so the rejection has a handler when it comes.
    const outcome = signIn.catch((e: { code?: string }) => e.code);
    popup.closed = true;
    // 2500 ms passes the end of the grace period at 1900 ms.
    await vi.advanceTimersByTimeAsync(ANSWER_GRACE_MS + 1000);
    // The attempt is already settled, so this answer must not change its outcome.
    answer(success);
    await expect(outcome).resolves.toBe(SIGN_IN_CANCELLED);
  });
});
