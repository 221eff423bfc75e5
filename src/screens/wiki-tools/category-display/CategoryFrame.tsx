/** What the two wiki category screens share: their frame, how their lists page, and opening an article. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { LoadingView } from '../components/LoadingView';
import { WikiSearchBar } from '../components/WikiSearchBar';
import type { ToolNavigation } from '../navigation';

export interface CategoryFrameProps {
  /** The screen's name in its test ids: `screen.<name>`, `<name>.search`. */
  name: 'category-display' | 'phrase-display';
  title: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /** The category's list or the search's. */
  children: ReactNode;
}

/** The header with its title, the search field under it, and the list filling the rest. */
export function CategoryFrame({
  name,
  title,
  placeholder,
  onChangeText,
  children,
}: CategoryFrameProps) {
  const theme = useAppTheme();
  return (
    <Container style={styles.fill} testID={`screen.${name}`}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <HeaderBar title={title} />
          <WikiSearchBar
            theme={theme}
            placeholder={placeholder}
            onChangeText={onChangeText}
            testID={`${name}.search`}
          />
        </View>
      </TouchableWithoutFeedback>
      {children}
    </Container>
  );
}

/** The space under a list's last row: the safe-area inset where there is one. */
export const listBottom = (): number =>
  Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom : Metrics.HOME_MARGIN_ITEM;

/**
 * The props both lists of a category screen take alike: the footer while rows are coming,
 * the next page near the end, no bounce, the keyboard closed by a drag.
 */
export function pagedListProps(pages: {
  loading: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return {
    ListFooterComponent: pages.loading ? <LoadingView /> : null,
    onScroll: pages.onScroll,
    scrollEventThrottle: 16,
    bounces: false,
    overScrollMode: 'never' as const,
    keyboardDismissMode: 'on-drag' as const,
    onScrollBeginDrag: Keyboard.dismiss,
  };
}

/** Opens the article of a row; a row without one opens nothing. */
export function useOpenArticle(): (articleId: Id | undefined) => void {
  const navigation = useNavigation<ToolNavigation>();
  return useCallback(
    (articleId) => {
      if (articleId !== undefined) navigation.navigate('ArticleDetail', { articleId });
    },
    [navigation],
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
