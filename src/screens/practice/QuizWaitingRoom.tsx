/*
 * Prepares the start of a chapter quiz. QuizRoom first fetches the summary for all questions and
 * shows a placeholder until it is ready, then draws one share bar per difficulty group. Starting
 * either opens the quiz at once or shows a chooser first, depending on the groups. The full set
 * reuses the summary already loaded, while the easy and hard sets need a request of their own
 * before the quiz opens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { NormalText, PurpleText } from '@/components/themed';
import type { ScreenProps } from '@/navigation';
import { getQuizDetail } from '@/services/endpoints/practice';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { integerOf, textOf } from '@/utils/helpers';
import { hostPicture, practiceStyles } from './components/common';
import { TipsCard } from './components/TipsCard';
import {
  DIFFICULTY_LEVELS,
  EXERCISE_TYPES,
  groupShare,
  needsModeChooser,
  shareText,
  type QuizSummary,
} from './logic/quiz';
import { isRecord, listOf } from './logic/server-question';
import type { QuizRoomParams } from './params';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { RoomPlaceholder, RoomScreen, useRoomFetch } from './waiting-room';

const QUIZ_TIPS = [
  'Làm xong biết đáp án, phương pháp giải chi tiết',
  'Nếu làm sai HS sẽ luyện lại được câu hỏi dạng tương tự, nếu làm đúng sẽ được đi tiếp các dạng mới',
  'Xem lại được lý thuyết, lưu bài tập à note các chú ý cần thiết',
  'Biết điểm yếu và có hướng khắc phục điểm yếu',
];

/**
 * The type goes to getQuizDetail to select the questions, except for the full set, which needs no
 * new request. The key also decides the look: "all" alone gets the purple border.
 */
const MODES = [
  {
    key: 'all',
    picture: 'picture/2023/0615/quiz-all-0.png',
    caption: 'Làm tất cả từ dễ đến khó',
    type: EXERCISE_TYPES.ALL,
  },
  {
    key: 'easy',
    picture: 'picture/2023/0718/quiz-easy-0.png',
    caption: 'Làm bài dễ (nhận biết và thông hiểu)',
    type: EXERCISE_TYPES.EASY,
  },
  {
    key: 'hard',
    picture: 'picture/2023/0718/quiz-hard-0.png',
    caption: 'Làm bài khó (vận dụng và vận dụng cao)',
    type: EXERCISE_TYPES.HARD,
  },
] as const;

/** The door to a chapter's quiz: the spread over the levels, tips and the start. */
export function QuizWaitingRoom({ route }: ScreenProps<QuizRoomParams>) {
  return (
    <RoomScreen name="quiz-waiting-room">
      <QuizRoom quizId={route.params?.quizId ?? ''} />
    </RoomScreen>
  );
}

