/*
 * Shows one category either as chapters with their units or, while a search is on, as a flat list
 * of matching articles. `useCategoryPages` supplies the rows, the mode and the scroll handler; the
 * search field in `CategoryFrame` feeds its text back through `onChangeText`. The chapter rows are
 * regrouped into sections before they reach the list, while search rows are drawn as they come.
 */
import { useMemo } from 'react';
import { FlatList, SectionList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { ScreenProps } from '@/navigation';
import type { WikiSearchRow, WikiUnit } from '@/services';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { CategoryFrame, listBottom, pagedListProps, useOpenArticle } from './CategoryFrame';
import { reconfigureData, type ChapterSection } from './sections';
import { useCategoryPages } from './use-category-pages';
import { WikiSectionHeader } from './WikiSectionHeader';
import { WikiSectionItem } from './WikiSectionItem';

const TITLES: Record<string, string> = { '1411': 'Thành ngữ', '1412': 'Ca dao, tục ngữ' };
/**
 * Keyed by category id, like the titles; an id in neither table gets an empty title and
 * placeholder.
 */
const PLACEHOLDERS: Record<string, string> = {
  '1411': 'Nhập câu thành ngữ cần tìm...',
  '1412': 'Nhập câu ca dao, tục ngữ cần tìm...',
};

const M = Metrics.HOME_MARGIN_ITEM;

/** A sectioned category: chapters over their units, and a search inside the category. */
export function CategoryDisplay({ route }: ScreenProps<{ id: Id }>) {
  // The tables have string keys, so a numeric 1411 must become '1411' to be found. A missing
  // parameter becomes ''.
  const id = String(route.params?.id ?? '');
  const theme = useAppTheme();
  const open = useOpenArticle();
  const pages = useCategoryPages({ id, pageSize: 30, minSearch: 3, list: 'list_events' });
  // Regrouped only when the category rows change, so other renders hand the list the same
  // `sections` array.
  const sections = useMemo(() => reconfigureData(pages.categoryRows), [pages.categoryRows]);
  const paged = pagedListProps(pages);
  const bottom = listBottom();

  // The frame stays mounted when the mode changes, so the search field keeps its text; the two
  // lists are different components, so switching builds the other one anew. Keys end in the index,
  // which keeps rows apart when ids repeat or are absent: a first unit without either id gets
  // `u.0`. A result with an empty title shows its label.
  return (
    <CategoryFrame
      name="category-display"
      title={TITLES[id] ?? ''}
      placeholder={PLACEHOLDERS[id] ?? ''}
      onChangeText={pages.onChangeText}
    >
      {pages.mode === 'category' ? (
        <SectionList<WikiUnit, ChapterSection>
          {...paged}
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
          contentContainerStyle={{ paddingBottom: bottom }}
          testID="category-display.list"
        />
      ) : (
        <FlatList<WikiSearchRow>
          {...paged}
          data={pages.searchRows}
          keyExtractor={(row, index) => `${String(row.id ?? 'r')}.${index}`}
          ListHeaderComponent={
            <Text style={[styles.resultsHeading, { color: theme.text }]}>Kết quả tìm kiếm</Text>
          }
          renderItem={({ item, index }) => (
            <TouchableOpacity
              onPress={() => open(item.article_id)}
              style={[
                styles.result,
                { borderColor: theme.border },
                index === 0 ? { borderTopWidth: StyleSheet.hairlineWidth } : null,
              ]}
              accessibilityRole="button"
              testID={`category-display.result.${index}`}
            >
              <Text style={[styles.resultText, { color: theme.text }]} numberOfLines={2}>
                {item.title || item.label}
              </Text>
            </TouchableOpacity>
          )}
          contentContainerStyle={{ paddingBottom: bottom }}
          testID="category-display.results"
        />
      )}
    </CategoryFrame>
  );
}

/**
 * Results draw only a bottom line, so the first row adds the top one itself.
 */
const styles = StyleSheet.create({
  resultsHeading: { fontSize: 16, fontWeight: '500', margin: M },
  result: { padding: M, borderBottomWidth: StyleSheet.hairlineWidth },
  resultText: { fontSize: 15 },
});
