/*
 * Tests the helpers that let a saved page run from its own folder. The page script is evaluated
 * for real against the test document, with a small table of folder files, and the tests then read
 * the changed elements and the messages it posted. The other groups check plain results: the
 * notice text, the reading of a page message, the table built from a folder, and the HTML whose
 * media addresses are held back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import {
  holdMediaAddresses,
  folderMedia,
  OFFLINE_NOTICE_FALLBACK,
  offlineNotice,
  offlinePageScript,
  tappedImage,
} from './offline-page';

/**
 * Keys are decoded paths relative to the folder. The space and the accented letter are there so
 * that a percent-encoded address has something to decode to.
 */
const FILES = {
  'images/hình 1.svg': 'data:image/svg+xml;base64,AAA',
  'audio/doc.wav': 'data:audio/wav;base64,BBB',
};
const INLINE = 'data:image/png;base64,CCC';

/** Runs the script over a page body, as the web view does after the page has loaded. */
function runPage(body: string) {
  // The body must be in place first, because the script works on the elements it finds when it
  // runs.
  document.body.innerHTML = body;
  const posted: string[] = [];
  // Stands in for the bridge that a web view gives its page, and collects what the page posts.
  (window as unknown as Record<string, unknown>).ReactNativeWebView = {
    postMessage: (data: string) => posted.push(data),
  };
  // Called indirectly, `eval` runs the code in the global scope, as a page's script would, and not
  // among the locals of this function. Its result is the value of the script's last expression.
  const result = (0, eval)(offlinePageScript({ files: FILES, zoomIcon: 'data:icon' }));
  return { posted, result };
}

/**
 * Reads the attribute and not the `src` property, which would give the address resolved against
 * the document. Null means that the element or its attribute is absent.
 */
const src = (selector: string) => document.querySelector(selector)?.getAttribute('src') ?? null;

describe('offlinePageScript', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  // An address is decoded and its dots resolved before the lookup: "h%C3%ACnh%201" becomes "hình
  // 1", and "./audio/../images/hình 1.svg" becomes "images/hình 1.svg". What leaves the folder or
  // is not in the table loses its `src`, while inline data stays as it was.
  it.each([
    ['a path of the folder', 'images/hình 1.svg', FILES['images/hình 1.svg']],
    ['the same path percent-encoded', 'images/h%C3%ACnh%201.svg', FILES['images/hình 1.svg']],
    [
      'a path with "./" and ".." that stays inside',
      './audio/../images/hình 1.svg',
      FILES['images/hình 1.svg'],
    ],
    ['a path climbing out of the folder', '../7/images/hình 1.svg', null],
    ['an absolute path', '/documents/7/images/a.svg', null],
    ['a web address', 'https://kelvara.vn/images/a.svg', null],
    ['a file address', 'file:///documents/7/a.svg', null],
    ['a file the folder lacks', 'images/none.svg', null],
    ['inline base64 data', INLINE, INLINE],
  ])('gives a picture with %s its folder address or none', (_, from, to) => {
    runPage(`<p><img id="p" src="${from}"></p>`);
    expect(src('#p')).toBe(to);
  });

  // Elements without an address must not be given one, not even an empty one.
  it('re-roots audio and leaves elements without src alone', () => {
    runPage('<audio id="a" src="audio/doc.wav"></audio><audio id="b"></audio><img id="c">');
    expect(src('#a')).toBe(FILES['audio/doc.wav']);
    expect(src('#b')).toBeNull();
    expect(src('#c')).toBeNull();
  });

  it('frames zoomable pictures and posts their address, base64 data included', () => {
    const { posted, result } = runPage(
      `<img class="zoom_image" id="z1" src="images/hình 1.svg"><img class="zoom_image" id="z2" src="${INLINE}">`,
    );
    expect(result).toBe(true);
    // The script puts a new box around the picture. The icon is its first child, and the relative
    // position lets the icon be placed against the box.
    const box = document.getElementById('z1')?.parentElement;
    expect(box?.className).toBe('new_parent_image');
    expect(box?.style.position).toBe('relative');
    expect(box?.firstElementChild?.className).toBe('zoom_image-icon');
    expect(box?.firstElementChild?.getAttribute('src')).toBe('data:icon');
    document.getElementById('z1')?.click();
    document.getElementById('z2')?.click();
    // The first picture posts the address from the table and not the path it was saved with, so
    // the app can show it without knowing the folder.
    expect(posted.map((p) => JSON.parse(p))).toEqual([
      { image_url: FILES['images/hình 1.svg'], type: 'image_url' },
      { image_url: INLINE, type: 'image_url' },
    ]);
  });

  it('makes links lead nowhere, clears table sizes and tints the method block', () => {
    runPage(
      '<a id="l" href="https://kelvara.vn/x">x</a>' +
        '<table id="t" style="width: 900px; height: 40px"><tr><td>1</td></tr></table>' +
        '<div id="m"><span id="method_colapse_icon"></span></div>',
    );
    // The event has to be cancelable, or `preventDefault` would have no effect and the check below
    // would fail for any script.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.getElementById('l')?.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    // The sizes came from the inline style, so clearing them leaves empty texts.
    const table = document.getElementById('t') as HTMLTableElement;
    expect([table.style.width, table.style.height]).toEqual(['', '']);
    // The tint goes to the parent of the icon element, here `m`, and reads back in `rgb()` form.
    expect(document.getElementById('m')?.style.backgroundColor).toBe('rgb(101, 75, 194)');
  });
});