function QuizRoom({ quizId }: { quizId: Id }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const [chooser, setChooser] = useState(false);
  // Keeps the same function between renders until quizId changes, so useRoomFetch is not handed a
  // new one each time. It asks for all types, which is what lets startWithMode reuse the result.
  const fetchSummary = useCallback(
    (token: string) =>
      getQuizDetail(quizId, EXERCISE_TYPES.ALL, token) as Promise<QuizSummary | null>,
    [quizId],
  );
  // The token is kept as well, because the request for a single mode needs it later.
  const { phase, token } = useRoomFetch(fetchSummary);
  // Everything after this return runs only with a loaded summary. Hooks must stay above it, since
  // React needs the same hooks in the same order on every render.
  if (phase.kind !== 'ready') return <RoomPlaceholder phase={phase} title="Luyện tập" />;
  const summary = phase.data;
  // Entries that are not records are left out, both for the bars and for the decision about the
  // chooser.
  const groups = listOf<NonNullable<QuizSummary['quizzes']>[number]>(summary.quizzes).filter(
    isRecord,
  );

  // All starts end here, and this is the one place that closes the chooser. The quiz is pushed, so
  // this room stays below it on the stack and shows without the chooser when the pupil returns.
  const startWith = (quizData: QuizSummary) => {
    navigation.dispatch(StackActions.push('QuizDetail', { quizData }));
    setChooser(false);
  };
  const startWithMode = (type: number) => {
    // The summary on screen already covers all types, so the quiz can open without waiting.
    if (type === EXERCISE_TYPES.ALL) {
      startWith(summary);
      return;
    }
    // The chooser stays open while this runs. It closes only with a usable reply; an empty one
    // leaves it open, just as a failure does.
    getQuizDetail(quizId, type, token)
      .then((reply) => {
        if (reply) startWith(reply as QuizSummary);
      })
      .catch(() => {
        // The client has shown its dialog; the chooser stays open for another choice.
      });
  };
  // The chooser appears only if the groups call for one; otherwise the full quiz starts straight
  // away.
  const handleStartQuiz = () => {
    if (needsModeChooser(groups)) setChooser(true);
    else startWithMode(EXERCISE_TYPES.ALL);
  };

  return (
    <View style={practiceStyles.fill} testID="quiz-room">
      <HeaderBar title={textOf(summary.chapter?.title)} />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.roomBody}
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        {groups.map((group, i) => {
          // A degree that is not an integer, or that has no row in the table, still gets its bar,
          // with an empty label and in grey.
          const level = integerOf(group.difficult_degree);
          const row = level === undefined ? undefined : DIFFICULTY_LEVELS[level];
          // Only the bar is capped at 100%, so it can't outgrow its track. The text gets the share
          // as computed: 120 would fill the bar, while shareText would still receive 120.
          const share = groupShare(group.total, summary.total);
          return (
            <View key={i} style={styles.level} testID={`quiz-room.level.${i}`}>
              <NormalText style={styles.levelLabel}>{row?.label ?? ''}</NormalText>
              <View style={styles.levelLine}>
                <View style={styles.track}>
                  <View
                    style={[
                      styles.trackFill,
                      {
                        width: `${Math.min(100, share)}%`,
                        backgroundColor: row?.color ?? Colors.GRAY,
                      },
                    ]}
                  />
                </View>
                <NormalText style={styles.share} testID={`quiz-room.share.${i}`}>
                  {shareText(share)}
                </NormalText>
              </View>
            </View>
          );
        })}
        <TipsCard theme={theme} tips={QUIZ_TIPS} />
        <GradientButton
          label="Bắt đầu"
          onPress={handleStartQuiz}
          style={styles.start}
          testID="quiz-room.start"
        />
      </ScrollView>
      <ModalLayer
        visible={chooser}
        backdropOpacity={0.5}
        placement="center"
        testID="quiz-room.chooser"
      >
        <View style={[styles.chooser, { backgroundColor: theme.card }]}>
          <PurpleText style={styles.chooserTitle}>LỰA CHỌN LOẠI CÂU HỎI BẠN MUỐN LÀM</PurpleText>
          <View style={styles.modes}>
            {MODES.map((mode) => (
              <TouchableOpacity
                key={mode.key}
                style={styles.mode}
                onPress={() => startWithMode(mode.type)}
                accessibilityRole="button"
                testID={`quiz-room.mode.${mode.key}`}
              >
                <View
                  style={[
                    styles.modeCircle,
                    { borderColor: mode.key === 'all' ? theme.purple : Colors.GAINSBORO },
                  ]}
                >
                  <Image source={{ uri: hostPicture(mode.picture) }} style={styles.modePicture} />
                </View>
                <NormalText style={styles.modeCaption}>{mode.caption}</NormalText>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      </ModalLayer>
    </View>
  );
}

/**
 * The chooser takes 90% of the device width up to 400, so a width of 360 gives 324. The track
 * hides its overflow, which keeps the coloured fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  roomBody: {
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingTop: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.getSafeAreaInsets().bottom + Metrics.HOME_MARGIN_ITEM,
  },
  level: { marginBottom: Metrics.MARGIN_ITEM },
  levelLabel: { fontSize: 15 },
  levelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  track: {
    flex: 1,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.GAINSBORO,
    overflow: 'hidden',
  },
  trackFill: { height: 12, borderRadius: 6 },
  share: { width: 50, textAlign: 'right', fontWeight: '700', fontSize: 15 },
  start: { alignSelf: 'center', width: '40%', marginTop: 3 * Metrics.MARGIN_ITEM },
  chooser: {
    width: Math.min(400, Metrics.DEVICE_WIDTH * 0.9),
    borderRadius: 12,
    padding: Metrics.HOME_MARGIN_ITEM,
  },
  chooserTitle: {
    fontWeight: '700',
    fontSize: 15,
    textAlign: 'center',
    marginBottom: Metrics.HOME_MARGIN_ITEM,
  },
  modes: { flexDirection: 'row', justifyContent: 'space-between' },
  mode: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  modeCircle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  modePicture: { width: 48, height: 48 },
  modeCaption: { fontSize: 13, textAlign: 'center', marginTop: 6 },
});
