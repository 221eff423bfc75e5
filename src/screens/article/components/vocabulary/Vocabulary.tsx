/*
 * Draws an article's vocabulary entries as headings and numbered word cards. `vocabularyRows`
 * first turns the raw entries into rows, dropping cards that cannot be read, and the list then
 * draws each row as a heading or an `Item`. An `Item` shows the word with its speaker, the
 * meaning, up to three examples and a picture, leaving out optional parts whose field is blank.
 * Example sentences go through `formatSentence` before `InlineHtml` renders them.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { NormalText, PurpleText } from '@/components/themed';
import { Colors, Metrics } from '@/theme';
import { AudioItem } from './AudioItem';
import {
  formatSentence,
  readVocabularyCard,
  stripTags,
  type VocabularyCard,
  type VocabularyEntry,
} from './get-vocabulary';
import { InlineHtml } from './InlineHtml';

/** Width the example sentences are laid out in. */
export const HTMLContentWidth = Metrics.DEVICE_WIDTH - 48;

/**
 * Fixed rather than taken from the theme, because the card's pale yellow background is fixed too.
 */
const CARD_TEXT = '#414141';
/**
 * `as const` keeps the literal types 1, 2 and 3, so that a name like `sentences_example${k}` can
 * be checked as a key of the card.
 */
const EXAMPLES = [1, 2, 3] as const;

/**
 * A missing field and one of only spaces both come out as '', so callers need a single test for
 * absence.
 */
const field = (card: VocabularyCard, name: keyof VocabularyCard) => (card[name] ?? '').trim();

/** The label of example k: a lone first example has no number. */
export function exampleLabel(k: 1 | 2 | 3, card: VocabularyCard): string {
  // Only the second example decides: with it the label is "Ví dụ 1:", without it "Ví dụ :".
  if (k === 1) return `Ví dụ ${field(card, 'sentences_example2') !== '' ? '1' : ''}:`;
  return `Ví dụ ${k}:`;
}

/**
 * `number` is both the figure shown and part of the test ids: the third example of card 1 is
 * `article.vocabulary.example.1.3`.
 */
const Item = memo(function Item({ card, number }: { card: VocabularyCard; number: number }) {
  const picture = field(card, 'img_des');
  return (
    <View style={styles.card} testID={`article.vocabulary.card.${number}`}>
      <View style={styles.row}>
        <Text style={styles.word}>
          {number}.<Text style={styles.bold}> {card.vocabulary ?? ''} </Text>
          {card.spelling ?? ''}
        </Text>
        <AudioItem src={card.audio_src} testID={`article.vocabulary.audio.${number}`} />
      </View>
      <Text style={styles.meaning}>{field(card, 'mean_word')}</Text>
      {EXAMPLES.map((k) => {
        const sentence = field(card, `sentences_example${k}`);
        // Without a sentence the whole example goes, its audio and translation included. The
        // others keep their own k, so a card with examples 2 and 3 only is labelled 2 and 3.
        if (sentence === '') return null;
        const audio = field(card, `audio_example${k}`);
        const translation = field(card, `translate_example${k}`);
        return (
          <View key={k} style={styles.example}>
            <Text style={styles.label}>{exampleLabel(k, card)}</Text>
            <View style={styles.sentence}>
              <InlineHtml
                html={formatSentence(sentence)}
                style={[styles.sentenceText, k === 1 && styles.firstSentence]}
                testID={`article.vocabulary.example.${number}.${k}`}
              />
              {audio !== '' ? (
                <AudioItem src={audio} testID={`article.vocabulary.audio.${number}.${k}`} />
              ) : null}
            </View>
            {translation !== '' ? <Text style={styles.translation}>({translation})</Text> : null}
          </View>
        );
      })}
      {picture !== '' ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
      ) : null}
    </View>
  );
});

/** The native vocabulary list: headings and numbered word cards. */
/** The entries to draw: headings, and readable cards numbered from 1 (headings not counted). */
export function vocabularyRows(data: readonly VocabularyEntry[]) {
  // The two row shapes carry no type tag; the list tells them apart by whether `title` is present,
  // so a card row must not gain a key of that name.
  const rows: Array<{ title: string } | { card: VocabularyCard; number: number }> = [];
  let number = 0;
  for (const entry of data) {
    if (entry.type === 'title') {
      // Headings are drawn as plain text, where tags would show up literally.
      rows.push({ title: stripTags(entry.title) });
      continue;
    }
    const card = readVocabularyCard(entry.content);
    // Skipped before the number advances, so the numbering has no gaps: a readable card, an
    // unreadable one and another readable one give 1 and 2.
    if (!card) continue;
    number += 1;
    rows.push({ card, number });
  }
  return rows;
}

/** The native vocabulary list: headings and numbered word cards. */
export default function Vocabulary({ data }: { data: VocabularyEntry[] }) {
  // The default heading below depends on the first raw entry, not the first row, so it also
  // appears for an empty list or when the first card is unreadable.
  const rows = vocabularyRows(data);
  return (
    <View style={styles.list} testID="article.vocabulary">
      {data[0]?.type !== 'title' ? <PurpleText style={styles.title}>Từ vựng</PurpleText> : null}
      {rows.map((row, i) =>
        'title' in row ? (
          <PurpleText key={i} style={[styles.title, i > 0 && styles.spaced]}>
            {row.title}
          </PurpleText>
        ) : (
          <Item key={i} card={row.card} number={row.number} />
        ),
      )}
      <NormalText style={styles.brand}>Kelvara</NormalText>
    </View>
  );
}

/**
 * `firstSentence` sets the colour for example 1 only; examples 2 and 3 take `INLINE_HTML_TEXT`
 * from `InlineHtml`, which is the same `#414141`. Changing one of the two values alone would make
 * the sentences of a card differ. In the word row, `flex: 1` lets a long word wrap and leaves the
 * speaker its place at the right.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: Metrics.HOME_MARGIN_ITEM, marginTop: Metrics.HOME_MARGIN_ITEM },
  title: { fontWeight: 'bold', fontSize: 15 },
  spaced: { marginTop: Metrics.HOME_MARGIN_ITEM },
  card: {
    backgroundColor: '#fff8bd',
    borderRadius: 8,
    padding: 12,
    marginTop: Metrics.MARGIN_ITEM,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  word: { flex: 1, color: CARD_TEXT, fontSize: 15, marginRight: 8 },
  bold: { fontWeight: 'bold' },
  meaning: { color: CARD_TEXT, fontSize: 15, fontWeight: '500', marginTop: 6 },
  example: { marginTop: 8 },
  label: { color: Colors.BLUE, fontSize: 14, fontWeight: '600' },
  sentence: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    marginTop: 2,
  },
  sentenceText: { fontSize: 15, lineHeight: 22, maxWidth: HTMLContentWidth },
  firstSentence: { color: CARD_TEXT },
  translation: { color: CARD_TEXT, fontStyle: 'italic', fontSize: 13, marginTop: 2 },
  picture: {
    width: Metrics.DEVICE_WIDTH / 2,
    height: Metrics.DEVICE_WIDTH / 2,
    alignSelf: 'center',
    marginTop: 10,
  },
  brand: { fontWeight: 'bold', fontSize: 15, textAlign: 'right', marginTop: Metrics.MARGIN_ITEM },
});
