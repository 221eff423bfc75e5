/**
 * The script of every article page, its two snippets the host runs in a shown page, and
 * the messages a page sends. The script is one source written without block scoping or
 * arrow functions, so that the old web engines of Android 5.1 and lower run it too; the
 * old-engine text differs from the standard one only where those engines need it.
 */
import {
  pageIconFolder,
  sitePicturesBaseUrl,
  YOUTUBE_HOST,
  YOUTUBE_THUMBNAIL_HOST,
} from '@/constants/article-links';
import { webEngine, type WebEngine } from '@/platform/web-view';
import { CONTENT_WIDTH, VIDEO_HEIGHT } from './config-html';

/** The only thing an article page sends to the app. */
export type ArticlePageMessage =
  | { type: 'href'; href: string | null }
  | { type: 'image_url'; image_url: string }
  | { type: 'break_points'; breakPoints: number[] };

/** Reads a page's message; anything that is not valid JSON of one of the three shapes gives null. */
export function parseArticlePageMessage(data: unknown): ArticlePageMessage | null {
  if (typeof data !== 'string' || data.length > 200_000) return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const m = value as Record<string, unknown>;
  switch (m.type) {
    case 'href':
      return m.href === null || typeof m.href === 'string' ? { type: 'href', href: m.href } : null;
    case 'image_url':
      return typeof m.image_url === 'string' ? { type: 'image_url', image_url: m.image_url } : null;
    case 'break_points':
      return Array.isArray(m.breakPoints) &&
        m.breakPoints.every((n) => typeof n === 'number' && Number.isFinite(n))
        ? { type: 'break_points', breakPoints: m.breakPoints as number[] }
        : null;
    default:
      return null;
  }
}

export interface PageScriptOptions {
  engine: WebEngine;
  contentWidth: number;
  videoHeight: number;
  /** The page-icon folder, holding "icon_zoom.png". */
  iconFolder: string;
  speakerIdle: string;
  speakerActive: string;
  youtubeApi: string;
  thumbnailHost: string;
}

