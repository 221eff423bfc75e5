import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import {
  FlatList,
  Keyboard,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import type { WikiSearchRow, WikiUnit } from '@/services';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { LoadingView } from '../components/LoadingView';
import { WikiSearchBar } from '../components/WikiSearchBar';
import type { ToolNavigation } from '../navigation';
import { reconfigureData, type ChapterSection } from './sections';
import { useCategoryPages } from './use-category-pages';
import { WikiSectionHeader } from './WikiSectionHeader';
import { WikiSectionItem } from './WikiSectionItem';

const TITLES: Record<string, string> = { '1411': 'Thành ngữ', '1412': 'Ca dao, tục ngữ' };
const PLACEHOLDERS: Record<string, string> = {
  '1411': 'Nhập câu thành ngữ cần tìm...',
  '1412': 'Nhập câu ca dao, tục ngữ cần tìm...',
};

const M = Metrics.HOME_MARGIN_ITEM;

/** A sectioned category: chapters over their units, and a search inside the category. */
export function CategoryDisplay({ route }: ScreenProps<{ id: Id }>) {
  const id = String(route.params?.id ?? '');
  const theme = useAppTheme();
  const navigation = useNavigation<ToolNavigation>();
  const pages = useCategoryPages({ id, pageSize: 30, minSearch: 3, list: 'list_events' });
  const sections = useMemo(() => reconfigureData(pages.categoryRows), [pages.categoryRows]);
  const footer = pages.loading ? <LoadingView /> : null;
  const bottom = Metrics.isIPhoneX ? Metrics.getSafeAreaInsets().bottom : M;

  return (
    <Container style={styles.fill} testID="screen.category-display">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View>
          <HeaderBar title={TITLES[id] ?? ''} />
          <WikiSearchBar
            theme={theme}
            placeholder={PLACEHOLDERS[id] ?? ''}
            onChangeText={pages.onChangeText}
            testID="category-display.search"
          />
        </View>
      </TouchableWithoutFeedback>
      {pages.mode === 'category' ? (
        <SectionList<WikiUnit, ChapterSection>
          sections={sections}
          keyExtractor={(unit, index) => `${String(unit.id ?? unit.item_id ?? 'u')}.${index}`}
          renderSectionHeader={({ section }) => (
            <WikiSectionHeader
              short_title={section.short_title}
              item_id={section.item_id}
              sub_items={section.sub_items}
              is_link={section.is_link}
              redirect_link={section.redirect_link}
            />
          )}
          renderItem={({ item, index }) => (
            <WikiSectionItem item={item} index={index} display_type={pages.displayType} />
          )}
          stickySectionHeadersEnabled
          initialNumToRender={30}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: bottom }}
          onScroll={pages.onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="category-display.list"
        />
      ) : (
        <FlatList<WikiSearchRow>
          data={pages.searchRows}
          keyExtractor={(row, index) => `${String(row.id ?? 'r')}.${index}`}
          ListHeaderComponent={
            <Text style={[styles.resultsHeading, { color: theme.text }]}>Kết quả tìm kiếm</Text>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              onPress={() => {
                if (item.article_id !== undefined) {
                  navigation.navigate('ArticleDetail', { articleId: item.article_id });
                }
              }}
              style={[
                styles.result,
                { borderColor: theme.border },
                index === 0 ? { borderTopWidth: StyleSheet.hairlineWidth } : null,
              ]}
              accessibilityRole="button"
              testID={`category-display.result.${index}`}
            >
              <Text style={[styles.resultText, { color: theme.text }]} numberOfLines={2}>
                {item.title}
              </Text>
            </TouchableOpacity>
          )}
          ListFooterComponent={footer}
          contentContainerStyle={{ paddingBottom: bottom }}
          onScroll={pages.onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          keyboardDismissMode="on-drag"
          onScrollBeginDrag={Keyboard.dismiss}
          testID="category-display.results"
        />
      )}
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  resultsHeading: { fontSize: 16, fontWeight: '500', margin: M },
  result: { padding: M, borderBottomWidth: StyleSheet.hairlineWidth },
  resultText: { fontSize: 15 },
});
