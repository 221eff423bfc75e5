import { StackActions, useNavigation } from '@react-navigation/native';
import type { ScreenProps } from '@/navigation';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { GradientOutlineButton } from '@/components/gradient-button/GradientOutlineButton';
import { ArticleItem } from '@/components/article-item/ArticleItem';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Container, DefaultText, NormalText, PurpleText } from '@/components/themed';
import { ZoomableView, type ZoomableViewHandle } from '@/components/zoomable-view';
import { byFlavour } from '@/platform/environment';
import { Alert } from '@/platform/alert';
import { getVersion } from '@/platform/device-info';
import { activateKeepAwakeAsync, deactivateKeepAwake } from '@/platform/keep-awake';
import type { ArticleDetailParams } from './params';
import { getArticle, isPositiveId } from '@/services';
import type { ArticleResponse } from '@/services/article-records';
import {
  getSaveArticlesSelector,
  recordReadingPosition,
  updateArticlesViewed,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { sameId } from '@/utils/helpers';
import type { Id } from '@/store/records';
import { Metrics, useAppTheme, type AppTheme } from '@/theme';
import { CalloutList } from './components/CalloutList';
import {
  SubArticleChipBar,
  type SubArticleChipBarHandle,
} from './components/chip-bar/SubArticleChipBar';
import Content from './components/content/Content';
import { RelativeBox } from './components/RelativeBox';
import {
  ActionView,
  ArticleReportDialog,
  DownloadPDF,
  OfflineArticle,
  type ArticleReportDialogHandle,
} from './slots';

type Props = ScreenProps<ArticleDetailParams>;

/** iOS keeps the content above the on-screen keyboard; on Android nothing moves. */
const KEYBOARD_BEHAVIOUR = byFlavour({ ios: 'padding', android: undefined });

/** Tag of the keep-awake hold the screen takes while an article is shown. */
export const KEEP_AWAKE_TAG = 'article';
/** The chip bar's position is the scroll offset plus this. */
const POSITION_SLACK = 30;

/** The band behind the chip bar and the exam button; opaque, since content scrolls under it. */
const bandColour = (theme: AppTheme) => theme.articleBand;

/** A saved article: the record given, or the saved one its id names (an address reloaded). */
function SavedArticle({ params }: { params: ArticleDetailParams }) {
  const saved = useAppSelector(getSaveArticlesSelector);
  const article =
    params.article ??
    (params.articleId === undefined
      ? undefined
      : saved?.find((entry) => sameId(entry.article_id, params.articleId)));
  return <OfflineArticle article_info={article} />;
}

/** The screen of one article, online or saved. */
export function ArticleDetail({ route }: Props) {
  const [params] = useState<ArticleDetailParams>(() => route.params ?? {});
  if (params.type === 'offline') return <SavedArticle params={params} />;
  return (
    <OnlineArticle
      articleId={params.articleId}
      updateStatusEnable={params.updateStatusEnable !== false}
    />
  );
}

function OnlineArticle({
  articleId,
  updateStatusEnable,
}: {
  articleId: Id | undefined;
  updateStatusEnable: boolean;
}) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [data, setData] = useState<ArticleResponse | null>(null);
  // No reply will come: the request failed (its dialog only closes) or the id is missing.
  const [failed, setFailed] = useState(false);
  const scroll = useRef<ScrollView | null>(null);
  const chipBar = useRef<SubArticleChipBarHandle | null>(null);
  const zoom = useRef<ZoomableViewHandle | null>(null);
  const report = useRef<ArticleReportDialogHandle | null>(null);
  const mainContentY = useRef(0);

  useEffect(() => {
    let open = true;
    void activateKeepAwakeAsync(KEEP_AWAKE_TAG);
    const getArticleData = async () => {
      if (articleId === undefined || String(articleId).trim() === '') {
        Alert.alert('Thông báo', 'Không tìm thấy bài viết này');
        setFailed(true);
        return;
      }
      try {
        const reply = await getArticle(articleId, getVersion());
        // A refusal's dialog ("Quay lại") leads back by itself; a reply without a readable
        // article rejects like a failed request.
        if (!open || !reply) return;
        const info = reply.article_info;
        setData(reply);
        dispatch(
          updateArticlesViewed({
            article_id: info.article_id,
            title: info.title ?? '',
            introtext: info.introtext ?? '',
          }),
        );
        if (updateStatusEnable && info.cat_id !== undefined) {
          dispatch(recordReadingPosition({ cat_id: info.cat_id, last_article: info.article_id }));
        }
      } catch {
        // The error dialog has told the reader why.
        if (open) setFailed(true);
      }
    };
    void getArticleData();
    return () => {
      open = false;
      void deactivateKeepAwake(KEEP_AWAKE_TAG);
    };
  }, [articleId, updateStatusEnable, dispatch]);

  const scrollTo = useCallback((y: number) => {
    scroll.current?.scrollTo({ y: Math.max(0, y), animated: true });
  }, []);
  const scrollToTop = useCallback(() => scrollTo(mainContentY.current), [scrollTo]);
  const enableZoomView = useCallback((url: string) => zoom.current?.show(url), []);
  const updateBreakPoints = useCallback(
    (points: number[]) => chipBar.current?.updateContentBreakPoints(points),
    [],
  );
  // The chip bar stands right under the head block, so its y in the scroll content is the
  // head's bottom, also while the bar is pinned.
  const headBottom = useRef(0);
  const onHeadLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    headBottom.current = nativeEvent.layout.y + nativeEvent.layout.height;
    chipBar.current?.updateStartPoints(headBottom.current);
  }, []);
  const onChipBarLayout = useCallback(() => {
    chipBar.current?.updateStartPoints(headBottom.current);
  }, []);
  const onMainLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    mainContentY.current = nativeEvent.layout.y + Metrics.HOME_MARGIN_ITEM;
  }, []);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    chipBar.current?.setPosition(nativeEvent.contentOffset.y + POSITION_SLACK);
  }, []);

  if (!data) {
    // Nothing is drawn before the reply; without one, the header leads back.
    return (
      <Container style={styles.screen} testID="screen.article">
        {failed ? (
          <>
            <HeaderBar title="" />
            <DefaultText style={styles.failed} testID="article.failed">
              Không tải được bài viết. Vui lòng thử lại sau.
            </DefaultText>
          </>
        ) : null}
      </Container>
    );
  }

  const info = data.article_info;
  const subs = info.sub_articles ?? [];
  const others = data.others_in_cat ?? [];
  const hasSubs = subs.length > 0;
  const examShown = info.display_type === 5 && info.tamberlo_exam_id !== undefined;
  // The chip bar is pinned under the header; without sections, the exam block is.
  const sticky = hasSubs ? [CHILD.chipBar] : examShown ? [CHILD.exam] : undefined;
  const band = { backgroundColor: bandColour(theme) };

  // Pinned, the exam band keeps no margin of its own: content would scroll through it.
  const examPinned = examShown && !hasSubs;
  const examBlock = (
    <View style={[examPinned ? null : styles.band, styles.examBand, band]} testID="article.exam">
      <GradientButton
        label="Làm đề thi"
        onPress={() =>
          navigation.navigate('MultipartWaitingRoom', { examId: info.tamberlo_exam_id ?? '' })
        }
        radius={22}
        fillStyle={styles.pill}
        labelStyle={styles.pillText}
        activeOpacity={0.2}
        testID="article.exam.open"
      />
    </View>
  );

  return (
    <Container style={styles.screen} testID="screen.article">
      <HeaderBar title={info.cat_title} />
      <KeyboardAvoidingView style={styles.scroll} behavior={KEYBOARD_BEHAVIOUR}>
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: examShown ? 80 : Metrics.HOME_MARGIN_ITEM }}
          stickyHeaderIndices={sticky}
          bounces={false}
          overScrollMode="never"
          pinchGestureEnabled={false}
          scrollEventThrottle={300}
          onScroll={onScroll}
          testID="article.scroll"
        >
          {/* CHILD.head: everything above the chip bar. */}
          <View onLayout={onHeadLayout}>
            <NormalText style={styles.title} testID="article.title">
              {info.wiki === 1 ? (info.label ?? '') : info.title}
            </NormalText>
            <RelativeBox relate_link={info.relate_link} />
            <CalloutList callouts={data.callouts} />
            {/* Slot of the offline-saving work: the PDF papers. */}
            <DownloadPDF article_info={info} />
            {examShown && hasSubs ? examBlock : null}
            {hasSubs ? (
              <View style={[styles.band, styles.labelBand, band, examShown && styles.joined]}>
                <PurpleText style={styles.chipLabel}>
                  Lựa chọn câu để xem lời giải nhanh hơn
                </PurpleText>
              </View>
            ) : null}
            {examPinned ? <View style={styles.gap} /> : null}
          </View>
          {/* CHILD.exam: the exam block when it is the pinned child. */}
          {examPinned ? examBlock : null}
          {/* CHILD.chipBar */}
          {hasSubs ? (
            <View style={[styles.chipBand, band]} onLayout={onChipBarLayout}>
              <SubArticleChipBar ref={chipBar} sub_articles={subs} onCategoryChange={scrollTo} />
            </View>
          ) : null}
          {/* CHILD.main: the body. */}
          <View onLayout={onMainLayout} testID="article.main">
            <Content
              data={info}
              content_expanded={data.content_expanded}
              parent_events={data.parent_events}
              child_events={data.child_events}
              enableZoomView={enableZoomView}
              scrollToTop={scrollToTop}
              updateBreakPoints={updateBreakPoints}
            />
            {isPositiveId(info.ref_article_id) ? (
              <View style={styles.centre}>
                <GradientButton
                  label="Luyện tập"
                  onPress={() =>
                    navigation.dispatch(
                      StackActions.push('ArticleDetail', { articleId: info.ref_article_id }),
                    )
                  }
                  radius={22}
                  fillStyle={styles.pill}
                  labelStyle={[styles.pillText, styles.bold]}
                  activeOpacity={0.2}
                  testID="article.practice"
                />
              </View>
            ) : null}
          </View>
          {/* CHILD.actions: slot of the offline-saving work (save, report, rate). */}
          <ActionView data={info} showReportDialog={() => report.current?.show()} />
          {/* CHILD.others: the next article and the rest of the category. */}
          {others.length > 0 ? (
            <View>
              <GradientOutlineButton
                label="Bài tiếp theo"
                style={styles.centre}
                onPress={() =>
                  navigation.dispatch(
                    StackActions.replace('ArticleDetail', { articleId: others[0].article_id }),
                  )
                }
                frameStyle={styles.outline}
                innerStyle={styles.outlineInner}
                labelStyle={styles.nextText}
                ground={theme.background}
                testID="article.next"
              />
              <View style={[styles.separator, { backgroundColor: theme.border }]} />
              {others.map((item, index) => (
                <ArticleItem key={`${item.article_id}.${index}`} item={item} index={index} />
              ))}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <ZoomableView ref={zoom} />
      {/* Slot of the offline-saving work: the error report sheet. */}
      <ArticleReportDialog ref={report} article_id={info.article_id} cat_id={info.cat_id} />
    </Container>
  );
}