// The page half. `o` holds the options; every handler gets its element through `each`,
// which makes one function per element.
const PAGE_SCRIPT = String.raw`function (o) {
  var legacy = o.engine === 'legacy';
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function each(list, fn) {
    for (var i = 0; i < list.length; i += 1) fn(list[i], i);
  }
  function all(selector, root) {
    return (root || document).querySelectorAll(selector);
  }
  function hasClass(el, name) {
    return !!el && !!el.classList && el.classList.contains(name);
  }
  function closest(el, name) {
    while (el && !hasClass(el, name)) el = el.parentNode;
    return el;
  }
  function tap(el, handler) {
    el.addEventListener('click', handler);
  }

  function noPinchZoom() {
    document.documentElement.addEventListener('gesturestart', function (event) {
      event.preventDefault();
    });
  }

  // An anchor of the page itself ("#muc-1", "#" to the top) scrolls to its target; the
  // scrolling reaches the app's view around the page, which does the scrolling.
  function anchorTarget(href) {
    if (!href || href.charAt(0) !== '#') return null;
    var name = href.slice(1);
    try { name = decodeURIComponent(name); } catch (e) {}
    if (name === '' || name === 'top') return document.body;
    return document.getElementById(name) || document.getElementsByName(name)[0] || null;
  }

  function links() {
    each(all('a'), function (link) {
      tap(link, function (event) {
        event.preventDefault();
        var href = link.getAttribute('href');
        if (href && href.charAt(0) === '#') {
          var target = anchorTarget(href);
          if (target && target.scrollIntoView) target.scrollIntoView();
          return;
        }
        post({ type: 'href', href: href });
      });
    });
  }

  function speakerLink(className, index, picture, width, ground) {
    var link = document.createElement('a');
    link.className = className;
    link.setAttribute('data-index', String(index));
    link.style.cssText = 'display:inline-flex;align-items:center;justify-content:center;width:24px;' +
      'height:24px;border-radius:12px;vertical-align:middle;cursor:pointer;background-color:' + ground;
    var img = document.createElement('img');
    img.src = picture;
    img.alt = '';
    img.style.width = width + 'px';
    link.appendChild(img);
    return link;
  }

  function speakerControls() {
    var idleWidth = legacy ? 16 : 14;
    var activeWidth = legacy ? 18 : 16;
    each(all('.simple_audio_data[audio_src]'), function (el, i) {
      var outer = document.createElement('span');
      var control = document.createElement('span');
      control.className = 'speaker-img simple_audio_data';
      control.style.cssText = 'display:inline-block;vertical-align:middle;margin:0 2px';
      var idle = speakerLink('simple-audio-not-active', i, o.speakerIdle, idleWidth, '#d9d9d9');
      idle.setAttribute('role', 'button');
      idle.setAttribute('aria-label', 'Nghe');
      var active = speakerLink('audio-active', i, o.speakerActive, activeWidth, '#c8f0cf');
      active.style.display = 'none';
      var audio = document.createElement('audio');
      audio.id = 'simple-audio-' + i;
      audio.className = 'audio_file';
      audio.preload = 'none';
      var source = document.createElement('source');
      source.src = el.getAttribute('audio_src');
      source.type = 'audio/mpeg';
      audio.appendChild(source);
      control.appendChild(idle);
      control.appendChild(active);
      control.appendChild(audio);
      outer.appendChild(control);
      el.parentNode.replaceChild(outer, el);
    });
  }

  function speakerTaps() {
    each(all('.simple-audio-not-active'), function (idle) {
      tap(idle, function (event) {
        event.preventDefault();
        var active = idle.parentNode.querySelector('.audio-active');
        var back = function () {
          idle.style.display = 'inline-flex';
          if (active) active.style.display = 'none';
        };
        idle.style.display = 'none';
        if (active) active.style.display = 'inline-flex';
        var audio = document.getElementById('simple-audio-' + idle.getAttribute('data-index'));
        if (!audio) return;
        audio.onended = back;
        audio.onerror = back;
        try {
          var playing = audio.play();
          if (playing && playing.then) playing.then(null, back);
        } catch (e) {
          back();
        }
      });
    });
  }

  function zoomablePictures() {
    each(all('img.zoom_image'), function (img) {
      var box = document.createElement('div');
      box.className = 'new_parent_image';
      box.style.cssText = 'position:relative;display:inline-block;max-width:100%;vertical-align:top';
      var icon = document.createElement('img');
      icon.className = 'zoom_image-icon';
      icon.src = o.iconFolder + '/icon_zoom.png';
      icon.alt = '';
      icon.style.cssText = 'position:absolute;top:4px;right:4px;width:24px;height:24px;pointer-events:none';
      img.parentNode.insertBefore(box, img);
      box.appendChild(icon);
      box.appendChild(img);
      tap(img, function () {
        post({ type: 'image_url', image_url: img.getAttribute('src') });
      });
    });
  }

  function tables() {
    each(all('table'), function (table) {
      table.style.width = '';
      table.style.height = '';
      table.removeAttribute('width');
      table.removeAttribute('height');
    });
  }

  function videos() {
    var blocks = all('.youtube_iframe');
    if (!blocks.length) return;
    var api = document.createElement('script');
    api.src = o.youtubeApi;
    var first = document.getElementsByTagName('script')[0];
    first.parentNode.insertBefore(api, first);
    var current = null;
    function becomeCurrent(player) {
      if (current && current !== player && current.pauseVideo) current.pauseVideo();
      current = player;
    }
    each(blocks, function (block) {
      var id = block.getAttribute('data-embed') || '';
      block.style.backgroundImage =
        'url("' + o.thumbnailHost + '/vi/' + encodeURIComponent(id) + '/sddefault.jpg")';
      tap(block, function () {
        if (block.getAttribute('data-playing') === '1') return;
        block.innerHTML = '';
        var YT = window.YT;
        if (!YT || !YT.Player) return;
        block.setAttribute('data-playing', '1');
        new YT.Player(block.id, {
          height: o.videoHeight,
          width: o.contentWidth,
          videoId: id,
          playerVars: {
            rel: 0,
            showinfo: 0,
            modestbranding: 1,
            iv_load_policy: 3,
            start: Number(block.getAttribute('data-start')) || 0
          },
          events: {
            onReady: function (event) {
              if (!legacy) event.target.setVolume(100);
              event.target.playVideo();
              becomeCurrent(event.target);
            },
            onStateChange: function (event) {
              if (event.data === YT.PlayerState.PLAYING) becomeCurrent(event.target);
            }
          }
        });
      });
    });
  }

  function showMore() {
    each(all('.wiki_show_more_btn'), function (button) {
      tap(button, function () {
        button.classList.add('wiki_show_more_btn_active');
        var content = button.parentNode.querySelector('.wiki_show_more > .wiki_show_more_content');
        if (content) content.style.display = 'block';
      });
    });
  }

  function tabs() {
    each(all('.wiki_tab_item'), function (item) {
      tap(item, function () {
        var id = item.getAttribute('data-id');
        var bar = closest(item, 'wiki_tab_bar');
        if (bar) {
          each(all('.wiki_tab_item', bar), function (other) {
            if (other.getAttribute('data-id') === id) other.classList.add('wiki_tab_item_active');
            else other.classList.remove('wiki_tab_item_active');
          });
        }
        var group = closest(item, 'wiki_tabs');
        var folder = group && group.querySelector('.wiki_tab_folder');
        if (!folder) return;
        each(folder.children, function (content) {
          if (!hasClass(content, 'wiki_tab_content')) return;
          content.style.display = content.id === id ? 'block' : 'none';
        });
      });
    });
  }

  function accordions() {
    each(all('.wiki_accordion_header'), function (header) {
      tap(header, function () {
        var opened = header.getAttribute('data-opened') === '0' ? '1' : '0';
        header.setAttribute('data-opened', opened);
        var icon = header.querySelector('.wiki_accordion_icon');
        if (icon) icon.style.transform = opened === '1' ? 'rotate(0deg)' : 'rotate(270deg)';
        var content = header.parentNode.querySelector('.wiki_accordion_content');
        if (content) content.style.display = opened === '1' ? 'block' : 'none';
      });
    });
  }

  var steps = legacy
    ? [links, zoomablePictures, tables, videos, speakerControls, speakerTaps, showMore, tabs, accordions]
    : [noPinchZoom, links, speakerControls, speakerTaps, zoomablePictures, tables, videos, showMore, tabs, accordions];
  each(steps, function (step) {
    try {
      step();
    } catch (e) {
      if (window.console) console.error(e);
    }
  });
}`;

