/*
 * Checks the ways the grid's subjects request can go: a new server call, an early reply that has
 * already come, and an early request still running. The service functions are mocked, and a fake
 * overlay in the shared store records whether loading was shown and hidden.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getSubject, takePrefetchedSubject } from '@/services';
import { appStore, setSystemLoadingComponent } from '@/store';
import { requestSubjects } from './subjects-request';

// Vitest hoists this call above the imports, so `requestSubjects` is loaded with the mocks in
// place.
vi.mock('@/services', () => ({
  getSubject: vi.fn(),
  takePrefetchedSubject: vi.fn(),
  takePrefetchedSubjectReply: vi.fn(),
}));

const overlay = { show: vi.fn(), hide: vi.fn() };
appStore.dispatch(setSystemLoadingComponent(overlay));

// The mocks and the overlay are shared by the cases, so counts left from one would break the exact
// counts of the next.
afterEach(() => vi.clearAllMocks());

const reply = { list_data: { subjects: { list_subjects: [] } } } as never;

describe("the grid's subjects request", () => {
  it('asks the server itself when start-up sent none for this class and version', async () => {
    vi.mocked(takePrefetchedSubject).mockReturnValue(undefined);
    vi.mocked(getSubject).mockResolvedValue(reply);
    await expect(requestSubjects('1.2.0', 6)).resolves.toBe(reply);
    expect(getSubject).toHaveBeenCalledWith('1.2.0', 6);
    expect(takePrefetchedSubject).toHaveBeenCalledWith('1.2.0', 6);
  });

  it('takes the early reply that has come, without the overlay', async () => {
    vi.mocked(takePrefetchedSubject).mockReturnValue({
      reply: Promise.resolve(reply),
      settled: () => true,
      value: () => ({ value: reply }),
    });
    await expect(requestSubjects('1.2.0', 6)).resolves.toBe(reply);
    expect(getSubject).not.toHaveBeenCalled();
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it.each([
    ['comes', () => Promise.resolve(reply)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('shows the overlay while the early request still runs, until it %s', async (_, start) => {
    const early = start();
    // Handles the rejection of the 'fails' row at once, so that it is not reported as unhandled.
    early.catch(() => {});
    vi.mocked(takePrefetchedSubject).mockReturnValue({
      reply: early,
      settled: () => false,
      value: () => undefined,
    });
    const request = requestSubjects('1.2.0', 6);
    // Checked before any await: the overlay has to show within the call itself.
    expect(overlay.show).toHaveBeenCalledTimes(1);
    await request.catch(() => {});
    await Promise.resolve();
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    expect(getSubject).not.toHaveBeenCalled();
  });
});
