/*
 * Checks how a vocabulary list is read out of article HTML, from marker pictures and bold headings
 * through to numbered rows and example labels. The helpers `marker` and `heading` write HTML in
 * the shape the reader's patterns expect, so the cases differ mainly in card text and order. The
 * remaining cases cover the plain string helpers and the test that decides whether an audio
 * address can be played.
 */
import { describe, expect, it } from 'vitest';
import { exampleLabel, vocabularyRows } from './Vocabulary';
import {
  formatSentence,
  getVocabulary,
  isPlayableAudioAddress,
  readVocabularyCard,
  stripTags,
} from './get-vocabulary';

/**
 * The tail keeps at least one character between the value's closing quote and ">", which the
 * marker pattern requires.
 */
const marker = (json: string, tail = ' alt="" /') =>
  `<p><img class="audio_data" src="x.svg" data-mce-json="${json}"${tail}></p>`;
const heading = (title: string) =>
  `<p><span style="color:red"><strong>${title}</strong></span></p>`;

describe('getVocabulary', () => {
  it('reads markers and headings in document order', () => {
    const html = [
      heading('A. School'),
      marker("{'vocabulary':'pen','mean_word':'bút'}"),
      marker("{'vocabulary':'book','mean_word':'sách'}"),
      heading('B. <em>Home</em>'),
      marker("{'vocabulary':'bed','mean_word':'giường'}"),
    ].join('\n');
    // Markers are collected first and headings after them, so this order comes from the final sort
    // by `lastIndex`. Tags inside a heading are still there at this stage.
    const entries = getVocabulary(html);
    expect(
      entries.map((e) =>
        e.type === 'title' ? `# ${e.title}` : readVocabularyCard(e.content)?.vocabulary,
      ),
    ).toEqual(['# A. School', 'pen', 'book', '# B. <em>Home</em>', 'bed']);
    expect(entries.every((e, i) => i === 0 || e.lastIndex > entries[i - 1].lastIndex)).toBe(true);
    const first = entries[1];
    // `lastIndex` is the position just past the picture tag, so the slice ends with the tag itself
    // and not with the closing `</p>`.
    expect(html.slice(0, first.lastIndex).endsWith('alt="" />')).toBe(true);
  });

  it.each([
    ['headings without markers', heading('A') + '<p>text</p>'],
    ['no markers at all', '<p><img src="a.png"></p>'],
    [
      'a marker split over lines',
      `<img class="audio_data"\ndata-mce-json="{'vocabulary':'x','mean_word':'y'}" alt="">`,
    ],
    ['only an unreadable marker', marker("{'vocabulary':'o'clock','mean_word':'giờ'}")],
    ['not a text', undefined],
  ])('gives nothing for %s', (_label, html) => {
    // Headings count only once at least one marker was read. A line break inside the tag stops the
    // pattern, and the apostrophe in "o'clock" becomes a double quote that ends the JSON string
    // early.
    expect(getVocabulary(html)).toEqual([]);
  });

  it('leaves out a marker that cannot be read and keeps the others', () => {
    const html =
      marker("{'vocabulary':'o'clock','mean_word':'giờ đúng'}") +
      marker("{'vocabulary':'pen','mean_word':'bút'}");
    // The type check narrows the union before `content` is read; a heading would show up as false
    // in the list.
    expect(
      getVocabulary(html).map(
        (e) => e.type === 'vocabulary' && readVocabularyCard(e.content)?.vocabulary,
      ),
    ).toEqual(['pen']);
  });
});

describe('vocabularyRows', () => {
  it('numbers the cards from 1, not counting the headings', () => {
    const html = [
      marker("{'vocabulary':'a','mean_word':'1'}"),
      heading('T1'),
      marker("{'vocabulary':'b','mean_word':'2'}"),
      heading('<b>T2</b>'),
      marker("{'vocabulary':'c','mean_word':'3'}"),
    ].join('');
    // Headings sit between the cards without using up a number, so the card after T1 is 2 and not
    // 3. Here the `<b>` tags of the second heading are gone.
    expect(
      vocabularyRows(getVocabulary(html)).map((r) =>
        'title' in r ? r.title : `${r.number}.${r.card.vocabulary}`,
      ),
    ).toEqual(['1.a', 'T1', '2.b', 'T2', '3.c']);
  });
});

describe('exampleLabel', () => {
  it.each([
    [1, { sentences_example1: 'x' }, 'Ví dụ :'],
    [1, { sentences_example1: 'x', sentences_example3: 'z' }, 'Ví dụ :'],
    [1, { sentences_example1: 'x', sentences_example2: 'y' }, 'Ví dụ 1:'],
    [3, { sentences_example1: 'x', sentences_example3: 'z' }, 'Ví dụ 3:'],
  ] as const)('example %d of %o', (k, card, expected) => {
    // Example 1 gets its number only when example 2 exists; a third example alone leaves it plain,
    // while example 3 itself still shows 3.
    expect(exampleLabel(k, card)).toBe(expected);
  });
});

describe('formatSentence and stripTags', () => {
  it('turns escaped bold tags into strong ones and strips tags', () => {
    expect(formatSentence('I have a &lt;b&gt;pen&lt;/b&gt;.')).toBe(
      'I have a <strong>pen</strong>.',
    );
    // Only real tags go; the escaped ampersand stays as written.
    expect(stripTags('<b>A</b> &amp; <i>B</i>')).toBe('A &amp; B');
  });
});

describe('isPlayableAudioAddress', () => {
  it.each([
    ['https://media.kelvara.vn/a/pen.mp3', true],
    ['http://www.example.com/pen.mp3', true],
    ['cdn-1.example.com/audio/pen.mp3', true],
    ['example.com', true],
    ['https://media.kelvara.vn:8443/pen.mp3', false],
    ['https://example.c0m/pen.mp3', false],
    ['https://localhost/pen.mp3', false],
    ['https://example.com/có dấu cách.mp3', false],
    ['ftp://example.com/pen.mp3', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (address, expected) => {
    // After the host's letter-only labels the pattern allows a slash or the end, so a port fails,
    // as does the digit in "c0m". "localhost" has no second label, and a space breaks the path.
    expect(isPlayableAudioAddress(address)).toBe(expected);
  });

  it('lets addresses on the app’s own servers through, ports and all', () => {
    const own = ['http://localhost:8080'];
    // This host fails the general pattern, so it passes only through the origin list. The origin
    // must be followed directly by "/", which rules out a longer host that merely begins the same
    // way, and another port.
    expect(isPlayableAudioAddress('http://localhost:8080/media/audio/pen.wav', own)).toBe(true);
    expect(isPlayableAudioAddress('http://localhost:8080.evil.vn/pen.wav', own)).toBe(false);
    expect(isPlayableAudioAddress('http://localhost:9090/pen.wav', own)).toBe(false);
  });
});
