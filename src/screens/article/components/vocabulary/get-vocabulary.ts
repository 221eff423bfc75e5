/**
 * Vocabulary carried in an article's HTML: marker pictures of class "audio_data" whose
 * `data-mce-json` holds a card written as JSON with single quotes, and the bold headings
 * between them.
 */
import { isRecord } from '@/utils/helpers';

export type VocabularyEntry =
  | { type: 'vocabulary'; content: string; lastIndex: number }
  | { type: 'title'; title: string; lastIndex: number };

/** One word of a vocabulary list. */
export interface VocabularyCard {
  audio_src?: string;
  vocabulary?: string;
  spelling?: string;
  mean_word?: string;
  sentences_example1?: string;
  sentences_example2?: string;
  sentences_example3?: string;
  translate_example1?: string;
  translate_example2?: string;
  translate_example3?: string;
  audio_example1?: string;
  audio_example2?: string;
  audio_example3?: string;
  img_des?: string;
}

// Up to the value's closing quote everything lies on one line ("." stops at line ends).
const MARKER = /<img.*?class="audio_data".*?data-mce-json="(.*?)"[^>]+>/g;
const HEADING = /<p><span.*?><strong>(.*?)<\/strong>/g;

const CARD_FIELDS: (keyof VocabularyCard)[] = [
  'audio_src',
  'vocabulary',
  'spelling',
  'mean_word',
  'sentences_example1',
  'sentences_example2',
  'sentences_example3',
  'translate_example1',
  'translate_example2',
  'translate_example3',
  'audio_example1',
  'audio_example2',
  'audio_example3',
  'img_des',
];

/** The card of a marker's text, or null when it does not read as a card. */
export function readVocabularyCard(content: string): VocabularyCard | null {
  let value: unknown;
  try {
    value = JSON.parse(content.replace(/'/g, '"'));
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const raw = value;
  const card: VocabularyCard = {};
  for (const field of CARD_FIELDS) {
    const v = raw[field];
    if (typeof v === 'string') card[field] = v;
    else if (typeof v === 'number') card[field] = String(v);
  }
  return card;
}

/**
 * The vocabulary of a piece of HTML in document order; empty when it holds no readable
 * marker. A marker whose card cannot be read is left out.
 */
export function getVocabulary(html: unknown): VocabularyEntry[] {
  if (typeof html !== 'string' || html === '') return [];
  const entries: VocabularyEntry[] = [];
  for (const match of html.matchAll(MARKER)) {
    if (readVocabularyCard(match[1]) === null) continue;
    entries.push({
      type: 'vocabulary',
      content: match[1],
      lastIndex: (match.index ?? 0) + match[0].length,
    });
  }
  if (entries.length === 0) return [];
  for (const match of html.matchAll(HEADING)) {
    entries.push({
      type: 'title',
      title: match[1],
      lastIndex: (match.index ?? 0) + match[0].length,
    });
  }
  return entries.sort((a, b) => a.lastIndex - b.lastIndex);
}

/** Turns the escaped bold tags of example sentences into strong tags. */
export function formatSentence(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/&lt;b&gt;/g, '<strong>').replace(/&lt;\/b&gt;/g, '</strong>');
}

/** Removes every tag of a text; entities stay as written. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

// An optional scheme, an optional "www.", one label of letters, digits and hyphens, then
// labels of two or more letters, and an optional path without white space.
const AUDIO_ADDRESS = /^(https?:\/\/)?(www\.)?[A-Za-z0-9-]+(\.[A-Za-z]{2,})+(\/\S*)?$/;

/**
 * Whether a speaker button can play an address. Addresses on the app's own servers
 * (given as origins, which may carry a port) pass as well.
 */
export function isPlayableAudioAddress(
  address: unknown,
  ownOrigins: readonly string[] = [],
): boolean {
  if (typeof address !== 'string' || address === '') return false;
  if (AUDIO_ADDRESS.test(address)) return true;
  return ownOrigins.some(
    (origin) => origin !== '' && address.startsWith(`${origin}/`) && !/\s/.test(address),
  );
}
