/*
 * Draws a text with drop-down boxes, both for answering and for showing the key. Pieces are
 * rendered in order by their kind. While answering, a tap on a box stores that piece's index as
 * the open one, which shows the one shared sheet; choosing an entry closes the sheet, writes the
 * choice under the piece's id and reports the whole map. Choice numbers in answers and keys start
 * at 1 but list positions at 0, so 1 is added when storing and subtracted when looking up a text.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, Platform, Pressable, ScrollView, Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { HtmlContent } from '../../components/content/HtmlContent';
import { useQuestionContext } from '../../context/question-context';
import type { AnswerValue, OptionsProps, QuestionOption, ResultProps } from '../../types';
import { copyAnswerMap, entryCount, isIdLike, recordsOf, valueForId } from '../../utils/answers';
import { looseEqual, toLooseNumber } from '../../utils/equality';
import { styles } from './styles';

/**
 * Measured once at module load, which also fixes SHEET_DROP for the whole run.
 */
const window = Dimensions.get('window');
// Tall iPhones (not TV sets) draw the sheet a little lower, into the home-indicator area.
const SHEET_DROP =
  Platform.OS === 'ios' && !Platform.isTV && (window.height >= 812 || window.width >= 812) ? 24 : 0;

const PLACEHOLDER = '-- Đáp án --';

function choicesOf(piece: QuestionOption): { value?: unknown }[] {
  return recordsOf<{ value?: unknown }>(piece.option_content);
}

/**
 * The number starts at 1, so 2 reads the entry at index 1; 0 or a number past the end finds no
 * entry and gives an empty text.
 */
function choiceText(piece: QuestionOption, number: number): string {
  const value = choicesOf(piece)[number - 1]?.value;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One drop-down box: the chosen entry's text, or the placeholder. */
export function SelectBoxItem({
  item,
  index,
  selection,
  handleShowModal,
}: {
  item: QuestionOption;
  index: number;
  /**
   * A value of -1 means nothing is chosen and shows the placeholder; 0 shows an empty box.
   */
  selection: number;
  /**
   * Receives the box's index. When absent, the box is disabled and has no caret, which makes it
   * read-only for the key view.
   */
  handleShowModal?: (index: number) => void;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!handleShowModal}
      onPress={() => handleShowModal?.(index)}
      style={styles.box}
      testID={`quillet.select.${index}`}
    >
      <Text style={styles.boxText}>
        {selection === -1 ? PLACEHOLDER : choiceText(item, selection)}
      </Text>
      {handleShowModal ? <Text style={styles.caret}>▼</Text> : null}
    </Pressable>
  );
}

function TextPiece({ piece }: { piece: QuestionOption }) {
  return recordsOf<{ content?: unknown }>(piece.option_content).map((entry, k) => (
    <HtmlContent key={k} content={typeof entry.content === 'string' ? entry.content : ''} />
  ));
}

/**
 * The sheet listing the open box's entries: a panel at the bottom over a dimmed backdrop,
 * out of the keyboard's way; it closes on the backdrop or a swipe down, and its list still
 * scrolls.
 */
