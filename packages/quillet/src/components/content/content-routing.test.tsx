/*
 * Checks which renderer a content text or item gets and what the native renderer makes of audio,
 * buttons, scripts and entities. The routing cases call `htmlRendererFor` directly; the others
 * render to a DOM and look for test ids, text or styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { htmlRendererFor } from './HtmlContent';
import { ContentView } from './ContentView';
import { renderHtml } from './html-renderer';

describe('where HTML is drawn', () => {
  // TeX is tested first. With it, a table alone stays in the math view and a special mark such as
  // a root or audio needs the web page; without it, a table or superscript does.
  it.each([
    ['plain HTML', '<p>Xin chào</p>', 'native'],
    ['an audio element without TeX', '<audio controls src="a.mp3"></audio>', 'native'],
    ['the same audio with TeX', '$x$ <audio controls src="a.mp3"></audio>', 'web'],
    ['TeX and a table, no special mark', '$x$<table><tr><td>1</td></tr></table>', 'math'],
    ['a table without TeX', '<table><tr><td>1</td></tr></table>', 'web'],
    ['a bare superscript without TeX', 'x<sup>2</sup>', 'web'],
    ['TeX with a root', '$\\sqrt{2}$', 'web'],
    ['TeX alone', '$\\frac{1}{2}$', 'math'],
  ])('%s: %s', (_name, html, renderer) => {
    expect(htmlRendererFor(html)).toBe(renderer);
  });
});

/**
 * There is no `renderText` here, so text runs are drawn as plain strings.
 */
const options = { color: '#000', fontSize: 15, contentWidth: 300 };

describe('native HTML renderer', () => {
  // The second row puts an ogg source first to show that the child is picked by type and not by
  // position.
  it.each([
    ['its own src', '<audio src="/a.mp3"><source src="/b.mp3" type="audio/mpeg"></audio>', true],
    [
      'the first audio/mpeg child',
      '<audio controls><source src="/x.ogg" type="audio/ogg"><source src="/b.mp3" type="audio/mpeg"></audio>',
      true,
    ],
    ['neither', '<audio controls><source src="/x.ogg" type="audio/ogg"></audio>', false],
  ])('an audio element plays %s', (_name, html, player) => {
    render(<>{renderHtml(html, options)}</>);
    expect(screen.queryByTestId('quillet.audio') !== null).toBe(player);
  });

  it('a button shows its text as a block and is no control', () => {
    const { container } = render(
      <>{renderHtml('<p>a</p><button onclick="x()">Nút</button>', options)}</>,
    );
    expect(container.textContent).toContain('Nút');
    expect(container.querySelector('button')).toBeNull();
    expect(container.querySelector('[role="button"]')).toBeNull();
  });

  it('scripts and styles are dropped; entities decoded; no-break spaces kept', () => {
    const { container } = render(
      <>
        {renderHtml(
          '<script>alert(1)</script><style>p{}</style><p>A&amp;B&nbsp;&nbsp;C</p>',
          options,
        )}
      </>,
    );
    // Whitespace collapsing leaves U+00A0 alone, so both no-break spaces survive.
    expect(container.textContent).toBe('A&B\u00a0\u00a0C');
  });
});

describe('ContentView', () => {
  it.each([
    ['notice', { type: 'notice' }],
    ['another type', { type: 'video', url: 'x' }],
    ['no item', null],
  ])('a %s takes no room', (_name, item) => {
    // The cast lets the table pass values without matching the item type.
    const { container } = render(<ContentView item={item as never} />);
    expect(container.innerHTML).toBe('');
  });

  // The first row mixes a text and a number on purpose: "120px" is read as 120.
  it.each([
    ['both sizes', { width: '120px', height: 80 }, 'native'],
    ['a width but no height', { width: 120 }, 'html'],
    ['a zero height', { width: 120, height: 0 }, 'html'],
  ])('a picture with %s is drawn %s', (_name, size, how) => {
    const { container } = render(<ContentView item={{ type: 'image', url: '/p.png', ...size }} />);
    expect(screen.queryByTestId('quillet.html') !== null).toBe(how === 'html');
    if (how === 'native') {
      // Finding the style shows that the parsed width, not the raw text, reached the image.
      const image = container.querySelector('[style*="width: 120px"]');
      expect(image).not.toBeNull();
    }
  });
});
