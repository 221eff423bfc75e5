/*
 * Draws the compound question, once for answering and once with its keys. Both views turn the
 * sub-questions into blocks and render each block by its kind. While answering, option taps and
 * messages from the fill-in pages meet in one update function, which replaces the answer map held
 * in a ref and reports the whole map with a completeness flag. The blocks, page HTML and starting
 * choices are computed on the first render and then kept, so later changes of those props do not
 * rebuild them.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AutoHeightWebView, type WebViewMessageEvent } from 'react-native-webview';
import { ContentView, leadingInt } from '../../components/content/ContentView';
import { HtmlContent } from '../../components/content/HtmlContent';
import { KeyboardSpacer } from '../../components/keyboard-spacer/KeyboardSpacer';
import { useQuestionContext } from '../../context/question-context';
import { fillInScript, parseFillInMessage } from '../../page/question-page';
import { fillInPageSettings } from '../../page/web-view-settings';
import type {
  AnswerValue,
  ContentItem,
  Id,
  OptionsProps,
  QuestionStyles,
  ResultProps,
  SubQuestion,
  SubQuestionChoice,
} from '../../types';
import {
  copyAnswerMap,
  entryCount,
  recordsOf,
  updateAnswers,
  valueForId,
} from '../../utils/answers';
import { toLooseNumber } from '../../utils/equality';
import { answerBlocks, fillEmptyPage, keyBlocks, subQuestionsOf } from './page';

/**
 * The value is the typed text for a fill-in and the zero-based option position for a choice.
 */
type Update = (id: Id, value: string | number) => void;

