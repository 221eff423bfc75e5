/*
 * Shows a text with blanks in a web view and turns the page's messages into answers. The injected
 * script posts a blank's id and text; `onMessage` checks the id, folds the text into the map and
 * reports the map with its completeness. The key view builds its page the same way but passes no
 * script or handler, so nothing comes back from it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutoHeightWebView, type WebViewMessageEvent } from 'react-native-webview';
import { KeyboardSpacer } from '../../components/keyboard-spacer/KeyboardSpacer';
import { useQuestionContext } from '../../context/question-context';
import { fillInScript, parseFillInMessage } from '../../page/question-page';
import { fillInPageSettings } from '../../page/web-view-settings';
import type { AnswerValue, OptionsProps, ResultProps } from '../../types';
import { copyAnswerMap, entryCount, updateAnswers } from '../../utils/answers';
import { answerPageContent, blankCount, blankIds, blanksPage, keyPageContent } from './page';

/** The text as one page; each blank reports its text when it loses focus. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles, mathjaxUrl } = useQuestionContext();
  // A ref is enough because the page itself shows what was typed: a new entry needs no render.
  const map = useRef(copyAnswerMap<string>(initAnswers));
  // The page is built once from the record and the earlier answer; it does not follow the map.
  const [page] = useState(() =>
    blanksPage(
      answerPageContent(question.options, initAnswers),
      customStyles.textColor,
      mathjaxUrl,
    ),
  );
  const total = blankCount(question.options);
  // Ids are held as strings, the form they have in the page's HTML, so a blank with the number 7
  // as its id is looked up as '7'.
  const [blanks] = useState(() => blankIds(question.options));
  const onMessage = (event: WebViewMessageEvent) => {
    const message = parseFillInMessage(event.nativeEvent.data);
    // Only the page's own blanks answer; other ids would count towards completeness.
    if (!message || !blanks.has(message.id)) return;
    // The last argument tells which texts count as empty: '' and a text of spaces do. The value
    // itself goes in untrimmed, which matters because the comparison counts spaces.
    map.current = updateAnswers<string>(
      map.current,
      message.id,
      message.value,
      (v) => !v || v.trim() === '',
    );
    // Every accepted message is reported, complete or not: with three blanks and two entries in
    // the map the flag is false.
    onAnswer?.(map.current as AnswerValue, entryCount(map.current) === total);
  };
  return (
    <View style={styles.wrap}>
      <AutoHeightWebView
        {...fillInPageSettings}
        testID="quillet.fill-in"
        style={styles.page}
        source={{ html: page, baseUrl: '' }}
        injectedJavaScript={fillInScript}
        onMessage={onMessage}
      />
      <KeyboardSpacer />
    </View>
  );
}

/** The text with the key written into each blank. */
export function Result({ options, correct_options }: ResultProps): ReactNode {
  const { customStyles, mathjaxUrl } = useQuestionContext();
  // Built anew on each render, unlike the answer page. There a changed `html` would reload the
  // page and lose what was typed; here there is no input to lose.
  const page = blanksPage(
    keyPageContent(options, correct_options),
    customStyles.textColor,
    mathjaxUrl,
  );
  return (
    <View style={[styles.wrap, styles.key]} testID="quillet.key">
      <AutoHeightWebView
        {...fillInPageSettings}
        testID="quillet.key-page"
        style={styles.page}
        source={{ html: page, baseUrl: '' }}
      />
      <KeyboardSpacer />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  key: { marginBottom: 12 },
  page: { width: '100%' },
});
