/*
 * Runs the scripts meant for the web view as plain text against a test document: fixture HTML goes
 * in, clicks or events follow, and the effects are read from the DOM and from the messages posted.
 * The bridge object has to be on the window before a script posts, so it is installed anew before
 * each test, along with an emptied message list. Script behaviour is checked for both engine
 * settings, mostly with the same expectations. The parser on the app's side is tested separately
 * with raw message texts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  audioStop,
  breakPointRequest,
  linkScript,
  pageScriptOptions,
  pageScriptText,
  parseArticlePageMessage,
} from './page-script';

type Posted = Record<string, unknown>;

/** A page with anchors of its own, by id and by name, and one web link. */
const ANCHORS =
  '<h2 id="muc-1">Mục 1</h2><h2 id="mục-2">Mục 2</h2><a name="phan-3"></a>' +
  ['#muc-1', '#m%E1%BB%A5c-2', '#phan-3', '#', '#top', '#khong-co']
    .map((href) => `<a href="${href}">${href}</a>`)
    .join('') +
  '<a id="web" href="https://kelvara.vn/bai-a5.html">web</a>';

/**
 * Emptied through its length and never replaced, because the bridge and the tests hold the same
 * array.
 */
const posted: Posted[] = [];

/** Puts fixture HTML into the document and runs the page script over it once. */
function runPage(html: string, engine: 'standard' | 'legacy' = 'standard') {
  // The empty script element gives the document one before the page script runs; the video test
  // later expects the first script element to carry the player API's address.
  document.body.innerHTML = `<script></script>${html}`;
  // A function built from text sees globals but no local names of this module, so the script can
  // reach the tests only through the window and the document. A syntax error in the generated text
  // fails here.
  new Function(pageScriptText({ ...pageScriptOptions(engine), speakerIdle: 'idle.png' }))();
}

const run = (script: string) => new Function(script)();
/**
 * The cast hides a null result: a missing element shows up as a TypeError where it is first used.
 */
const $ = (selector: string) => document.querySelector(selector) as HTMLElement;
const $$ = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];
/**
 * Reads the inline style only. The template's style sheet is not part of these fixtures, so an
 * element without an inline display counts as shown.
 */
const shown = (el: HTMLElement) => el.style.display !== 'none';

// Messages are parsed on arrival, so a script that posts anything but JSON text makes the bridge
// call throw.
beforeEach(() => {
  posted.length = 0;
  (window as unknown as Record<string, unknown>).ReactNativeWebView = {
    postMessage: (data: string) => posted.push(JSON.parse(data) as Posted),
  };
});

// Removing the player API matters for the test that needs it missing: a leftover from the previous
// video test would let a player be built.
afterEach(() => {
  document.body.innerHTML = '';
  delete (window as unknown as Record<string, unknown>).YT;
});

