/*
 * Checks how links and messages from an article's page become navigation and callbacks. linkTarget
 * is tested alone, as a plain mapping from an address to a route or null. The component is then
 * mounted in a navigation stack by renderPage, and messages are posted through the web view's test
 * handle as the page would send them. The outcome is read from the current route, the two spies or
 * the scripts run in the page.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewTesting } from '@/platform/web-view';
import { renderInStack } from '@/test-utils/render';
import { audioStop, injectedJavaScript } from './page-script';
import WebviewItem, { linkTarget } from './WebviewItem';

describe('linkTarget', () => {
  // Ids are taken from the end of the address and stay strings: "-a512.html" gives '512', "/e789"
  // gives '789'. Other absolute web addresses open in WebViewCustom, in percent-encoded form, as
  // the Wikipedia case shows. Anchors, relative addresses, site paths and other schemes give null.
  it.each([
    [
      'an own article',
      'https://kelvara.vn/giai-bai-1-a512.html',
      { route: 'ArticleDetail', params: { articleId: '512', updateStatusEnable: false } },
    ],
    [
      'an own article on the m. host',
      'https://m.kelvara.vn/bai-a7.html',
      { route: 'ArticleDetail', params: { articleId: '7', updateStatusEnable: false } },
    ],
    [
      'an own chapter',
      'https://kelvara.vn/e789',
      { route: 'ChooseArticle', params: { event_id: '789' } },
    ],
    [
      'the site without ids',
      'https://kelvara.vn/',
      { route: 'WebViewCustom', params: { link: 'https://kelvara.vn/' } },
    ],
    [
      'another site',
      'https://vi.wikipedia.org/wiki/Tập_hợp',
      {
        route: 'WebViewCustom',
        params: { link: 'https://vi.wikipedia.org/wiki/T%E1%BA%ADp_h%E1%BB%A3p' },
      },
    ],
    ['no address', null, null],
    ['an anchor', '#muc-2', null],
    ['a relative address', '../bai-2', null],
    ['a path of the site', '/bai-viet/5', null],
    ['another scheme', 'javascript:alert(1)', null],
  ])('%s', (_label, href, expected) => {
    expect(linkTarget(href)).toEqual(expected);
  });
});

/**
 * The props are spread last, so a test can replace a spy, even with undefined.
 */
function renderPage(props: Partial<Parameters<typeof WebviewItem>[0]> = {}) {
  const enableZoomView = vi.fn();
  const updateBreakPoints = vi.fn();
  const Page = () => (
    <WebviewItem
      content="<p>Nội dung</p>"
      enableZoomView={enableZoomView}
      updateBreakPoints={updateBreakPoints}
      {...props}
    />
  );
  // The three link targets are registered as routes, so that navigating to them works and can be
  // read back.
  const view = renderInStack(
    { Host: Page },
    { initialRouteName: 'Host', extraRoutes: ['ArticleDetail', 'ChooseArticle', 'WebViewCustom'] },
  );
  // A function, because the route has to be read after a message has been handled.
  const route = () => view.navigation.getCurrentRoute();
  // Text is sent untouched and anything else as JSON, which lets a test post something that is not
  // JSON at all.
  const post = (message: unknown) =>
    act(() =>
      webViewTesting
        .find('article.page')
        .postMessage(typeof message === 'string' ? message : JSON.stringify(message)),
    );
  return { ...view, enableZoomView, updateBreakPoints, route, post };
}

describe('WebviewItem', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the page in the template with the page script', () => {
    renderPage();
    const page = webViewTesting.find('article.page');
    // The content stands unescaped inside the formula block.
    expect(page.html).toContain('<div class="formula"><p>Nội dung</p></div>');
    expect(page.injectedJavaScript).toBe(injectedJavaScript);
  });

  it('hands pictures and break points to the screen', () => {
    const { post, enableZoomView, updateBreakPoints } = renderPage();
    post({ type: 'image_url', image_url: 'https://a.vn/h.png' });
    post({ type: 'break_points', breakPoints: [0, 120] });
    expect(enableZoomView).toHaveBeenCalledWith('https://a.vn/h.png');
    expect(updateBreakPoints).toHaveBeenCalledWith([0, 120]);
  });

  it.each([
    [
      'an own article',
      'https://kelvara.vn/bai-a512.html',
      'ArticleDetail',
      { articleId: '512', updateStatusEnable: false },
    ],
    ['an own chapter', 'https://kelvara.vn/chuong-e33.html', 'ChooseArticle', { event_id: '33' }],
    ['another site', 'https://example.org/x', 'WebViewCustom', { link: 'https://example.org/x' }],
  ])('opens %s', (_label, href, name, params) => {
    const { post, route } = renderPage();
    post({ type: 'href', href });
    expect(route()?.name).toBe(name);
    expect(route()?.params).toEqual(params);
  });

  // Covers links that linkTarget turns down, text that does not parse, an unknown type, and a
  // known type whose value has the wrong kind (a number as picture address). In each case the
  // screen stays on Host.
  it.each([
    ['a link without address', { type: 'href', href: null }],
    ['an anchor', { type: 'href', href: '#a' }],
    ['text that is not JSON', 'alert(1)'],
    ['a message of another shape', { type: 'image_url', image_url: 5 }],
    ['an unknown type', { type: 'navigate', to: 'x' }],
  ])('ignores %s', (_label, message) => {
    const { post, route, enableZoomView } = renderPage();
    post(message);
    expect(route()?.name).toBe('Host');
    expect(enableZoomView).not.toHaveBeenCalled();
  });

  it('takes a message without its callback quietly', () => {
    // Passing undefined explicitly overrides the spies that renderPage would otherwise hand over.
    const { post } = renderPage({ enableZoomView: undefined, updateBreakPoints: undefined });
    expect(() => post({ type: 'break_points', breakPoints: [1] })).not.toThrow();
  });

  it('stops the page’s audio when the app goes to the background', () => {
    renderPage();
    // The real property lives on the prototype. Its descriptor is kept so that the same getter can
    // be put back.
    const hidden = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState');
    // Shadows the prototype's property on the document itself. It has to be configurable, or the
    // second defineProperty would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    Object.defineProperty(
      document,
      'visibilityState',
      hidden ?? { configurable: true, value: 'visible' },
    );
    // Tells the app state that the page is visible again, so that later tests do not start from
    // the background.
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Two events were sent but one script ran: coming back to the front must not stop the audio
    // again.
    expect(webViewTesting.find('article.page').ran).toEqual([audioStop()]);
  });
});
