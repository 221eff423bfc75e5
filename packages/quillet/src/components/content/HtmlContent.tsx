import { memo, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { AutoHeightWebView } from 'react-native-webview';
import { useQuestionContext } from '../../context/question-context';
import {
  configQuestionHtml,
  containsMathjax,
  containsSpecialTag,
  containsTableTag,
} from '../../page/question-page';
import { displayPageSettings } from '../../page/web-view-settings';
import { renderHtml } from './html-renderer';
import { MathView } from './MathView';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface HtmlContentProps {
  content: string;
  color?: string;
  lineHeight?: number;
}

/** Where an HTML text is drawn: a web page, the native math view or the native HTML renderer. */
export function htmlRendererFor(content: string): 'web' | 'math' | 'native' {
  if (containsMathjax(content)) return containsSpecialTag(content) ? 'web' : 'math';
  return containsTableTag(content) ? 'web' : 'native';
}

function HtmlContentView({ content, color, lineHeight }: HtmlContentProps): ReactNode {
  const { customStyles, mathjaxUrl } = useQuestionContext();
  const text = typeof content === 'string' ? content : '';
  const shownColor = color ?? customStyles.textColor;
  switch (htmlRendererFor(text)) {
    case 'web':
      return (
        <AutoHeightWebView
          {...displayPageSettings}
          testID="quillet.page"
          style={styles.page}
          source={{ html: configQuestionHtml(text, shownColor, mathjaxUrl), baseUrl: '' }}
        />
      );
    case 'math':
      return <MathView content={text} color={color} />;
    default:
      return (
        <View testID="quillet.html">
          {renderHtml(text, {
            color: shownColor,
            fontSize: 15,
            lineHeight,
            contentWidth: WINDOW_WIDTH - 24,
          })}
        </View>
      );
  }
}

/**
 * One HTML text of a question. Drawn again when its inputs change or the question context
 * is offered anew, not on a parent's rendering alone.
 */
export const HtmlContent = memo(HtmlContentView);

const styles = StyleSheet.create({
  page: { width: '100%' },
});
