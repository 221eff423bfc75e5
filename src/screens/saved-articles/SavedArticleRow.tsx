/*
 * Draws one row of the saved list and handles its two presses, opening the article offline and
 * deleting it. A deletion first asks for confirmation, then drops the record through the list's
 * callback and the files through the offline folder service. The record is named by its position
 * and the files by the article id, so `index` has to match the stored order.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NormalText, PurpleText } from '@/components/themed';
import { Alert } from '@/platform/alert';
import type { SavedArticle } from '@/store/records';
import { Metrics, useAppTheme } from '@/theme';
import { deleteOfflineArticle } from '@/services/offline/offline-folder';

export interface SavedArticleRowProps {
  item: SavedArticle;
  index: number;
  /**
   * Should keep its identity between renders, or `memo` cannot skip the rows that did not change.
   */
  removeSaveArticle: (article: { index: number }) => void;
}

const DELETE_TITLE = 'Xoá bài viết';
const DELETE_MESSAGE = 'Bạn có chắc chắn muốn xoá bài viết khỏi kho lưu trữ?';

/** One saved article: a tap opens it offline, "Xoá bài viết" deletes it with its files. */
export const SavedArticleRow = memo(function SavedArticleRow({
  item,
  index,
  removeSaveArticle,
}: SavedArticleRowProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();

  // The record goes first and the file deletion is not awaited, so the row leaves the list without
  // waiting for the disk. The closure still holds `item`, so its id can be read after the record
  // is gone.
  const deleteArticleOffline = () => {
    removeSaveArticle({ index });
    void deleteOfflineArticle(item.article_id);
  };

  // Nothing is removed before "Xoá" is pressed; "Huỷ" has no handler.
  const confirmDelete = () =>
    Alert.alert(DELETE_TITLE, DELETE_MESSAGE, [
      { text: 'Xoá', style: 'destructive', onPress: deleteArticleOffline },
      { text: 'Huỷ', style: 'cancel' },
    ]);

  // The rule above a row depends on its index: when row 0 is deleted, the next row becomes 0 and
  // loses its rule.
  return (
    <TouchableOpacity
      style={[styles.row, index === 0 ? null : { borderTopWidth: 1, borderColor: theme.border }]}
      activeOpacity={0.7}
      onPress={() => navigation.navigate('ArticleDetail', { article: item, type: 'offline' })}
      accessibilityRole="button"
      testID={`saved.row.${index}`}
    >
      <NormalText style={styles.title} numberOfLines={1}>
        {item.title}
      </NormalText>
      <NormalText style={styles.intro} numberOfLines={2}>
        {item.introtext}
      </NormalText>
      <View style={styles.footer}>
        <TouchableOpacity
          hitSlop={Metrics.HIT_SLOP}
          onPress={confirmDelete}
          accessibilityRole="button"
          testID={`saved.row.${index}.delete`}
        >
          <NormalText style={styles.delete}>Xoá bài viết</NormalText>
        </TouchableOpacity>
        <PurpleText style={styles.detail}>Xem chi tiết</PurpleText>
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { marginHorizontal: Metrics.HOME_MARGIN_ITEM, paddingVertical: Metrics.MARGIN_ITEM + 2 },
  title: { fontWeight: 'bold', fontSize: 15, marginBottom: Metrics.MARGIN_ITEM },
  intro: { fontSize: 14, lineHeight: 20 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: Metrics.MARGIN_ITEM,
  },
  delete: { color: '#f94137', fontSize: 14 },
  detail: { fontSize: 14, fontStyle: 'italic' },
});
