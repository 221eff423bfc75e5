/*
 * Checks that drawings of the same SVG markup keep separate ids, first on the rewritten text and
 * then on two rendered copies, where each reference must follow its own renamed id.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { scopedMarkup, SvgXml } from './index.web';

/**
 * The dot in p.1 is a regular expression metacharacter, so this id also exercises the escaping.
 */
const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">' +
  '<defs><linearGradient id="g"><stop offset="0"/></linearGradient><path id="p.1" d="M0 0"/></defs>' +
  '<circle r="58" fill="url(#g)"/><use href="#p.1"/></svg>';

describe('pictures from the app’s own SVG markup', () => {
  it.each([
    ['ids', 'id="x-g"'],
    ['paint references', 'fill="url(#x-g)"'],
    ['links to a shape', 'href="#x-p.1"'],
    ['a size that fills the view', 'viewBox="0 0 120 120" width="100%" height="100%"'],
  ])('scope %s to one drawing', (_, expected) => {
    expect(scopedMarkup(ICON, 'x')).toContain(expected);
  });

  it('keep two drawings of one picture apart', () => {
    const view = render(
      <>
        <SvgXml xml={ICON} />
        <SvgXml xml={ICON} />
      </>,
    );
    const ids = [...view.container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    const fills = [...view.container.querySelectorAll('circle')].map((c) => c.getAttribute('fill'));
    // Compared in document order: unique ids alone would not show that each circle uses its own
    // gradient.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