// A message made of spaces counts as none, so the notice is never blank.
describe('offlineNotice', () => {
  it.each([
    [undefined, OFFLINE_NOTICE_FALLBACK],
    [{}, OFFLINE_NOTICE_FALLBACK],
    [{ offline_article_message: '' }, OFFLINE_NOTICE_FALLBACK],
    [{ offline_article_message: '   ' }, OFFLINE_NOTICE_FALLBACK],
    [{ offline_article_message: 'Bài lưu không có video' }, 'Bài lưu không có video'],
  ])('for %j', (config, notice) => {
    expect(offlineNotice(config)).toBe(notice);
  });

  it('keeps the order "video và Quizlet" in its own text', () => {
    expect(OFFLINE_NOTICE_FALLBACK).toBe(
      'Lưu ý hiện tại chúng tôi chưa hỗ trợ các bài viết định dạng từ vựng, video và Quizlet khi lưu offline',
    );
  });
});

// An address comes back only for the type "image_url" with a text in `image_url`. A number there,
// other types, broken JSON and data that is not text all give null without throwing.
describe('tappedImage', () => {
  it.each([
    ['{"type":"image_url","image_url":"data:x"}', 'data:x'],
    ['{"type":"href","href":"x"}', null],
    ['{"type":"image_url","image_url":5}', null],
    ['not json', null],
    [42, null],
  ])('%j', (data, url) => {
    expect(tappedImage(data)).toBe(url);
  });
});

// The index page lies in the folder but is neither picture nor audio, and folder 8 is a neighbour,
// so both must be missing from the table.
describe('folderMedia', () => {
  it('gives the pictures and audio of the folder and below, and nothing else', async () => {
    installTestFileSystem();
    const docs = FileSystem.DocumentDirectoryPath;
    await FileSystem.writeFile(`${docs}/7/index.html`, '<p>x</p>');
    await FileSystem.writeFile(`${docs}/7/images/a.svg`, '<svg/>');
    await FileSystem.writeFile(`${docs}/7/audio/b.mp3`, 'ID3');
    await FileSystem.writeFile(`${docs}/8/images/c.svg`, '<svg/>');
    const spy = vi.spyOn(FileSystem, 'webViewUrl');
    const table = await folderMedia(`${docs}/7`);
    expect(Object.keys(table).sort()).toEqual(['audio/b.mp3', 'images/a.svg']);
    expect(table['images/a.svg']).toBe(`data:image/svg+xml;base64,${btoa('<svg/>')}`);
    // Checks the calls as well as the result: no address may even be asked for outside the folder.
    // The slash at the end of the prefix keeps a folder such as "70" from passing as "7".
    expect(spy.mock.calls.every(([p]) => p.startsWith(`${docs}/7/`))).toBe(true);
  });
});

// Only the `src` of picture, audio and source tags is renamed, in any letter case and also after a
// line break; the rest of the tag keeps its exact text. The last two rows guard against matching
// too much: `src` in plain text or as a link's value, and the attributes `data-original` and
// `srcset`.
describe('holdMediaAddresses', () => {
  it.each([
    ['<img src="images/a.svg" alt="A">', '<img data-src="images/a.svg" alt="A">'],
    ["<IMG class='zoom_image' SRC='x.png'>", "<IMG class='zoom_image' data-src='x.png'>"],
    [
      '<audio controls src="audio/b.wav"></audio>',
      '<audio controls data-src="audio/b.wav"></audio>',
    ],
    ['<audio><source src="c.mp3"></audio>', '<audio><source data-src="c.mp3"></audio>'],
    ['<img\nsrc="d.png">', '<img\ndata-src="d.png">'],
    ['<p>src="x"</p><a href="src">src</a>', '<p>src="x"</p><a href="src">src</a>'],
    ['<img data-original="a" srcset="b">', '<img data-original="a" srcset="b">'],
  ])('%s', (html, held) => {
    expect(holdMediaAddresses(html)).toBe(held);
  });
});
