/*
 * Shows a category's phrases as buttons, three to a row, under chapter headings, and swaps them
 * for a three-column list of results during a search. Rows and mode come from `useCategoryPages`.
 * The chapter grid is a section list whose items are whole rows of phrases, built here; the search
 * grid leaves the columns to `FlatList`. Both use `PhraseButton` and open articles through the
 * same callback.
 */
import { useMemo } from 'react';
import { FlatList, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '@/navigation';
import type { WikiPhraseRow, WikiSearchRow } from '@/services';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme, type AppTheme } from '@/theme';
import { CategoryFrame, listBottom, pagedListProps, useOpenArticle } from './CategoryFrame';
import { groupByEvent, inThrees } from './sections';
import { useCategoryPages } from './use-category-pages';

const TITLES: Record<string, string> = {
  '1410': 'Từ đồng nghĩa, trái nghĩa',
  '1414': 'Cụm động từ (Phrasal Verbs)',
};

const M = Metrics.HOME_MARGIN_ITEM;
/**
 * The 4 margins are half a margin on both sides of three cells, which makes 3, and half at either
 * edge of the list, which makes 1. With a width of 375 and a margin of 15, a cell is (375 - 60) /
 * 3 = 105, and 3 * 105 + 4 * 15 fills the 375 again.
 */
const SEARCH_CELL = (Metrics.DEVICE_WIDTH - 4 * M) / 3;

/**
 * The button stretches to fill its parent, so the cell around it must set the size; both grids
 * give it a height of 50.
 */
function PhraseButton({
  text,
  theme,
  onPress,
  testID,
}: {
  text: string;
  theme: AppTheme;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.inset }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.phrase, { color: theme.text }]} numberOfLines={2}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/** A phrase category: its phrases in grids of three under their chapters, and a search. */
export function PhraseDisplay({ route }: ScreenProps<{ id: Id }>) {
  const id = String(route.params?.id ?? '');
  const theme = useAppTheme();
  const open = useOpenArticle();
  const pages = useCategoryPages({ id, pageSize: 40, minSearch: 2, list: 'list_wiki' });
  // Each item of a section is an array of phrases, not one phrase. Section keys come from the
  // position (`s0`, `s1`), so two chapters with the same title still have different keys.
  const sections = useMemo(
    () =>
      groupByEvent(pages.categoryRows).map((s, i) => ({
        key: `s${i}`,
        title: s.title,
        data: inThrees(s.data),
      })),
    [pages.categoryRows],
  );
  const paged = pagedListProps(pages);
  const bottom = listBottom();

  // A grid row draws three cells even when it holds fewer phrases: with one phrase, two empty
  // cells keep it a third of the width instead of letting it stretch. Headings paint the theme's
  // background because they stick while rows scroll beneath them. Grid phrases open by `item_id`,
  // results by `article_id`, and a result prefers its label to its title.
  return (
    <CategoryFrame
      name="phrase-display"
      title={TITLES[id] ?? ''}
      placeholder="Nhập từ, cụm từ cần tìm..."
      onChangeText={pages.onChangeText}
    >
      {pages.mode === 'category' ? (
        <SectionList<WikiPhraseRow[], { key: string; title: string }>
          {...paged}
          sections={sections}
          keyExtractor={(row, index) => `${String(row[0]?.id ?? index)}.${index}`}
          renderSectionHeader={({ section }) => (
            <Text
              style={[
                styles.heading,
                { color: theme.default_text, backgroundColor: theme.background },
              ]}
              testID="phrase-display.section"
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item: row }) => (
            <View style={styles.gridRow}>
              {[0, 1, 2].map((k) => (
                <View key={k} style={styles.gridCell}>
                  {row[k] ? (
                    <PhraseButton
                      text={row[k].short_title}
                      theme={theme}
                      onPress={() => open(row[k].item_id)}
                      testID={`phrase-display.phrase.${String(row[k].id ?? row[k].short_title)}`}
                    />
                  ) : null}
                </View>
              ))}
            </View>
          )}
          stickySectionHeadersEnabled
          contentContainerStyle={{ paddingBottom: bottom, paddingRight: M }}
          testID="phrase-display.list"
        />
      ) : (
        <FlatList<WikiSearchRow>
          {...paged}
          data={pages.searchRows}
          numColumns={3}
          keyExtractor={(row, index) => `${String(row.id ?? 'r')}.${index}`}
          getItemLayout={(_, index) => ({
            length: 50 + M,
            offset: (50 + M) * Math.floor(index / 3),
            index,
          })}
          ListHeaderComponent={
            <Text style={[styles.resultsHeading, { color: theme.text }]}>Kết quả tìm kiếm</Text>
          }
          renderItem={({ item, index }) => (
            <View style={styles.searchCell}>
              <PhraseButton
                text={item.label || item.title}
                theme={theme}
                onPress={() => open(item.article_id)}
                testID={`phrase-display.result.${index}`}
              />
            </View>
          )}
          contentContainerStyle={{ paddingBottom: bottom, paddingHorizontal: M / 2 }}
          testID="phrase-display.results"
        />
      )}
    </CategoryFrame>
  );
}

/**
 * Grid cells have a margin on the left only, and the list's right padding supplies the last one,
 * so the gaps match those of the search cells.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, paddingHorizontal: M, paddingVertical: 8 },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1, height: 50, marginLeft: M, marginBottom: M },
  searchCell: { width: SEARCH_CELL, height: 50, marginHorizontal: M / 2, marginBottom: M },
  button: {
    flex: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  phrase: { fontSize: 14, textAlign: 'center' },
  resultsHeading: { fontSize: 15, fontWeight: '500', margin: M / 2, marginBottom: M },
});
