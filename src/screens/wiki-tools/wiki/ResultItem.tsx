/*
 * Draws a search hit as a touchable row and decides where a press leads. The kind of the item,
 * told apart by isElementRow, picks one of two layouts: an element shows its symbol and hands its
 * whole record to the periodic table, while a server row shows its label with a line from
 * getDescription and opens its article. Wiki passes in the item, its position and the navigation
 * object. The row keeps no state of its own, so memo can skip it while those three props stay the
 * same, as when a further page is appended below it.
 */
import type { ToolNavigation } from '../navigation';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Metrics, useAppTheme } from '@/theme';
import { isElementRow, type WikiResultRow } from './search-batch';
import { getDescription } from './wiki-categories';

export interface ResultItemProps {
  item: WikiResultRow;
  index: number;
  navigation: ToolNavigation;
}

/** One row of the wiki search: an element of the periodic table, or a row of the server. */
export const ResultItem = memo(function ResultItem({ item, index, navigation }: ResultItemProps) {
  const theme = useAppTheme();
  // Rows draw their bottom border, and the first one adds a top border too. Giving a top border to
  // later rows as well would double the line between neighbours.
  const rule = [
    styles.row,
    { borderColor: theme.border },
    index === 0 ? { borderTopWidth: StyleSheet.hairlineWidth } : null,
  ];
  // This check also narrows the type: below this branch the item is a WikiSearchRow, which is why
  // article_id and label can be read there.
  if (isElementRow(item)) {
    return (
      <TouchableOpacity
        style={rule}
        onPress={() => navigation.navigate('PeriodicTable', { initData: [item] })}
        accessibilityRole="button"
        testID={`wiki.result.${index}`}
      >
        <View style={styles.symbolCell}>
          <Text style={[styles.symbol, { color: theme.text }]}>{item.chemical_symbol}</Text>
        </View>
        <View style={styles.body}>
          <Text style={[styles.label, { color: theme.text }]} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={[styles.description, { color: theme.secondaryText }]}>
            Nguyên tố hoá học
          </Text>
        </View>
      </TouchableOpacity>
    );
  }
  const articleId = item.article_id;
  return (
    <TouchableOpacity
      style={rule}
      onPress={() => {
        // A row without an article id stays touchable, but pressing it does nothing.
        if (articleId !== undefined) navigation.navigate('ArticleDetail', { articleId });
      }}
      accessibilityRole="button"
      testID={`wiki.result.${index}`}
    >
      <View style={styles.body}>
        <Text style={[styles.label, { color: theme.text }]} numberOfLines={2} ellipsizeMode="tail">
          {item.label}
        </Text>
        <Text
          style={[styles.description, { color: theme.secondaryText }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {getDescription(item)}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingVertical: 10,
  },
  symbolCell: { minWidth: 30, alignItems: 'center', marginRight: Metrics.HOME_MARGIN_ITEM },
  symbol: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  body: { flex: 1 },
  label: { fontSize: 15 },
  description: { fontSize: 13, fontStyle: 'italic', marginTop: 2 },
});