/** Places of the scroll view's children (null children keep their place). */
const CHILD = { head: 0, exam: 1, chipBar: 2, main: 3, actions: 4, others: 5 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { margin: Metrics.HOME_MARGIN_ITEM * 2, fontSize: 15, textAlign: 'center' },
  scroll: { flex: 1 },
  title: {
    fontSize: 17,
    fontWeight: '600',
    lineHeight: 24,
    textAlign: 'left',
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  band: { marginTop: Metrics.HOME_MARGIN_ITEM },
  gap: { height: Metrics.HOME_MARGIN_ITEM },
  examBand: { paddingVertical: Metrics.MARGIN_ITEM, alignItems: 'center', zIndex: 2 },
  labelBand: {
    paddingTop: Metrics.MARGIN_ITEM,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  // Right under the exam band, the label band continues it.
  joined: { marginTop: 0 },
  chipLabel: { fontSize: 17 },
  chipBand: { zIndex: 2 },
  centre: { alignSelf: 'center', marginTop: Metrics.HOME_MARGIN_ITEM },
  pill: { paddingHorizontal: 28 },
  pillText: { fontSize: 16 },
  bold: { fontWeight: 'bold' },
  outline: { width: Metrics.DEVICE_WIDTH * 0.6, borderRadius: 22, padding: 1 },
  outlineInner: { borderRadius: 21, paddingVertical: 9, alignItems: 'center' },
  nextText: { fontSize: 16, fontWeight: 'bold' },
  separator: {
    height: 1,
    marginHorizontal: Metrics.HOME_MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
});
