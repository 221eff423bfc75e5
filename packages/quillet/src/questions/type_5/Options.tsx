/*
 * Shows a pool of phrases above a text with blanks, and owns the two pieces of state behind them:
 * the map from blank to phrase and the phrase currently chosen. A tap on a chip changes only the
 * choice, while a tap on a blank goes through `tapBlank`, which may change both. The answer is
 * reported from an effect on the map, so it also goes out once after mounting, with whatever was
 * restored.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import type { OptionsProps } from '../../types';
import { copyAnswerMap, isRecord, listOf } from '../../utils/answers';
import { tapBlank, tapPhrase, type PairedList, type PhraseChoice } from './blanks';
import { PhraseItem } from './PhraseItem';
import { piecesOf, Sentence, valueIn } from './Sentence';
import { styles } from './styles';

/** The phrases of a record's pool. */
function phrasesOf(options: unknown): PhraseChoice[] {
  const record = isRecord(options) ? options : {};
  return listOf(record.phrases)
    .filter(isRecord)
    .map((phrase) => ({
      id: (typeof phrase.id === 'number' || typeof phrase.id === 'string' ? phrase.id : '') as
        string | number,
      value: typeof phrase.content === 'string' ? phrase.content : String(phrase.content ?? ''),
    }));
}

/** Stored blanks: only entries that are phrases. */
function storedPairs(initAnswers: unknown): PairedList {
  // An entry that is a bare text or has no `value` is dropped, and a numeric value such as 7
  // becomes '7'. The id is carried over unchecked.
  const map = copyAnswerMap<unknown>(initAnswers);
  const out: PairedList = {};
  for (const [blank, choice] of Object.entries(map)) {
    if (isRecord(choice) && choice.value !== undefined) {
      out[blank] = { value: String(choice.value), id: choice.id as string | number };
    }
  }
  return out;
}

/** Phrases into blanks: tap a phrase, then a blank; tap a filled blank to empty it. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  const phrases = useMemo(() => phrasesOf(question?.options), [question]);
  const pieces = useMemo(
    () => piecesOf(isRecord(question?.options) ? question.options.sentences : undefined),
    [question],
  );
  // The initializer runs on the first render only; a later change of `initAnswers` does not
  // replace what the user has placed.
  const [pairedList, setPairedList] = useState<PairedList>(() => storedPairs(initAnswers));
  const [currentPhrase, setCurrentPhrase] = useState<PhraseChoice | undefined>(undefined);
  const report = useLatest(onAnswer);

  useEffect(() => {
    // The parent gets a copy, so it cannot alter the state object through it. The flag turns true
    // with the first filled blank, not when all are filled.
    report.current?.(copyAnswerMap(pairedList) as PairedList, Object.keys(pairedList).length >= 1);
  }, [pairedList, report]);

  // The updater form reads the current choice at tap time, so the callback needs no dependencies
  // and stays the same function for the memoized chips.
  const choose = useCallback(
    (phrase: PhraseChoice) => setCurrentPhrase((current) => tapPhrase(current, phrase)),
    [],
  );

  const onBlank = (blankId: string | number) => {
    const next = tapBlank(pairedList, currentPhrase, blankId);
    // `tapBlank` returns the very same map when an empty blank is tapped with nothing chosen; the
    // identity check then leaves the state alone and no report follows.
    if (next.paired !== pairedList) setPairedList(next.paired);
    setCurrentPhrase(next.current);
  };

  return (
    <View style={styles.root} testID="quillet.type5">
      <View style={styles.pool}>
        {phrases.map((phrase, index) => (
          <PhraseItem
            key={index}
            testID={`quillet.type5.phrase.${index}`}
            item={phrase}
            currentPhrase={currentPhrase}
            setCurrentPhrase={choose}
            pairedList={pairedList}
            customStyles={customStyles}
          />
        ))}
      </View>
      <Sentence
        pieces={pieces}
        blankText={(id) => valueIn(pairedList, id, (choice) => choice.value)}
        textColor={customStyles.textColor}
        onBlank={onBlank}
        testID="quillet.type5.text"
      />
    </View>
  );
}