function ChoiceSheet({
  piece,
  current,
  onChoose,
  onClose,
}: {
  /**
   * The piece whose entries are listed; null hides the sheet.
   */
  piece: QuestionOption | null;
  /**
   * The chosen number, counted from 1, whose entry is highlighted, or -1 for none.
   */
  current: number;
  /**
   * Receives the position counted from 0, not the choice number.
   */
  onChoose: (position: number) => void;
  onClose: () => void;
}) {
  const { customStyles } = useQuestionContext();
  // The entries stay drawn while the sheet slides away.
  const [shown, setShown] = useState(piece);
  // Setting state during render makes a newly opened box's entries replace the old ones before
  // anything is painted. A null piece is passed over, so the old list stays until onModalHide
  // clears it, and the comparison with shown keeps the update from repeating endlessly.
  if (piece !== null && piece !== shown) setShown(piece);
  return (
    <Modal
      isVisible={piece !== null}
      backdropOpacity={0.4}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      swipeThreshold={60}
      propagateSwipe
      avoidKeyboard
      hideModalContentWhileAnimating
      onModalHide={() => setShown(null)}
      style={styles.sheetFrame}
      testID="quillet.sheet.layer"
    >
      <View
        style={[styles.panel, SHEET_DROP ? { marginBottom: -SHEET_DROP } : null]}
        testID="quillet.sheet"
      >
        <View style={styles.grip} />
        <ScrollView>
          {shown
            ? choicesOf(shown).map((choice, position) => (
                <Pressable
                  key={position}
                  accessibilityRole="button"
                  onPress={() => onChoose(position)}
                  style={styles.choice}
                  testID={`quillet.sheet.choice.${position}`}
                >
                  <Text
                    style={[
                      styles.choiceText,
                      position + 1 === current
                        ? { color: customStyles.primaryColor, fontWeight: 'bold' }
                        : null,
                    ]}
                  >
                    {typeof choice.value === 'string' || typeof choice.value === 'number'
                      ? String(choice.value)
                      : ''}
                  </Text>
                </Pressable>
              ))
            : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** A text with drop-down blanks. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const pieces = recordsOf<QuestionOption>(question.options);
  const [answers, setAnswers] = useState(() => copyAnswerMap<number>(initAnswers));
  // Index of the open box within pieces, or -1 when the sheet is closed.
  const [open, setOpen] = useState(-1);
  const boxes = pieces.filter((piece) => piece.obj_type === 'choiceSelectOption').length;
  // Only a positive whole number counts as a choice: a stored 2 stays 2, while 0 or 1.5 gives -1
  // and so the placeholder.
  const selectionOf = (piece: QuestionOption) => {
    const n = toLooseNumber(valueForId(answers, piece.id));
    return Number.isInteger(n) && n > 0 ? n : -1;
  };
  // An index that no longer exists in pieces gives null, which keeps the sheet hidden.
  const openPiece = open >= 0 ? (pieces[open] ?? null) : null;
  // Closes the sheet first, so it goes away even when the choice cannot be stored for want of a
  // usable id or a callback.
  const choose = (position: number) => {
    const piece = openPiece;
    setOpen(-1);
    if (!piece || !isIdLike(piece.id) || !onAnswer) return;
    // The change goes into a copy, because the current map is React state and may already have
    // been handed to onAnswer.
    const next = copyAnswerMap<number>(answers);
    next[String(piece.id)] = position + 1;
    setAnswers(next);
    // Complete once there are as many entries as boxes: with three boxes the second one answered
    // reports false and the third true. Choosing again in the same box overwrites its entry and
    // adds none.
    onAnswer(next as AnswerValue, entryCount(next) === boxes);
  };
  return (
    <View style={styles.flow}>
      {pieces.map((piece, index) => {
        // The index passed on counts every piece, texts and line ends included, because the open
        // piece is looked up in the unfiltered list.
        if (piece.obj_type === 'choiceSelectOption') {
          return (
            <SelectBoxItem
              key={index}
              item={piece}
              index={index}
              selection={selectionOf(piece)}
              handleShowModal={onAnswer ? setOpen : undefined}
            />
          );
        }
        if (piece.obj_type === 'richText') return <TextPiece key={index} piece={piece} />;
        if (piece.obj_type === 'breakDown') return <View key={index} style={styles.lineEnd} />;
        return null;
      })}
      <ChoiceSheet
        piece={openPiece}
        current={openPiece ? selectionOf(openPiece) : -1}
        onChoose={choose}
        onClose={() => setOpen(-1)}
      />
    </View>
  );
}

/** The text with the right entry in each box; no line breaks. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const keys = recordsOf<Record<string, unknown>>(correct_options);
  return (
    <View style={styles.flow} testID="quillet.key">
      {recordsOf<QuestionOption>(options).map((piece, index) => {
        if (piece.obj_type === 'richText') return <TextPiece key={index} piece={piece} />;
        if (piece.obj_type !== 'choiceSelectOption') return null;
        // If the key lists an id twice, the first entry wins.
        const key = keys.find((entry) => looseEqual(entry.id, piece.id));
        // Without a positive whole number here the selection becomes 0 rather than -1, so the box
        // is drawn empty and does not ask for an answer.
        const n = toLooseNumber(key?.answer);
        return (
          <SelectBoxItem
            key={index}
            item={piece}
            index={index}
            selection={Number.isInteger(n) && n > 0 ? n : 0}
          />
        );
      })}
    </View>
  );
}
