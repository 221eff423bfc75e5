/*
 * Shows a formula question as one web page and turns the messages from its inputs into an answer
 * map. The earlier answers are copied once and seed both the page's HTML and a ref with the
 * running answers. Each accepted message replaces the map in the ref and reports it; changing a
 * ref causes no render and the HTML is memoized, so typing does not rebuild the page.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '../hooks';
import { StyleSheet } from 'react-native';
import { AutoHeightWebView } from 'react-native-webview';
import { useQuestionContext } from '../../context/question-context';
import { parseFillInMessage } from '../../page/question-page';
import { fillInPageSettings } from '../../page/web-view-settings';
import type { OptionsProps } from '../../types';
import { copyAnswerMap, updateAnswers as recordAnswer } from '../../utils/answers';
import { buildContent, formulaInputKeys, inputCount } from './formula';
import { formulaPageHtml } from './page';

/** Formula with inputs: the inputs stand inside the typeset formulas of a page. */
export function Options({ question, onAnswer, initAnswers }: OptionsProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // Fixed for the life of the component: an initAnswers that arrives later does not change it.
  const [startAnswers] = useState(() => copyAnswerMap<string>(initAnswers));
  const answers = useRef(startAnswers);
  const report = useLatest(onAnswer);
  const expected = useMemo(() => inputCount(question?.mathquill), [question]);
  const keys = useMemo(() => formulaInputKeys(question?.mathquill), [question]);
  // The page is built once, from the answers the view started with.
  const html = useMemo(
    () =>
      formulaPageHtml(
        buildContent(question?.mathquill, { kind: 'inputs', answers: startAnswers }),
        customStyles.textColor,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [question],
  );

  const onMessage = useCallback(
    (event: { nativeEvent: { data: string } }) => {
      const message = parseFillInMessage(event.nativeEvent.data);
      // Only the page's own inputs answer; a message naming another id is not one of them.
      if (!message || !keys.has(message.id)) return;
      answers.current = recordAnswer(answers.current, message.id, message.value, (value) => !value);
      // Complete means that the map has as many keys as the formulas have inputs: with two inputs,
      // one answered reports false and both report true.
      report.current?.(answers.current, Object.keys(answers.current).length === expected);
    },
    [expected, keys, report],
  );

  // The list is taken out of the spread so that the view gets its own array copy of it.
  const { originWhitelist, ...settings } = fillInPageSettings;
  return (
    <AutoHeightWebView
      {...settings}
      originWhitelist={[...originWhitelist]}
      testID="quillet.type16"
      style={styles.page}
      source={{ html, baseUrl: '' }}
      onMessage={onMessage}
    />
  );
}

const styles = StyleSheet.create({ page: { width: '100%', minHeight: 40 } });
