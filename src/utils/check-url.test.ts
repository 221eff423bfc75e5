/*
 * Feeds checkURL links of the site, of its mobile host and of elsewhere, and compares the whole
 * result. The host must match exactly, so a port, capitals or a www prefix make a link foreign.
 * Within an own link the ids come from what follows the last hyphen.
 */
import { describe, expect, it } from 'vitest';
import { checkURL } from './check-url';

/**
 * Passed in explicitly, so these results do not depend on the hosts in the settings.
 */
const hosts = { site: 'kelvara.vn', mobile: 'm.kelvara.vn' };

describe('checkURL', () => {
  // For "/giai-bai-1-trang-5-a512.html" the ".html" goes, the tail is "a512" and the id "512".
  // With no hyphen the whole path is the tail. In "viet?ref=x" the first "e" is followed by "t",
  // hence an empty chapter id rather than null.
  it.each([
    [
      'an article on the site',
      'https://kelvara.vn/giai-bai-1-trang-5-a512.html',
      true,
      null,
      '512',
    ],
    [
      'a chapter on the site',
      'https://kelvara.vn/chuong-1-so-tu-nhien-e789.html',
      true,
      '789',
      null,
    ],
    ['an article on the m. host', 'https://m.kelvara.vn/giai-bai-1-a512.html', true, null, '512'],
    ['a chapter on the m. host', 'http://m.kelvara.vn/chuong-e789.html', true, '789', null],
    ['no scheme', 'kelvara.vn/bai-a33.html', true, null, '33'],
    ['the bare address', 'https://kelvara.vn', true, null, null],
    ['the bare address with a slash', 'https://kelvara.vn/', true, null, null],
    ['a tail without a hyphen', 'https://kelvara.vn/a77', true, null, '77'],
    ['".html" in the middle', 'https://kelvara.vn/x.html-a5', true, null, '5'],
    ['an e followed by a letter', 'https://kelvara.vn/bai-viet?ref=x', true, '', null],
    ['an a without digits', 'https://kelvara.vn/trang-abc', true, null, ''],
    ['both letters, a first', 'https://kelvara.vn/x-a12e34', true, '34', '12'],
    ['another host', 'https://example.com/bai-a512.html', false, null, null],
    ['another prefix of the host', 'https://www.kelvara.vn/bai-a512.html', false, null, null],
    ['the host with a port', 'https://kelvara.vn:8443/bai-a512.html', false, null, null],
    ['the host in capitals', 'https://Kelvara.VN/bai-a512.html', false, null, null],
    ['the empty text', '', false, null, null],
    ['a path without a host', '/bai-a512.html', false, null, null],
    ['an anchor', '#muc-1', false, null, null],
  ])('%s', (_label, link, insideApp, eventId, articleId) => {
    // Null means the letter was absent and '' that it had no digits; toEqual keeps the two apart.
    expect(checkURL(link, hosts)).toEqual({ insideApp, eventId, articleId });
  });

  it('takes anything that is not a text as not the app’s own', () => {
    expect(checkURL(undefined, hosts).insideApp).toBe(false);
    expect(checkURL(null, hosts).insideApp).toBe(false);
  });
});
