/*
 * Builds whole pages as text and reads single style values back out of them, so no document or
 * layout engine is involved. Font size and palette go in through storage and the theme argument;
 * what comes out is compared with the metrics and colours the template is meant to use. Storage is
 * the one state the page tests share, and it is cleared after each of them. The TeX detector is
 * also tried alone, since its answer decides whether a page carries MathJax.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mathJaxSource } from '@/constants/mathjax';
import { darkTheme, lightTheme, Metrics } from '@/theme';
import { Storage } from '@/utils/storage';
import { configHtml, containsMathjax, FONT_SIZE_KEY } from './config-html';

/** The value of one property in the rule of a selector. */
function rule(page: string, selector: string, property: string): string | undefined {
  // A page without a style element leaves this empty, so each lookup then gives undefined.
  const style = /<style>([\s\S]*?)<\/style>/.exec(page)?.[1] ?? '';
  // Cutting at closing braces works only while the template has no nested blocks such as media
  // queries. The piece after the last brace has no body, hence the default.
  for (const block of style.split('}')) {
    const [head, body = ''] = block.split('{');
    // The selector must equal a whole entry of the list: 'td' is found in "td, th", but 'body' is
    // not found in 'tbody'.
    if (!head.split(',').some((s) => s.trim() === selector)) continue;
    // The property must follow the start of the body or a semicolon, so 'color' does not match
    // inside 'background-color', nor 'width' inside 'max-width'.
    const found = new RegExp(`(?:^|;)\\s*${property}\\s*:\\s*([^;]+)`).exec(body);
    // A matching rule without the property does not end the search: the header's 'color' stands in
    // a later rule than its background. The first value found wins, unlike the CSS cascade.
    if (found) return found[1].trim();
  }
  return undefined;
}

