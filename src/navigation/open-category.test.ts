/*
 * Runs openCategoryPage with a fake navigator and a mocked request, checking that navigation gets
 * the id unchanged while the request goes out for a number or a string, not for undefined or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { requestCategoryOnOpen } from '@/services';
import type * as Services from '@/services';
import { openCategoryPage } from './open-category';

vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  requestCategoryOnOpen: vi.fn(),
}));

describe('opening a category page', () => {
  it.each([
    // [id as the server sent it, whether its request leaves with the tap]
    [60207, true],
    ['60207', true],
    [undefined, false],
    [null, false],
  ])('with the id %s opens the page; the request leaves with the tap: %s', (id, sent) => {
    // The rows share one mock, so calls from an earlier row would otherwise count here.
    vi.mocked(requestCategoryOnOpen).mockClear();
    const navigate = vi.fn();
    openCategoryPage({ navigate }, id);
    expect(navigate).toHaveBeenCalledWith('Articles', { category_id: id });
    expect(vi.mocked(requestCategoryOnOpen).mock.calls).toEqual(sent ? [[id]] : []);
  });
});
