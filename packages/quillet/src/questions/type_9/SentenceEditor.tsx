/*
 * Draws one correctable word and reports each edit to its parent. The text is held twice: a ref
 * follows every keystroke, while state holds what is drawn and catches up when the box loses
 * focus. The parent therefore knows the new text before this view shows it.
 */
import { memo, useRef, useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { HtmlContent } from '../content';
import { styles } from './styles';

export interface SentenceEditorProps {
  item: { content?: unknown };
  sentenceId: string | number;
  initValue: string;
  updateAnswering: (id: string | number, text: string) => void;
  testID?: string;
}

/** One marked word: a tap opens a box above it for the correction. */
function SentenceEditorView({
  item,
  sentenceId,
  initValue,
  updateAnswering,
  testID,
}: SentenceEditorProps): ReactNode {
  const html = typeof item.content === 'string' ? item.content : '';
  const [open, setOpen] = useState(false);
  // `initValue` is read on the first mount only; a later value from the parent does not change a
  // mounted editor.
  const [shown, setShown] = useState(initValue);
  // Being a ref, it changes without a render; the text box is uncontrolled and keeps its own text
  // while typing.
  const typed = useRef(initValue);
  const struck = shown !== '';
  const { customStyles } = useQuestionContext();
  return (
    <View style={styles.editorSlot}>
      {struck ? (
        <Text
          style={[styles.correction, { color: customStyles.textColor }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {shown}
        </Text>
      ) : null}
      <Pressable
        testID={testID}
        onPress={() => setOpen((value) => !value)}
        style={[styles.marked, open || struck ? styles.open : null]}
      >
        <HtmlContent content={struck ? `<s>${html}</s>` : html} color="#262626" />
      </Pressable>
      {open ? (
        <View style={styles.editor}>
          <TextInput
            testID={testID ? `${testID}.input` : undefined}
            autoFocus
            defaultValue={shown}
            style={styles.input}
            onChangeText={(text) => {
              typed.current = text;
              updateAnswering(sentenceId, text);
            }}
            onBlur={() => {
              // Once the box closes, the last typed text becomes the drawn one. An empty text
              // makes `struck` false, so the strike and the word above both go.
              setOpen(false);
              setShown(typed.current);
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

export const SentenceEditor = memo(SentenceEditorView);
