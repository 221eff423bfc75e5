import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchAll } from '@/services';
import type * as Services from '@/services';
import { requestDetailPage, sendFirstDetailPage } from './detail-request';

vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  searchAll: vi.fn(),
}));

const search = vi.mocked(searchAll);
const reply = (word: string) => ({ list_articles: [{ article_id: 1, title: word }] });

beforeEach(() => {
  search.mockReset();
  search.mockImplementation(async (word) => reply(word) as never);
});

describe('pages of the full result list', () => {
  it.each([
    // [page asked for by the list, keyword, class, requests in all]
    ['the first page the tap sent', 0, 'toán', 6, 1],
    ['another page', 1, 'toán', 6, 2],
    ['the first page of another keyword', 0, 'văn', 6, 2],
    ['the first page for another class', 0, 'toán', 7, 2],
  ])('takes %s', async (_, page, keyword, classId, requests) => {
    sendFirstDetailPage('toán', 6);
    expect(search).toHaveBeenCalledWith('toán', 6, 0, 20);
    await expect(requestDetailPage(keyword, classId, page)).resolves.toEqual(reply(keyword));
    expect(search).toHaveBeenCalledTimes(requests);
  });

  it('takes the sent first page once: the list opened again asks again', async () => {
    sendFirstDetailPage('toán', 6);
    await requestDetailPage('toán', 6, 0);
    await requestDetailPage('toán', 6, 0);
    expect(search).toHaveBeenCalledTimes(2);
  });
});