// Both engines must behave alike in the page. The expectations differ in two places: the speaker
// picture's width and the volume call on a ready player.
describe.each(['standard', 'legacy'] as const)('the page script (%s engine)', (engine) => {
  it('posts every tapped link as written and keeps the page where it is', () => {
    runPage(
      '<a id="own" href="https://kelvara.vn/bai-a5.html">a</a>' +
        '<a id="rel" href="../x">b</a><a id="none">c</a><a id="hash" href="#muc-2">d</a>',
      engine,
    );
    // The event has to be cancelable, otherwise preventDefault has no effect and defaultPrevented
    // stays false whatever the script does.
    const events = ['own', 'rel', 'none', 'hash'].map((id) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      $(`#${id}`).dispatchEvent(event);
      return event.defaultPrevented;
    });
    // The default is stopped for all four, even for the link without an address and for the anchor
    // whose target does not exist here.
    expect(events).toEqual([true, true, true, true]);
    // An anchor of the page is not posted: it scrolls (below).
    expect(posted).toEqual([
      { type: 'href', href: 'https://kelvara.vn/bai-a5.html' },
      { type: 'href', href: '../x' },
      { type: 'href', href: null },
    ]);
  });

  it('frames zoomable pictures with a magnifier and posts their address when tapped', () => {
    runPage(
      '<p><img class="zoom_image" src="hinh.svg"><img class="plain" src="b.png"></p>',
      engine,
    );
    const box = $('.new_parent_image');
    expect(box.style.position).toBe('relative');
    // The magnifier comes before the picture, which is why the next check finds it as the first
    // child.
    expect([...box.children].map((c) => c.className)).toEqual(['zoom_image-icon', 'zoom_image']);
    // The src property gives the resolved address, so only the end of the path is compared.
    expect((box.firstElementChild as HTMLImageElement).src).toMatch(
      /Webview-Icons\/icon_zoom\.png$/,
    );
    // The magnifier is a sibling of the picture, so its click bubbles to the frame but never
    // reaches the picture. A handler placed on the frame would post here and fail the test.
    box.querySelector<HTMLElement>('.zoom_image-icon')?.click();
    $('.plain').click();
    expect(posted).toEqual([]);
    $('.zoom_image').click();
    expect(posted).toEqual([{ type: 'image_url', image_url: 'hinh.svg' }]);
  });

  it('turns speaker markers into controls that play and come back when their audio ends', () => {
    // Playing is replaced by a promise that resolves at once, so no media is loaded and the calls
    // can be counted.
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    runPage(
      '<p><span class="simple_audio_data" audio_src="a.wav"></span>' +
        '<span class="simple_audio_data" audio_src="b.wav"></span>' +
        '<span class="simple_audio_data"></span></p>',
      engine,
    );
    // Three markers give two audio elements: the one without audio_src gets neither an element nor
    // a control. The ids count up from 0 and link a control to its audio.
    expect($$('audio').map((a) => [a.id, a.querySelector('source')?.getAttribute('src')])).toEqual([
      ['simple-audio-0', 'a.wav'],
      ['simple-audio-1', 'b.wav'],
    ]);
    expect($$('.speaker-img.simple_audio_data')).toHaveLength(2);
    const [idle0, idle1] = $$('.simple-audio-not-active');
    const [active0, active1] = $$('.audio-active');
    expect((idle0.firstElementChild as HTMLElement).style.width).toBe(
      engine === 'legacy' ? '16px' : '14px',
    );
    // Starting the second sound does not reset the first, so both controls show their active
    // picture afterwards.
    idle0.click();
    idle1.click();
    expect(play).toHaveBeenCalledTimes(2);
    expect([shown(idle0), shown(active0), shown(idle1), shown(active1)]).toEqual([
      false,
      true,
      false,
      true,
    ]);
    // No sound really plays, so the end is signalled by hand. Only the control belonging to that
    // audio goes back to idle.
    $('#simple-audio-1').dispatchEvent(new Event('ended'));
    expect([shown(idle0), shown(active0), shown(idle1), shown(active1)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
    expect(posted).toEqual([]);
  });

  it('swaps the pictures of a control whose audio element is missing', () => {
    runPage('<span class="simple_audio_data" audio_src="a.wav"></span>', engine);
    // Removed after the script has run, so the click handler meets the gap at tap time; the
    // picture swap must not depend on finding the audio.
    $('#simple-audio-0').remove();
    $('.simple-audio-not-active').click();
    expect(shown($('.audio-active'))).toBe(true);
  });

  it('clears the inline size of tables', () => {
    runPage(
      '<table width="900" height="50" style="width:900px;height:50px"><tr><td>x</td></tr></table>',
      engine,
    );
    const table = $('table');
    // A cleared style property reads as an empty string, while a removed attribute reads as null.
    // Both forms of the width have to go, or the server's 900 would still size the table.
    expect([table.style.width, table.style.height, table.getAttribute('width')]).toEqual([
      '',
      '',
      null,
    ]);
  });

  it('opens a show-more block for good', () => {
    runPage(
      '<div class="wiki_show_more"><div class="wiki_show_more_btn">Xem &gt;&gt;</div>' +
        '<div class="wiki_show_more_content" style="display:none">nội dung</div></div>',
      engine,
    );
    // The second tap tells opening apart from toggling: a toggle would hide the content again.
    $('.wiki_show_more_btn').click();
    $('.wiki_show_more_btn').click();
    expect($('.wiki_show_more_btn').classList.contains('wiki_show_more_btn_active')).toBe(true);
    expect($('.wiki_show_more_content').style.display).toBe('block');
  });

  it('selects tabs within their own group only', () => {
    // The data-id of a tab names the id of its content. Group 1 holds wiki_tab_11 and wiki_tab_12,
    // group 2 holds wiki_tab_21 and wiki_tab_22.
    const group = (n: number) =>
      `<div class="wiki_tabs" id="g${n}"><div class="wiki_tab_bar">` +
      `<div class="wiki_tab_item" data-id="wiki_tab_${n}1">A</div><div class="wiki_tab_item" data-id="wiki_tab_${n}2">B</div>` +
      `</div><div class="wiki_tab_folder"><div class="wiki_tab_content" id="wiki_tab_${n}1">a</div>` +
      `<div class="wiki_tab_content" id="wiki_tab_${n}2">b</div></div></div>`;
    runPage(group(1) + group(2), engine);
    // Joins both lists into one text: the active flags of the four tabs, a bar, then the inline
    // display of the four contents, with "-" where none is set.
    const state = () =>
      $$('.wiki_tab_item').map((i) => i.classList.contains('wiki_tab_item_active')) +
      '|' +
      $$('.wiki_tab_content').map((c) => c.style.display || '-');
    // The script selects no tab by itself; until a tap, the contents depend on the style sheet
    // alone.
    expect(state()).toBe('false,false,false,false|-,-,-,-');
    // Tapping the second tab hides its neighbour and shows its own content, while group 2 keeps
    // "-" because it is not touched at all.
    $('#g1 [data-id="wiki_tab_12"]').click();
    expect(state()).toBe('false,true,false,false|none,block,-,-');
    // Tapping the selected tab again leaves it selected; it does not close.
    $('#g1 [data-id="wiki_tab_12"]').click();
    expect(state()).toBe('false,true,false,false|none,block,-,-');
    $('#g2 [data-id="wiki_tab_21"]').click();
    expect(state()).toBe('false,true,true,false|none,block,block,none');
  });

  it('closes and opens an accordion on each tap, starting open', () => {
    runPage(
      '<div class="wiki_accordion"><div class="wiki_accordion_header" data-opened="1">' +
        '<div class="wiki_accordion_title">T</div><img class="wiki_accordion_icon"></div>' +
        '<div class="wiki_accordion_content">c</div></div>',
      engine,
    );
    const header = $('.wiki_accordion_header');
    // The state lives in data-opened: it goes from 1 to 0, back to 1 and to 0 again over three
    // taps. The arrow and the inline display must follow it each time.
    const seen = [1, 2, 3].map(() => {
      header.click();
      return [
        header.getAttribute('data-opened'),
        $('.wiki_accordion_icon').style.transform,
        $('.wiki_accordion_content').style.display,
      ].join(' ');
    });
    expect(seen).toEqual([
      '0 rotate(270deg) none',
      '1 rotate(0deg) block',
      '0 rotate(270deg) none',
    ]);
  });

  it('shows thumbnails at once and plays one video at a time', () => {
    const players: Array<Record<string, ReturnType<typeof vi.fn> | unknown>> = [];
    // In place before the page script runs, so a tap can build a player at once. PLAYING is 1, the
    // value sent as event data further down.
    (window as unknown as Record<string, unknown>).YT = {
      PlayerState: { PLAYING: 1 },
      // An ordinary function, because an arrow function cannot be called with new. Each instance
      // keeps its id and options so that the test can fire the player's events itself.
      Player: function Player(this: Record<string, unknown>, id: string, options: unknown) {
        Object.assign(this, {
          id,
          options,
          setVolume: vi.fn(),
          playVideo: vi.fn(),
          pauseVideo: vi.fn(),
        });
        players.push(this);
      },
    };
    // The first id is a prefix of the second, so a lookup by partial id would mix up the two
    // blocks.
    runPage(
      '<div class="youtube_iframe" id="video_player_0" data-embed="abc" data-start="0"><div class="youtube_play_button"></div></div>' +
        '<div class="youtube_iframe" id="video_player_0_1" data-embed="def" data-start="0"><div class="youtube_play_button"></div></div>',
      engine,
    );
    expect(document.getElementsByTagName('script')[0].getAttribute('src')).toBe(
      'https://www.youtube.com/iframe_api',
    );
    // The thumbnail is set before any tap, with its address built from data-embed.
    expect($('#video_player_0').style.backgroundImage).toContain(
      'https://img.youtube.com/vi/abc/sddefault.jpg',
    );
    $('#video_player_0').click();
    $('#video_player_0_1').click();
    // Each tap takes the play button out of its block before the player takes over.
    expect($$('.youtube_play_button')).toHaveLength(0);
    // Players are listed in the order in which they were built, which is the order of the taps.
    const [first, second] = players as Array<{
      id: string;
      options: {
        videoId: string;
        playerVars: Record<string, number>;
        events: Record<string, (e: unknown) => void>;
      };
      setVolume: ReturnType<typeof vi.fn>;
      pauseVideo: ReturnType<typeof vi.fn>;
      playVideo: ReturnType<typeof vi.fn>;
    }>;
    expect([first.id, second.id]).toEqual(['video_player_0', 'video_player_0_1']);
    // The start value is the number 0 although the attribute holds the text "0", and toEqual tells
    // the two apart.
    expect(first.options.playerVars).toEqual({
      rel: 0,
      showinfo: 0,
      modestbranding: 1,
      iv_load_policy: 3,
      start: 0,
    });
    // The players never become ready by themselves here. The second one becoming ready starts it
    // and pauses the first, exactly once.
    first.options.events.onReady({ target: first });
    second.options.events.onReady({ target: second });
    expect(first.setVolume).toHaveBeenCalledTimes(engine === 'legacy' ? 0 : 1);
    expect(second.playVideo).toHaveBeenCalled();
    expect(first.pauseVideo).toHaveBeenCalledTimes(1);
    // A player that reports playing again, as after a tap on its own controls, pauses the others
    // too, so the rule does not hold only at the first start.
    first.options.events.onStateChange({ target: first, data: 1 });
    expect(second.pauseVideo).toHaveBeenCalledTimes(1);
  });

  it('empties a tapped video block and shows no player while the player API is missing', () => {
    runPage(
      '<div class="youtube_iframe" id="video_player_5" data-embed="x" data-start="5"><div class="youtube_play_button"></div></div>',
      engine,
    );
    // The block is emptied even though no player can follow, and the handler has to get past the
    // missing API.
    $('#video_player_5').click();
    expect($('#video_player_5').innerHTML).toBe('');
  });
});

/**
 * Pairs a label with a function that fills the document and starts one script, so the same anchor
 * cases run over the article page script and the shorter link script.
 */
const anchorPages: Array<[string, () => void]> = [
  ['the article page script', () => runPage(ANCHORS)],
  ...(['standard', 'legacy'] as const).map((engine): [string, () => void] => [
    `the link script of built pages (${engine} engine)`,
    () => {
      document.body.innerHTML = ANCHORS;
      run(linkScript(engine));
    },
  ]),
];

describe.each(anchorPages)('in-page anchors: %s', (_name, start) => {
  const scrolled: string[] = [];
  beforeEach(() => {
    scrolled.length = 0;
    // Records the target in place of scrolling: the id, or the tag name for an element without
    // one. That is why the anchor found by name appears as 'a' and the top of the page as 'body'.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this.id || this.tagName.toLowerCase());
    };
  });

  // The encoded fragment must be decoded before the lookup, as the id holds the letter itself. An
  // anchor without a target scrolls nowhere, yet it is still not posted as a link.
  it.each([
    ['#muc-1', ['muc-1']],
    ['#m%E1%BB%A5c-2', ['mục-2']],
    ['#phan-3', ['a']],
    ['#', ['body']],
    ['#top', ['body']],
    ['#khong-co', []],
  ])('%s scrolls to %j and posts nothing', (href, targets) => {
    start();
    // Compares the attribute as written; the href property would give the resolved address, and a
    // selector would need the special characters quoted.
    const link = [...document.querySelectorAll('a')].find((a) => a.getAttribute('href') === href);
    link?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(scrolled).toEqual(targets);
    expect(posted).toEqual([]);
  });

  it('posts the other links', () => {
    start();
    document.getElementById('web')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(posted).toEqual([{ type: 'href', href: 'https://kelvara.vn/bai-a5.html' }]);
  });
});

