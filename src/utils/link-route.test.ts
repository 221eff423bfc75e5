/*
 * Checks the screen and parameters routeForLink picks for own links, foreign web addresses and
 * texts that lead nowhere. Unlike the checkURL tests, it relies on the hosts from the settings.
 */
import { describe, expect, it } from 'vitest';
import { routeForLink } from './link-route';

describe('routeForLink', () => {
  it.each([
    [
      'https://kelvara.vn/giai-bai-tap-a512.html',
      { name: 'ArticleDetail', params: { articleId: '512' } },
    ],
    [
      'https://m.kelvara.vn/chuong-1-e789.html',
      { name: 'ChooseArticle', params: { event_id: '789' } },
    ],
    ['kelvara.vn/bai-a3.html', { name: 'ArticleDetail', params: { articleId: '3' } }],
    ['https://kelvara.vn/share/tkb-12', { name: 'TimeTablePreview', params: { id: 'tkb-12' } }],
    ['https://kelvara.vn', { name: 'WebViewCustom', params: { link: 'https://kelvara.vn/' } }],
    [
      'https://vi.wikipedia.org/wiki/Toán',
      { name: 'WebViewCustom', params: { link: 'https://vi.wikipedia.org/wiki/To%C3%A1n' } },
    ],
    [
      ' http://example.vn/tin ',
      { name: 'WebViewCustom', params: { link: 'http://example.vn/tin' } },
    ],
    ['', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['javascript://kelvara.vn/%0aalert(1)-a5', null],
    ['intent://kelvara.vn/x-a5', null],
    ['/bai-viet/5', null],
    ['tel:0901234567', null],
  ])('%s', (link, expected) => {
    expect(routeForLink(link)).toEqual(expected);
  });
});
