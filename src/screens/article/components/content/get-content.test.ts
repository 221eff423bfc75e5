/*
 * Pins down the HTML that an article's pieces are turned into, mostly by exact string, so a
 * changed class name, attribute order or space shows up here. The small builders are tested first:
 * block lists, single blocks, headings and chapter links. getContent is then tested on how it
 * combines them, numbers the video players and rewrites the finished text.
 */
import { describe, expect, it } from 'vitest';
import { CONTENT_WIDTH, VIDEO_HEIGHT } from '@/components/article-page';
import type { ExpandBlock, SubArticle } from '@/services/article-records';
import {
  blockListText,
  eventLinks,
  getContent,
  getExpandContent,
  subArticleHeading,
} from './get-content';

/**
 * Title and content default to values made from the id, so a block can be recognised in the output
 * without spelling it out.
 */
const block = (
  id: number,
  type: string,
  title = `T${id}`,
  content = `<p>c${id}</p>`,
): ExpandBlock => ({
  id,
  type,
  title,
  content,
});

/** The kinds of pieces a block list became, in order. */
function kinds(html: string): string[] {
  // The closing quote in the pattern matters: it leaves out inner classes such as wiki_note_decor
  // and counts each block once.
  return [...html.matchAll(/class="(wiki_tabs|wiki_note|wiki_accordion|wiki_show_more)"/g)].map(
    (m) => m[1],
  );
}

interface PageExtra {
  youtube?: string;
  /**
   * Index 4 is the fifth parameter of getContent, the expanded blocks, which may be a list or a
   * map keyed by section id.
   */
  expanded?: Parameters<typeof getContent>[4];
}

/**
 * The article's own text and the common text differ on purpose, so a test can tell which of the
 * two was used.
 */
const page = (subs: SubArticle[], { youtube = '', expanded }: PageExtra = {}) =>
  getContent(
    '<p>nội dung riêng</p>',
    subs,
    '<p>chung</p>',
    youtube,
    expanded,
    undefined,
    undefined,
  );

describe('blockListText', () => {
  // Neighbouring tabs share one group and any other block ends it: tab, tab, note, tab gives
  // groups of 2 and 1. The list ending in tabs checks that a group still open at the end is
  // written out.
  it.each([
    [
      'tab, tab, note, tab',
      ['tab', 'tab', 'note', 'tab'],
      ['wiki_tabs', 'wiki_note', 'wiki_tabs'],
      [2, 1],
    ],
    ['a list ending in three tabs', ['note', 'tab', 'tab', 'tab'], ['wiki_note', 'wiki_tabs'], [3]],
    ['accordion and show-more', ['accordion', 'more'], ['wiki_accordion', 'wiki_show_more'], []],
  ])('%s', (_label, types, expected, tabsPerGroup) => {
    const html = blockListText(types.map((t, i) => block(i + 1, t)));
    expect(kinds(html)).toEqual(expected);
    const groups = html.split('class="wiki_tabs"').slice(1);
    // Each piece is cut at the tab folder, so only the buttons in the bar are counted. Input
    // without tabs yields no pieces, hence the empty list.
    expect(
      groups.map(
        (g) => (g.split('class="wiki_tab_folder"')[0].match(/wiki_tab_item/g) ?? []).length,
      ),
    ).toEqual(tabsPerGroup);
  });
});