describe('the break-point request', () => {
  it.each(['standard', 'legacy'] as const)(
    'posts the tops of the sections in order (%s)',
    (engine) => {
      document.body.innerHTML = [120, 480.5, 900]
        .map((top) => `<div class="sub_articles_item" data-top="${top}"></div>`)
        .join('');
      // The tops come from the data-top attributes, so the test does not depend on layout. The
      // value 480.5 shows that fractions are kept.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
        this: Element,
      ) {
        return { top: Number(this.getAttribute('data-top')) } as DOMRect;
      });
      run(breakPointRequest(engine));
      // All tops travel in one message, in document order, not in one message per section.
      expect(posted).toEqual([{ type: 'break_points', breakPoints: [120, 480.5, 900] }]);
    },
  );

  it('posts nothing for a page without sections', () => {
    document.body.innerHTML = '<p>x</p>';
    run(breakPointRequest());
    // No message at all is expected, not an empty list, so the app's break-point callback is not
    // called for such a page.
    expect(posted).toEqual([]);
  });
});

describe('the audio stop', () => {
  it.each(['standard', 'legacy'] as const)('pauses every audio element (%s)', (engine) => {
    // Replaced so that calls on the shared prototype can be counted: two elements, one of them
    // nested in a paragraph, give two calls.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    document.body.innerHTML = '<audio></audio><p><audio></audio></p>';
    run(audioStop(engine));
    expect(pause).toHaveBeenCalledTimes(2);
  });
});

