import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { CardView, Container, NormalText, PurpleText } from '@/components/themed';
import { openCategoryPage } from '@/navigation';
import type { ArticleSummary } from '@/services/records';
import type { SearchEventResult } from '@/services/records/catalogue';
import type { Id } from '@/store';
import { Metrics, useAppTheme } from '@/theme';
import { articleRoute } from '@/utils/article-route';
import { useHeldInteractions } from '@/utils/hold-interactions';
import { Searching } from './components/ResultRows';
import { titleOf } from './search-history';
import { firstDetailPageIn, requestDetailPage, takeFirstDetailPage } from './detail-request';
import { appendPage, nextPage } from './search-paging';

type Params = { SearchDetail: { keyword?: string; type?: string; classId?: Id } };
type Row = ArticleSummary | SearchEventResult;

/** A found article: its title, summary and "Xem chi tiết". */
const DetailArticleItem = memo(function DetailArticleItem({
  item,
  index,
}: {
  item: ArticleSummary;
  index: number;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    const to = articleRoute(item, item.article_id);
    if (to.kind === 'article') navigation.navigate('ArticleDetail', { articleId: to.articleId });
    else if (to.kind === 'web') navigation.navigate('WebViewCustom', { link: to.link });
  };
  return (
    <CardView style={[styles.card, { borderColor: theme.outline.borderColor }]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={open}
        style={styles.cardBody}
        accessibilityRole="button"
        testID={`search-detail.row.${index}`}
      >
        <NormalText style={styles.cardTitle} numberOfLines={1}>
          {titleOf(item)}
        </NormalText>
        {typeof item.introtext === 'string' && item.introtext ? (
          <NormalText style={styles.intro} numberOfLines={2}>
            {item.introtext}
          </NormalText>
        ) : null}
        <PurpleText style={styles.more}>Xem chi tiết</PurpleText>
      </TouchableOpacity>
    </CardView>
  );
});

/** A found chapter or category: its whole title. */
const DetailEventItem = memo(function DetailEventItem({
  item,
  index,
  type,
}: {
  item: SearchEventResult;
  index: number;
  type: string;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // By the list's kind, not by the entry's own `type`.
  const open = () => {
    if (type === 'event') navigation.navigate('ChooseArticle', { event_id: item.event_id });
    else openCategoryPage(navigation, item.cat_id);
  };
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={open}
      style={[styles.eventRow, { borderTopColor: theme.border }]}
      accessibilityRole="button"
      testID={`search-detail.row.${index}`}
    >
      <NormalText style={styles.eventTitle}>{titleOf(item)}</NormalText>
    </TouchableOpacity>
  );
});

/** The full list of one kind of search result, loaded in pages of 20 as it scrolls. */
export function SearchDetail() {
  const route = useRoute<RouteProp<Params, 'SearchDetail'>>();
  const keyword = typeof route.params?.keyword === 'string' ? route.params.keyword : '';
  const type = String(route.params?.type ?? '');
  const classId = route.params?.classId ?? 0;
  // The first page, when the reply to the tap that opened the list has come already (the
  // tap waits a moment for it): the list is drawn with its rows at once.
  const [first] = useState(() => {
    const reply = firstDetailPageIn(keyword, classId);
    return reply ? appendPage<Row>([], reply, type) : undefined;
  });
  const [rows, setRows] = useState<Row[]>(() => first?.rows ?? []);
  // Else the first page is asked for as the screen opens.
  const [loading, setLoading] = useState(!first);
  // `held`: a page failed; the list asks again only once the pupil scrolls it.
  const state = useRef({
    rows: first?.rows ?? [],
    ended: first?.ended ?? false,
    loading: false,
    open: true,
    held: false,
  });

  // Until the first page is in, work waiting for the screen to settle waits for it.
  useHeldInteractions(loading && rows.length === 0);

  const fetchDetailData = useCallback(() => {
    const s = state.current;
    const page = nextPage(s.rows.length, s.ended);
    if (page === null || s.loading || s.held) {
      if (!s.loading) setLoading(false);
      return;
    }
    s.loading = true;
    setLoading(true);
    requestDetailPage(keyword, classId, page)
      .then((reply) => {
        if (!s.open) return;
        if (!reply) {
          s.held = true;
          return;
        }
        const next = appendPage(s.rows, reply, type);
        s.rows = next.rows;
        s.ended = next.ended;
        setRows(next.rows);
      })
      .catch(() => {
        // The error dialog has shown; the pupil's next scroll to the end asks again.
        s.held = true;
      })
      .finally(() => {
        s.loading = false;
        if (s.open) setLoading(false);
      });
  }, [keyword, classId, type]);

  useEffect(() => {
    const s = state.current;
    s.open = true;
    // A first page drawn at once is the tap's request, taken here; else it is asked for.
    if (first) takeFirstDetailPage(keyword, classId);
    else fetchDetailData();
    return () => {
      s.open = false;
    };
  }, [fetchDetailData, first, keyword, classId]);

  const onEndReached = () => {
    if (!state.current.loading) fetchDetailData();
  };
  // A scroll by the pupil (drag, wheel or keys) lets a failed page be asked for again.
  const onScroll = () => {
    state.current.held = false;
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.fill} testID="screen.search-detail">
        <HeaderBar title="Kết quả tìm kiếm" />
        <Container style={styles.fill}>
          <FlatList
            data={rows}
            keyExtractor={(_, index) => String(index)}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              <NormalText style={styles.head} testID="search-detail.head">
                {`Kết quả tìm kiếm '${keyword}'`}
              </NormalText>
            }
            renderItem={({ item, index }) =>
              type === 'article' ? (
                <DetailArticleItem item={item as ArticleSummary} index={index} />
              ) : type === 'event' || type === 'category' ? (
                <DetailEventItem item={item as SearchEventResult} index={index} type={type} />
              ) : null
            }
            ListFooterComponent={loading ? <Searching /> : null}
            onEndReached={onEndReached}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onEndReachedThreshold={0.1}
            showsVerticalScrollIndicator={false}
            testID="search-detail.list"
          />
        </Container>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 12, paddingBottom: Metrics.HOME_MARGIN_ITEM * 2 },
  head: { fontSize: 15, fontWeight: '600', marginVertical: Metrics.HOME_MARGIN_ITEM },
  card: { borderWidth: 1, borderRadius: 8, marginBottom: Metrics.HOME_MARGIN_ITEM },
  cardBody: { padding: Metrics.HOME_MARGIN_ITEM },
  cardTitle: { fontWeight: 'bold', fontSize: 15 },
  intro: { fontSize: 14, marginTop: 4, lineHeight: 20 },
  more: { fontSize: 14, fontStyle: 'italic', textAlign: 'right', marginTop: 4 },
  eventRow: { borderTopWidth: 1, paddingVertical: Metrics.MARGIN_ITEM + 4 },
  eventTitle: { fontSize: 15, lineHeight: 21 },
});