describe('getExpandContent', () => {
  it('makes a tab group with its label, trimmed titles and matching ids', () => {
    // An array is rendered as one tab group, while a single block, as in the tests below, is
    // rendered by its type.
    const html = getExpandContent([block(7, 'tab', '  Cách 1 '), block(8, 'tab', 'Cách 2')]);
    expect(html).toBe(
      '<div class="wiki_tabs"><div class="wiki_tab_bar"><strong><em>Xem thêm &gt;&gt;</em></strong>' +
        '<div class="wiki_tab_item" data-id="wiki_tab_7">Cách 1</div><div class="wiki_tab_item" data-id="wiki_tab_8">Cách 2</div>' +
        '</div><div class="wiki_tab_folder"><div class="wiki_tab_content" id="wiki_tab_7"><p>c7</p></div>' +
        '<div class="wiki_tab_content" id="wiki_tab_8"><p>c8</p></div></div></div>',
    );
  });

  // A title of blanks counts as none, so that block becomes its bare content with no button to
  // open it. A block with no known type but a real title is treated as show-more.
  it.each([
    [
      'a note hides its title',
      block(1, 'note', 'Lưu ý'),
      '<div class="wiki_note"><div class="wiki_note_decor"></div><div class="wiki_note_content"><p>c1</p></div></div>',
    ],
    [
      'a titled show-more block',
      block(2, 'more', ' Xem lời giải '),
      '<div class="wiki_show_more"><div class="wiki_show_more_btn">Xem lời giải &gt;&gt;</div><div class="wiki_show_more_content"><p>c2</p></div></div>',
    ],
    ['an untitled block is its content', block(3, 'more', '   '), '<p>c3</p>'],
    [
      'an unknown type with a title',
      block(4, undefined as unknown as string, 'Mở'),
      '<div class="wiki_show_more"><div class="wiki_show_more_btn">Mở &gt;&gt;</div><div class="wiki_show_more_content"><p>c4</p></div></div>',
    ],
  ])('%s', (_label, item, expected) => {
    expect(getExpandContent(item)).toBe(expected);
  });

  it('opens accordions with their untrimmed title and the arrow picture', () => {
    // Unlike tab and show-more titles, this one keeps its outer blanks. The picture is matched by
    // its form and size only, so its data can change without touching the test.
    const html = getExpandContent(block(5, 'accordion', ' Gợi ý '));
    expect(html).toMatch(
      /^<div class="wiki_accordion"><div class="wiki_accordion_header" data-opened="1">/,
    );
    expect(html).toContain('<div class="wiki_accordion_title"> Gợi ý </div>');
    expect(html).toMatch(
      /<img class="wiki_accordion_icon" src="data:image\/png;base64,[^"]+" width="10" height="6"/,
    );
    expect(html).toContain('<div class="wiki_accordion_content"><p>c5</p></div>');
  });

  it('escapes the titles and ids it puts into markup, not the server’s content', () => {
    // The quote in the id would end the data-id attribute early if written as it is. Content is
    // expected to stay markup, so its em tag must come through unchanged.
    const html = getExpandContent([
      { id: '1" onclick="x', type: 'tab', title: '<b onclick="x">', content: '<em>ok</em>' },
    ]);
    expect(html).toContain('data-id="wiki_tab_1&quot; onclick=&quot;x"');
    expect(html).toContain('&lt;b onclick=&quot;x&quot;&gt;');
    expect(html).toContain('<em>ok</em>');
  });
});

describe('subArticleHeading', () => {
  // The number here is already counted from 1, so 3 gives "Câu 3", whereas chipTitle takes an
  // index from 0. With a group title, the section's own title follows it after " > ".
  it.each([
    [{ group_title: 'Luyện tập 1', title: 'a)' }, 1, 'Luyện tập 1 > a)'],
    [{ group_title: '', title: 'Bài 1.1' }, 2, 'Bài 1.1'],
    [{ title: '' }, 3, 'Câu 3'],
    [{}, 1, 'Câu 1'],
  ])('%o at %d is %s', (sub, n, expected) => {
    expect(subArticleHeading(sub, n)).toBe(expected);
  });
});

describe('eventLinks', () => {
  it('joins the chapter links with a single comma, preferring short titles', () => {
    // An empty short title falls back to the full one, as the second chapter shows, and titles are
    // escaped inside the link.
    expect(
      eventLinks([
        { id: 5, title: 'Chương I', short_title: 'C1' },
        { id: 6, title: 'Chương <II>', short_title: '' },
      ]),
    ).toBe(
      '<a href="https://kelvara.vn/e5">C1</a>,<a href="https://kelvara.vn/e6">Chương &lt;II&gt;</a>',
    );
    expect(eventLinks(undefined)).toBe('');
  });
});