describe('parseArticlePageMessage', () => {
  // A message passes only if its type is known and its fields have the right kind; one text among
  // the break points rejects the whole list. A null address is valid for a link but a number is
  // not, and a picture must have an address.
  it.each([
    ['a link', '{"type":"href","href":"https://a.vn"}', { type: 'href', href: 'https://a.vn' }],
    ['a link without address', '{"type":"href","href":null}', { type: 'href', href: null }],
    [
      'a picture',
      '{"type":"image_url","image_url":"a.png"}',
      { type: 'image_url', image_url: 'a.png' },
    ],
    [
      'break points',
      '{"type":"break_points","breakPoints":[0,12.5]}',
      { type: 'break_points', breakPoints: [0, 12.5] },
    ],
    ['not JSON', '<html>', null],
    ['a list', '[1]', null],
    ['another type', '{"type":"eval","code":"x"}', null],
    ['a picture without address', '{"type":"image_url"}', null],
    ['break points with a text', '{"type":"break_points","breakPoints":[1,"2"]}', null],
    ['a link with a number', '{"type":"href","href":5}', null],
  ])('%s', (_label, data, expected) => {
    expect(parseArticlePageMessage(data)).toEqual(expected);
  });

  it('reads only texts', () => {
    // Even an object of the right shape is refused, since the parser accepts nothing but the JSON
    // text that the bridge carries.
    expect(parseArticlePageMessage({ type: 'href', href: 'x' })).toBeNull();
  });
});
