/*
 * Tests the bridge's reading of posted envelopes as plain data, and its page script both as text
 * and running in jsdom. The running tests wait for the window's load event, which comes after
 * DOMContentLoaded, when the bridge runs the injected script.
 */
import { describe, expect, it } from 'vitest';
import { BRIDGE_TAG, pageBridgeScript, readPageEnvelope, withPageBridge } from './page-bridge';

describe('readPageEnvelope', () => {
  it.each([
    [
      'a message',
      { [BRIDGE_TAG]: 1, kind: 'message', data: '{"type":"href"}' },
      { kind: 'message', data: '{"type":"href"}' },
    ],
    ['a height', { [BRIDGE_TAG]: 1, kind: 'height', height: 812 }, { kind: 'height', height: 812 }],
    ['ready', { [BRIDGE_TAG]: 1, kind: 'ready' }, { kind: 'ready' }],
    ['no tag', { kind: 'message', data: 'x' }, null],
    ['a message that is no text', { [BRIDGE_TAG]: 1, kind: 'message', data: { a: 1 } }, null],
    ['a negative height', { [BRIDGE_TAG]: 1, kind: 'height', height: -5 }, null],
    ['a height that is no number', { [BRIDGE_TAG]: 1, kind: 'height', height: '5' }, null],
    ['a script to run', { [BRIDGE_TAG]: 1, kind: 'run', script: 'x' }, null],
    ['a text', 'message', null],
  ])('%s', (_label, raw, expected) => {
    // Accepted envelopes are rebuilt without the tag. The run kind gives null because it travels
    // only from app to page.
    expect(readPageEnvelope(raw)).toEqual(expected);
  });
});

describe('pageBridgeScript', () => {
  it('keeps an injected script that holds a closing script tag inside its own element', () => {
    const script = pageBridgeScript('var s = "</script><img src=x onerror=alert(1)>";');
    // The injected closing tag has its angle brackets written as JSON escapes, so the one literal
    // match is the bridge's own ending.
    expect(script.match(/<\/script>/g)).toHaveLength(1);
    expect(script.endsWith('</script>')).toBe(true);
  });
});

describe('links before the page script runs', () => {
  it('keep the frame in place, and a tap made meanwhile reaches the page script once', async () => {
    const { JSDOM } = await import('jsdom');
    const tapWhileLoading = `<script>
      document.getElementById('l').addEventListener('click', function (e) {
        window.seen.push(e.defaultPrevented);
      });
      document.getElementById('l').click();
    </script>`;
    const linkScript = `document.addEventListener('click', function (e) {
      var a = e.target.closest('a');
      if (a) { e.preventDefault(); window.opened.push(a.getAttribute('href')); }
    });`;
    // The tap happens during parsing, before DOMContentLoaded installs the link script's listener,
    // so only the bridge's capturing listener can stop the navigation.
    const dom = new JSDOM(
      `<html><head><script>window.seen = []; window.opened = [];</script>${pageBridgeScript(linkScript)}</head>
       <body><a id="l" href="https://example.vn/bai">bài</a>${tapWhileLoading}</body></html>`,
      { runScripts: 'dangerously' },
    );
    await new Promise((resolve) => dom.window.addEventListener('load', resolve));
    const win = dom.window as unknown as { seen: boolean[]; opened: string[] };
    // The early tap was held from the frame, then handed to the page script.
    expect(win.seen[0]).toBe(true);
    // One entry means the held link was clicked again once, after the injected script had run.
    expect(win.opened).toEqual(['https://example.vn/bai']);
    // The bridge now lets clicks through, so this tap adds one entry and is not replayed.
    dom.window.eval(`document.getElementById('l').click()`);
    expect(win.opened).toEqual(['https://example.vn/bai', 'https://example.vn/bai']);
  });
});

describe('withPageBridge', () => {
  // The second row needs the blanks, comment and lower-case document type matched together;
  // otherwise the bridge would land before the type and change the mode.
  it.each([
    ['a page with a document type', '<!DOCTYPE html><html><body>x</body></html>', 'CSS1Compat'],
    ['one after blanks and a comment', '\n <!-- c --><!doctype html><p>x</p>', 'CSS1Compat'],
    ['a page without one', '<head></head><body>x</body>', 'BackCompat'],
  ])('keeps the mode of %s', async (_label, html, mode) => {
    const { JSDOM } = await import('jsdom');
    const dom = new JSDOM(withPageBridge(html, 'window.ready = 1;'), { runScripts: 'dangerously' });
    await new Promise((resolve) => dom.window.addEventListener('load', resolve));
    expect(dom.window.document.compatMode).toBe(mode);
    // Shows that the injected script still runs wherever the bridge was placed.
    expect((dom.window as unknown as { ready?: number }).ready).toBe(1);
  });
});
