/*
 * Checks that a room's fetch hook loads the typesetter when the reply holds a summary and leaves
 * it alone when the reply is null. Each case hands `open` a promise it controls, then waits for
 * the phase name on the screen before looking at the mocked loader.
 */
import { screen, waitFor } from '@testing-library/react';
import type * as Quillet from 'quillet';
import { preloadTypesetter } from 'quillet';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore, updateAccountInfo } from '@/store';
import { renderInStack } from '@/test-utils/render';
import { useRoomFetch } from './waiting-room';

vi.mock('quillet', async (importOriginal) => ({
  ...(await importOriginal<typeof Quillet>()),
  preloadTypesetter: vi.fn(() => Promise.resolve()),
}));

// The mock is shared by both cases: a call left over from the first would fail the second's
// `not.toHaveBeenCalled`.
beforeEach(() => vi.mocked(preloadTypesetter).mockClear());

function open(reply: Promise<object | null>) {
  function Room() {
    const { phase } = useRoomFetch(() => reply);
    return <>{phase.kind}</>;
  }
  const store = createAppStore();
  store.dispatch(updateAccountInfo({ id: 1, username: 'a', fullname: 'A', token: 't' } as never));
  renderInStack({ Room }, { initialRouteName: 'Room', store, extraRoutes: ['Login'] });
}

describe('a waiting room and the typesetter of its questions', () => {
  it('loads the typesetter once the summary is in', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver long before it is
    // called below.
    let answer: (body: object) => void = () => undefined;
    open(new Promise((resolve) => (answer = resolve)));
    await screen.findByText('loading');
    expect(preloadTypesetter).not.toHaveBeenCalled();
    answer({ total: 1 });
    await screen.findByText('ready');
    expect(preloadTypesetter).toHaveBeenCalledTimes(1);
  });

  it('not for a room whose summary did not come', async () => {
    open(Promise.resolve(null));
    await screen.findByText('failed');
    await waitFor(() => expect(preloadTypesetter).not.toHaveBeenCalled());
  });
});
