/*
 * Turns an article's callouts into a column of tappable cards, with title and optional description
 * cut at two lines. The list comes from the parent and no state is kept here, so memo skips a
 * parent's re-render that passes the same array. A tap puts the card's address through
 * openableWebLink and navigates only if that yields a link.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DefaultText, PurpleText } from '@/components/themed';
import type { Callout } from '@/services/article-records';
import { Metrics, useAppTheme } from '@/theme';
import { openableWebLink } from '@/utils/web-link';

/** Call-out cards under the title; each opens its address in the in-app browser. */
export const CalloutList = memo(function CalloutList({ callouts }: { callouts?: Callout[] }) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // A missing list draws nothing, while an empty array still gives the outer View. The return
  // stands after both hooks because hooks must run in the same order on each render.
  if (!callouts) return null;
  return (
    <View testID="article.callouts">
      {callouts.map((callout, i) => (
        <TouchableOpacity
          key={i}
          style={[styles.card, { backgroundColor: theme.inset }]}
          onPress={() => {
            // Checked on the tap, not while drawing: a card whose address gives no link still
            // shows, and tapping it does nothing.
            const link = openableWebLink(callout.url);
            if (link) navigation.navigate('WebViewCustom', { link });
          }}
          accessibilityRole="link"
          testID={`article.callout.${i}`}
        >
          <View style={[styles.bar, { backgroundColor: theme.purple }]} />
          <View style={styles.column}>
            <PurpleText style={styles.title} numberOfLines={2}>
              {callout.title ?? ''}
            </PurpleText>
            {callout.description ? (
              <DefaultText style={styles.description} numberOfLines={2}>
                {callout.description}
              </DefaultText>
            ) : null}
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginTop: Metrics.HOME_MARGIN_ITEM,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    borderRadius: 6,
    overflow: 'hidden',
  },
  bar: { width: 4, minHeight: 60 },
  column: { flex: 1, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  title: { fontSize: 15, fontWeight: '500' },
  description: { fontSize: 14, marginTop: 2 },
});