describe('configHtml', () => {
  afterEach(() => Storage.delete(FONT_SIZE_KEY));

  // Only a finite number above 0 counts, so 0 falls back to 15; the text '14' is converted by
  // Number before that check.
  it.each([
    ['nothing stored', undefined, '15px'],
    ['0 stored', 0, '15px'],
    ['17 stored', 17, '17px'],
    ['14 stored as text', '14', '14px'],
  ])('takes the font size from storage: %s', (_label, stored, size) => {
    // Compared with undefined rather than by truthiness, so that the 0 case is really stored.
    if (stored !== undefined) Storage.set(FONT_SIZE_KEY, stored);
    const page = configHtml('<p>x</p>', lightTheme);
    expect(rule(page, '.formula', 'font-size')).toBe(size);
    expect(rule(page, '.sub_articles_title', 'font-size')).toBe(size);
  });

  it('lays the page out at the window width with the text inset by the side margin', () => {
    const page = configHtml('<p>x</p>', lightTheme);
    const W = Metrics.DEVICE_WIDTH;
    // The same sum as in the template: a width of 375 and a margin of 10 would give 355, and a
    // video height of 355 * 0.5625 = 199.6875.
    const C = W - 2 * Metrics.HOME_MARGIN_ITEM;
    expect(page.startsWith('<head><meta name="viewport"')).toBe(true);
    expect(page).toContain('content="width=device-width, initial-scale=1, maximum-scale=1"');
    // Browsers lay out a page without a doctype in quirks mode, so adding one could shift existing
    // pages.
    expect(page).not.toMatch(/<!doctype|<html/i);
    expect(rule(page, 'body', 'width')).toBe(`${W}px`);
    expect(rule(page, 'body', 'overflow')).toBe('hidden');
    expect(rule(page, '.formula', 'padding')).toBe(`0 ${Metrics.HOME_MARGIN_ITEM}px`);
    expect(rule(page, 'img', 'max-width')).toBe(`${C}px`);
    expect(rule(page, 'img', 'height')).toBe('auto');
    expect(rule(page, 'table', 'max-width')).toBe(`${C}px`);
    expect(rule(page, 'table', 'display')).toBe('inline-block');
    expect(rule(page, 'table', 'overflow-x')).toBe('auto');
    expect(rule(page, '.article_youtube_video', 'height')).toBe(`${C * 0.5625}px`);
    expect(page).toContain('<body><div class="formula"><p>x</p></div></body>');
  });

  // An undefined link colour means that no rule sets one: the template writes the colours for
  // links and cells only in the dark palette.
  it.each([
    ['light', lightTheme, undefined, 'gainsboro', 'rgba(244, 242, 236, 1)'],
    ['dark', darkTheme, darkTheme.text, darkTheme.purple, 'rgba(244, 242, 236, 0.4)'],
  ])('colours the %s palette', (_label, theme, linkColour, frame, note) => {
    const page = configHtml('<p>x</p>', theme);
    expect(rule(page, '.formula', 'color')).toBe(theme.text);
    expect(rule(page, 'a', 'color')).toBe(linkColour);
    expect(rule(page, 'td', 'color')).toBe(linkColour);
    expect(rule(page, 'tbody', 'background-color')).toBe(
      theme.isDark ? theme.background : undefined,
    );
    expect(rule(page, '.sub_articles_title', 'color')).toBe(theme.purple);
    expect(rule(page, '.wiki_tab_item_active', 'background-color')).toBe(frame);
    expect(rule(page, '.wiki_accordion_header', 'background-color')).toBe(frame);
    expect(rule(page, '.wiki_note', 'background-color')).toBe(note);
  });

  it('starts tab and show-more contents hidden and accordion contents shown', () => {
    const page = configHtml('', lightTheme);
    expect(rule(page, '.wiki_tab_content', 'display')).toBe('none');
    expect(rule(page, '.wiki_show_more_content', 'display')).toBe('none');
    expect(rule(page, '.wiki_accordion_content', 'display')).toBe('block');
  });

  it('adds the MathJax block only for text holding TeX', () => {
    const withTex = configHtml('<p>Giá: 5 $</p>', lightTheme);
    expect(withTex).toContain('<script type="text/x-mathjax-config">MathJax.Hub.Config(');
    expect(withTex).toContain(`<script type="text/javascript" src="${mathJaxSource}"></script>`);
    // The config is serialised onto one line, which the dot in the pattern needs. Without a match
    // the text 'null' is parsed, and the next expectation fails.
    const config = JSON.parse(/Hub\.Config\((.*)\);<\/script>/.exec(withTex)?.[1] ?? 'null');
    // TeX in, HTML-CSS out with STIX-Web; both delimiter pairs of each kind.
    expect(config.jax).toEqual(['input/TeX', 'output/HTML-CSS']);
    expect(config['HTML-CSS'].fonts).toEqual(['STIX-Web']);
    expect(config.tex2jax.inlineMath).toContainEqual(['\\(', '\\)']);
    expect(config.tex2jax.displayMath).toContainEqual(['$$', '$$']);
    expect(config.TeX.extensions).toContain('noUndefined.js');
    // The check covers script tags of every kind, so a page without TeX carries neither the config
    // nor the loader.
    expect(configHtml('<p>Không có công thức</p>', lightTheme)).not.toContain('<script');
  });
});

describe('containsMathjax', () => {
  // The environment name needs one or more letters and at most one star before the brace: "a1"
  // stops at the digit and "{}" has no letter. One opening delimiter is enough, as no closing
  // partner is looked for.
  it.each([
    ['a single dollar', 'Giá 5 $', true],
    ['inline dollars', '$x^2$', true],
    ['\\( … \\)', 'với \\(x > 0\\)', true],
    ['\\[ … \\]', '\\[x = 1\\]', true],
    ['a begin command', '\\begin{align}', true],
    ['a begin command with a star', '\\begin{align*}', true],
    ['a begin command in capitals', '\\BEGIN{CASES}', true],
    ['an empty environment name', '\\begin{}', false],
    ['a digit in the name', '\\begin{a1}', false],
    ['plain text', 'Tập hợp A gồm các số 1, 2, 3', false],
    ['a lone backslash', 'C:\\thu-muc', false],
  ])('%s: %s', (_label, text, expected) => {
    expect(containsMathjax(text)).toBe(expected);
  });
});
