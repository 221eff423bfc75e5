/*
 * Checks how the first page of the full result list is requested ahead by a tap, then handed to
 * the list once. A mocked searchAll stands for the server, and the number of its calls shows
 * whether a page was reused or asked for again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { searchAll } from '@/services';
import type * as Services from '@/services';
import {
  firstDetailPageIn,
  requestDetailPage,
  sendFirstDetailPage,
  takeFirstDetailPage,
} from './detail-request';

// Replaces searchAll alone and keeps the rest of the module real. Vitest lifts this call above the
// imports, so detail-request receives the mock as well.
vi.mock('@/services', async (importOriginal) => ({
  ...(await importOriginal<typeof Services>()),
  searchAll: vi.fn(),
}));

const search = vi.mocked(searchAll);
/**
 * Carries the keyword as its title, so a comparison also proves which search the page came from.
 */
const reply = (word: string) => ({ list_articles: [{ article_id: 1, title: word }] });

beforeEach(() => {
  // Clears the call count and any reply set by the test before; the counts below rely on starting
  // from 0.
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
    void sendFirstDetailPage('toán', 6);
    expect(search).toHaveBeenCalledWith('toán', 6, 0, 20);
    await expect(requestDetailPage(keyword, classId, page)).resolves.toEqual(reply(keyword));
    // One call means the list took the page already sent; two mean that page, keyword or class did
    // not match and a request of its own went out.
    expect(search).toHaveBeenCalledTimes(requests);
  });

  it('takes the sent first page once: the list opened again asks again', async () => {
    void sendFirstDetailPage('toán', 6);
    await requestDetailPage('toán', 6, 0);
    // The first request used up the sent page, so this one reaches the server and brings the count
    // to 2.
    await requestDetailPage('toán', 6, 0);
    expect(search).toHaveBeenCalledTimes(2);
  });

  it.each([
    // [case, the server's reply, keyword and class the list asks with, the page drawn at once]
    ['a reply that has come', reply('toán'), 'toán', 6, reply('toán')],
    ['a null reply (the server says the search failed)', null, 'toán', 6, undefined],
    ['another keyword', reply('toán'), 'văn', 6, undefined],
    ['another class', reply('toán'), 'toán', 7, undefined],
  ])('shows the list %s at once, and nothing else', async (_, answer, keyword, classId, drawn) => {
    search.mockImplementation(async () => answer as never);
    // Awaited so that the reply is in before the page is looked up.
    await sendFirstDetailPage('toán', 6);
    expect(firstDetailPageIn(keyword, classId)).toEqual(drawn);
  });

  it('shows no first page before its reply, nor once the list has taken it', async () => {
    // Filled with the promise's resolve function when searchAll is called, which lets the test
    // choose the moment of the reply.
    let answer: (value: never) => void = () => {};
    search.mockImplementation(() => new Promise((r) => (answer = r)));
    const ended = sendFirstDetailPage('toán', 6);
    expect(firstDetailPageIn('toán', 6)).toBeUndefined();
    answer(reply('toán') as never);
    await ended;
    expect(firstDetailPageIn('toán', 6)).toEqual(reply('toán'));
    // Taking the page removes it, so the lookup after it finds nothing although the reply had
    // come.
    takeFirstDetailPage('toán', 6);
    expect(firstDetailPageIn('toán', 6)).toBeUndefined();
    // The list opened again asks again.
    search.mockImplementation(async (word) => reply(word) as never);
    await requestDetailPage('toán', 6, 0);
    // One call for the page held back above and one for the reopened list.
    expect(search).toHaveBeenCalledTimes(2);
  });
});