/** A choice sub-question: its text and lettered options with radio circles. */
export function QuizQuestion({
  item,
  customStyles,
  initValue,
  updateAnswers: update,
  resultMode = false,
}: {
  item: SubQuestion;
  customStyles: QuestionStyles;
  /**
   * Zero-based position to start from, with -1 for no choice; not read in result mode.
   */
  initValue: number;
  /**
   * Left out when nobody listens for answers, which also disables the options.
   */
  updateAnswers?: Update;
  resultMode?: boolean;
}): ReactNode {
  const options = recordsOf<SubQuestionChoice>(item.options);
  // In result mode the first option whose flag is exactly true is chosen; if there is none,
  // findIndex gives -1, which equals no position, so no circle is filled. The initialiser runs
  // once, so a later change of initValue does not move the choice.
  const [chosen, setChosen] = useState(() =>
    resultMode ? options.findIndex((option) => option.correct === true) : initValue,
  );
  return (
    <View style={styles.full}>
      {recordsOf<ContentItem>(item.question_child).map((content, k) => {
        if (content.type === 'html') {
          const text = (content as { content?: unknown }).content;
          return <HtmlContent key={k} content={typeof text === 'string' ? text : ''} />;
        }
        if (content.type === 'image') {
          const { url, width, height } = content as {
            url?: unknown;
            width?: unknown;
            height?: unknown;
          };
          return (
            <Image
              key={k}
              source={{ uri: typeof url === 'string' ? url : '' }}
              resizeMode="contain"
              style={{ width: leadingInt(width) || 0, height: leadingInt(height) || 0 }}
            />
          );
        }
        return null;
      })}
      {options.map((option, position) => {
        // Options are matched by position, not by letter or id: a chosen value of 1 marks the
        // second option.
        const selected = position === chosen;
        return (
          <Pressable
            key={position}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            disabled={resultMode || !update}
            onPress={() => {
              // Local state moves the circle at once, whatever the caller does with the answer.
              // The reported value is the position, so a tap on the third option sends 2, the form
              // that compareAnswer checks against the key.
              setChosen(position);
              update?.(item.id, position);
            }}
            style={styles.option}
            testID={`quillet.sub.${String(item.id)}.${position}${resultMode ? '.key' : ''}`}
          >
            <View
              style={[
                styles.radio,
                { borderColor: selected ? customStyles.primaryColor : '#9e9e9e' },
              ]}
            >
              <View
                style={[
                  styles.dot,
                  selected ? { backgroundColor: customStyles.primaryColor } : null,
                ]}
              />
            </View>
            <Text
              style={[
                styles.letter,
                { color: selected ? customStyles.primaryColor : customStyles.textColor },
              ]}
            >
              {`${String(option.answer_key ?? '').toUpperCase()}. `}
            </Text>
            <View style={styles.optionBody}>
              {recordsOf<ContentItem>(option.option_content).map((content, k) => (
                <ContentView key={k} item={content} />
              ))}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A block of fill-in sub-questions in one page. */
export function FillEmptyQuestion({
  item,
  customStyles,
  htmlContent,
  updateAnswers: update,
}: {
  /**
   * Present for a separate block, where it is the first fill-in of the run and its question text
   * goes ahead of the blanks. A merged block has no item and shows the blanks alone.
   */
  item?: SubQuestion;
  customStyles: QuestionStyles;
  htmlContent: string;
  updateAnswers?: Update;
}): ReactNode {
  // Built once, because handing the web view a different document would load it afresh and lose
  // what has been typed. Stored answers are already in htmlContent as input values.
  const [page] = useState(() => fillEmptyPage(item, htmlContent, customStyles.textColor));
  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseFillInMessage(event.nativeEvent.data);
    if (message) update?.(message.id, message.value);
  };
  return (
    <View style={styles.full}>
      <AutoHeightWebView
        {...fillInPageSettings}
        testID="quillet.fill-in"
        style={styles.full}
        source={{ html: page }}
        injectedJavaScript={fillInScript}
        onMessage={onMessage}
      />
      {Platform.OS === 'android' ? <KeyboardSpacer /> : null}
    </View>
  );
}

/** The sub-questions, answerable; one answer map covers them all. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // A ref rather than state: nothing drawn here depends on the map, and two answers that arrive
  // before the next render must each build on the latest map.
  const map = useRef(copyAnswerMap<string | number>(initAnswers));
  // Kept from the first render because the fill-in HTML carries the initial answers. The fixed
  // order also makes the index a sound key for the blocks below.
  const [blocks] = useState(() =>
    answerBlocks(question.sub_questions, question.display_type, initAnswers),
  );
  const total = subQuestionsOf(question.sub_questions).length;
  // A page answers only for the question's own fill-in sub-questions (it could name any id).
  const [fillIds] = useState(
    () =>
      new Set(
        subQuestionsOf(question.sub_questions)
          .filter((sub) => sub.sub_type === 'fill_empty')
          .map((sub) => String(sub.id)),
      ),
  );
  // Reads update, which is declared further down. That works because the call happens only when a
  // message arrives, after the render has set it.
  const fromPage: Update = (id, value) => {
    // Both sides are compared as strings, since the page's inputs are built with String(sub.id): a
    // numeric id 7 matches "7" from the page.
    if (fillIds.has(String(id))) update(id, value);
  };
  const update: Update = (id, value) => {
    // The test names just the empty string and undefined, with strict comparison. A loose falsy
    // test would also catch 0, which is the position of the first option.
    map.current = updateAnswers<string | number>(
      map.current,
      id,
      value,
      (v) => v === '' || v === undefined,
    );
    onAnswer?.(map.current as AnswerValue, entryCount(map.current) === total);
  };
  return (
    <View style={styles.full}>
      {blocks.map((block, index) => {
        // Fill-ins go through the id check in fromPage, while choices call update directly because
        // their id comes from the block itself.
        if (block.kind === 'fill') {
          return (
            <FillEmptyQuestion
              key={index}
              item={block.item}
              customStyles={customStyles}
              htmlContent={block.html}
              updateAnswers={onAnswer ? fromPage : undefined}
            />
          );
        }
        if (block.kind === 'quiz') {
          // Only a whole number from 0 up is taken as a position. NaN, a fraction or a negative
          // number becomes -1, which shows no choice.
          const stored = toLooseNumber(valueForId(initAnswers, block.item.id));
          return (
            <QuizQuestion
              key={index}
              item={block.item}
              customStyles={customStyles}
              initValue={Number.isInteger(stored) && stored >= 0 ? stored : -1}
              updateAnswers={onAnswer ? update : undefined}
            />
          );
        }
        return null;
      })}
    </View>
  );
}

/** The sub-questions with their keys. */
export function Result({ sub_questions, display_type }: ResultProps): ReactNode {
  // No update function is passed on, so the choices cannot be tapped and take their mark from the
  // options' correct flags. Fill-in keys are already written into the block's HTML by keyBlocks.
  const { customStyles } = useQuestionContext();
  return (
    <View style={[styles.full, styles.wrap]} testID="quillet.key">
      {keyBlocks(sub_questions, display_type).map((block, index) =>
        block.kind === 'fill' ? (
          <HtmlContent key={index} content={block.html} />
        ) : (
          <QuizQuestion
            key={index}
            item={block.item}
            customStyles={customStyles}
            initValue={-1}
            resultMode
          />
        ),
      )}
    </View>
  );
}

/**
 * The radio is 20 wide; 1 of border and 2 of padding on each side leave 14 for the dot. Its radius
 * of 8 is more than half of that, so the dot is drawn as a full circle.
 */
const styles = StyleSheet.create({
  full: { width: '100%' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    marginVertical: 12,
    marginLeft: 12,
  },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, padding: 2, marginRight: 8 },
  dot: { flex: 1, borderRadius: 8 },
  letter: { fontSize: 15 },
  optionBody: { flex: 1, paddingRight: 12 },
});