/**
 * The link step alone, for pages that get no other script (a chapter's built page): a
 * tapped link is posted to the app as the article page posts it, an anchor scrolls.
 */
export function linkScript(): string {
  const start = PAGE_SCRIPT.indexOf('  // An anchor of the page itself');
  const end = PAGE_SCRIPT.indexOf('  function speakerLink(');
  return `(function () {
  function post(message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function each(list, fn) {
    for (var i = 0; i < list.length; i += 1) fn(list[i], i);
  }
  function all(selector) {
    return document.querySelectorAll(selector);
  }
  function tap(el, handler) {
    el.addEventListener('click', handler);
  }
${PAGE_SCRIPT.slice(start, end)}  links();
})();true;`;
}

/** The page script's text for some options. */
export function pageScriptText(options: PageScriptOptions): string {
  return `(${PAGE_SCRIPT})(${JSON.stringify(options)});true;`;
}

/** The options of this build and device. */
export function pageScriptOptions(engine: WebEngine = webEngine): PageScriptOptions {
  const site = sitePicturesBaseUrl();
  return {
    engine,
    contentWidth: CONTENT_WIDTH,
    videoHeight: VIDEO_HEIGHT,
    iconFolder: pageIconFolder(),
    speakerIdle: `${site}/themes/images/speaker.png`,
    speakerActive: `${site}/themes/images/speaker_active.gif`,
    youtubeApi: `${YOUTUBE_HOST}/iframe_api`,
    thumbnailHost: YOUTUBE_THUMBNAIL_HOST,
  };
}

/** The page script of article pages, chosen once at start. */
export const injectedJavaScript = pageScriptText(pageScriptOptions());

/** The break-point request: posts the tops of the sub-article blocks, when there are any. */
export function breakPointRequest(engine: WebEngine = webEngine): string {
  const collect =
    engine === 'legacy'
      ? 'var points = []; for (var i = 0; i < items.length; i += 1) points.push(top(items[i]));'
      : 'const points = Array.from(items, (item) => top(item));';
  return `(function () {
  var items = document.querySelectorAll('.sub_articles_item');
  if (!items.length || !window.ReactNativeWebView) return;
  function top(el) { return el.getBoundingClientRect().top + (window.pageYOffset || 0); }
  ${collect}
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'break_points', breakPoints: points }));
})();true;`;
}

/** The audio stop: pauses every audio element of the page. */
export function audioStop(engine: WebEngine = webEngine): string {
  const loop =
    engine === 'legacy'
      ? 'for (var i = 0; i < list.length; i += 1) list[i].pause();'
      : 'for (const audio of list) audio.pause();';
  return `(function () {
  var list = document.querySelectorAll('audio');
  ${loop}
})();true;`;
}