describe('getContent', () => {
  it('uses the common text and the sections, not the article’s own content, when there are sections', () => {
    // The second section has no title and is numbered by its place, which gives "Câu 2".
    const html = page([
      { id: 1, title: 'Câu a', content: '<p>giải a</p>' },
      { id: 2, content: '<p>giải b</p>' },
    ]);
    expect(html).toBe(
      '<p>chung</p>' +
        '<div class="sub_articles_item"><div class="sub_articles_title">Câu a</div><p>giải a</p></div>' +
        '<div class="sub_articles_item"><div class="sub_articles_title">Câu 2</div><p>giải b</p></div>',
    );
  });

  it('takes the article’s content and its block list when there are no sections', () => {
    // The common text is passed in here too but must not appear, since it belongs to articles with
    // sections.
    const html = page([], { expanded: [block(1, 'note')] });
    expect(html).toBe(
      '<p>nội dung riêng</p><div class="wiki_note"><div class="wiki_note_decor"></div><div class="wiki_note_content"><p>c1</p></div></div>',
    );
  });

  it('adds the blocks of a section from the map and ignores a map when there are no sections', () => {
    // The key is the section's id written as a string, not its position in the list.
    const html = page([{ id: 9, title: 'A', content: '<p>a</p>' }], {
      expanded: { '9': [block(1, 'more', 'Xem')] },
    });
    expect(html).toMatch(/<p>a<\/p><div class="wiki_show_more">.*<\/div><\/div>$/);
    expect(page([], { expanded: { '9': [block(1, 'note')] } })).toBe('<p>nội dung riêng</p>');
    // A list given together with sections has no entry to look up by id; the test asks only that
    // this does not throw.
    expect(() => page([{ id: 9, content: 'x' }], { expanded: [block(1, 'note')] })).not.toThrow();
  });

  it('gives every video block an id of its own and keeps its start second', () => {
    // The article's own video comes first and starts at 0, and two sections also start at 0, once
    // as a number and once as a string, so three players compete for the same id.
    const html = page(
      [
        { id: 1, title: 'a', youtube_id: 'aaa', video_start_time: 0, content: '' },
        { id: 2, title: 'b', youtube_id: 'bbb', video_start_time: '0', content: '' },
        { id: 3, title: 'c', youtube_id: 'ccc', video_start_time: 30, content: '' },
      ],
      { youtube: 'own' },
    );
    const blocks = [
      ...html.matchAll(
        /class="(youtube_iframe[^"]*)" id="([^"]+)"[^>]*data-embed="([^"]+)" data-start="([^"]+)"/g,
      ),
    ].map((m) => m.slice(1));
    // Ids are built from the start second, and a repeat gets a counter: video_player_0, then _1
    // and _2. The video at 30 is the first for its second and needs no suffix.
    expect(blocks).toEqual([
      ['youtube_iframe article_youtube_video', 'video_player_0', 'own', '0'],
      ['youtube_iframe', 'video_player_0_1', 'aaa', '0'],
      ['youtube_iframe', 'video_player_0_2', 'bbb', '0'],
      ['youtube_iframe', 'video_player_30', 'ccc', '30'],
    ]);
    // The heading stands before the article's own video, at the very start and ahead of the common
    // text.
    expect(html.startsWith('<div class="sub_articles_title">Video hướng dẫn giải</div>')).toBe(
      true,
    );
    expect(html).toContain(`style="width:${CONTENT_WIDTH}px;height:${VIDEO_HEIGHT}px"`);
  });

  it('puts only an empty section block for a last section holding vocabulary', () => {
    const vocabulary = `<img class="audio_data" data-mce-json="{'vocabulary':'pen','mean_word':'bút'}" alt="">`;
    // The vocabulary section loses its heading and content but keeps its empty block, so there is
    // still one block per section. Content draws the words themselves natively under the page.
    const html = page([
      { id: 1, title: 'a', content: '<p>a</p>' },
      { id: 2, title: 'Từ vựng', content: vocabulary },
    ]);
    expect(html).toBe(
      '<p>chung</p><div class="sub_articles_item"><div class="sub_articles_title">a</div><p>a</p></div><div class="sub_articles_item"></div>',
    );
  });

  it('rewrites spaces, fractions and chapter markers over the whole text', () => {
    // The input mixes a no-break space and an em space, both expected as plain spaces. \frac
    // becomes \dfrac, while an existing \dfrac stays as it is. Both parent markers are replaced,
    // not just the first, and the child marker vanishes because no child events are given, which
    // leaves the two bars side by side.
    const html = getContent(
      '<p>a\u00a0b\u2003c $\\frac{1}{2}$ $\\dfrac{1}{3}$</p>{parent_event}|{child_event}|{parent_event}',
      [],
      undefined,
      '',
      undefined,
      undefined,
      [{ id: 3, title: 'Chương', short_title: '' }],
    );
    expect(html).toBe(
      '<p>a b c $\\dfrac{1}{2}$ $\\dfrac{1}{3}$</p><a href="https://kelvara.vn/e3">Chương</a>||<a href="https://kelvara.vn/e3">Chương</a>',
    );
  });

  it('escapes section titles and video ids it puts into markup', () => {
    // The title would become an element of its own, and the quote in the video id would close its
    // attribute, if either were written out unescaped. The last check makes sure the title is
    // still shown as text and not dropped.
    const html = page([
      { id: 1, title: '<img src=x onerror=alert(1)>', youtube_id: '"><script>', content: '' },
    ]);
    expect(html).not.toContain('<img src=x');
    expect(html).not.toContain('"><script>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});
