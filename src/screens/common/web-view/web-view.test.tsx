/*
 * Checks the in-app browser in two ways: browserTitle as a plain function, and the rendered
 * screen, which must show either a frame or its message.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInStack } from '@/test-utils/render';
import { browserTitle, WebViewCustom } from '.';

describe('in-app browser', () => {
  it.each([
    ['https://vi.wikipedia.org/wiki/Toán_học', 'vi.wikipedia.org'],
    ['http://example.vn', 'example.vn'],
    ['https://', ''],
    ['example.vn/bai', ''],
    ['', ''],
    [undefined, ''],
  ])('titles %o as %o', (link, title) => {
    expect(browserTitle(link)).toBe(title);
  });

  // An anchor, a relative path, a script address and a missing link must all end without a frame.
  it.each([
    ['https://example.vn/bai-1', true],
    ['#muc-2', false],
    ['/bai-viet/5', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('opens %o in a frame: %s', (link, framed) => {
    renderInStack(
      { WebViewCustom: WebViewCustom as never },
      { initialRouteName: 'WebViewCustom', initialParams: { link } },
    );
    // The query gives null instead of throwing, so one line serves both the framed and the
    // unframed rows.
    expect(screen.queryByTestId('web-view.page.frame') !== null).toBe(framed);
    if (!framed) expect(screen.getByText('Không mở được địa chỉ này.')).toBeTruthy();
  });
});
