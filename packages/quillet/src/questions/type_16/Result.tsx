/*
 * Draws the key of a formula question: the formulas are built with the key's answers where the
 * inputs would stand, then wrapped in the same page HTML as the answering view. It attaches no
 * message handler, so nothing is reported from here.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { AutoHeightWebView } from 'react-native-webview';
import { useQuestionContext } from '../../context/question-context';
import { fillInPageSettings } from '../../page/web-view-settings';
import type { ResultProps } from '../../types';
import { buildContent } from './formula';
import { formulaPageHtml } from './page';

/** The formulas with the right answers in place of the inputs. */
export function Result({ mathquill, correct_options }: ResultProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // This page holds no typed text that a reload could lose, so it is rebuilt whenever the
  // formulas, the key or the text colour change.
  const html = useMemo(
    () =>
      formulaPageHtml(
        buildContent(mathquill, { kind: 'key', correctOptions: correct_options }),
        customStyles.textColor,
      ),
    [mathquill, correct_options, customStyles.textColor],
  );
  const { originWhitelist, ...settings } = fillInPageSettings;
  return (
    <AutoHeightWebView
      {...settings}
      originWhitelist={[...originWhitelist]}
      testID="quillet.type16.result"
      style={styles.page}
      source={{ html, baseUrl: '' }}
    />
  );
}

const styles = StyleSheet.create({ page: { width: '100%', minHeight: 40, marginTop: 12 } });
