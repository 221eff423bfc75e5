/*
 * Runs a chapter quiz in which each answer is marked at once and rest stops interrupt the run. The
 * logic functions compute each new QuizPlay, and update stores it in both a ref for the callbacks
 * and state for drawing. Checking an answer marks it and may fetch a similar question; finishing
 * or skipping asks nextStep whether to move on, rest or end. Ending replaces this screen with the
 * result, handing over the questions, the marks and the elapsed time.
 */
import { StackActions } from '@react-navigation/native';
import { QuestionApp } from 'quillet';
import { useMemo, useRef, useState, type ComponentRef } from 'react';
import { Image, type ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { CardView, NormalText } from '@/components/themed';
import { mathJaxSource } from '@/constants/mathjax';
import type { ScreenProps } from '@/navigation';
import { getSameQuizzes } from '@/services/endpoints/practice';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { textOf } from '@/utils/helpers';
import { InfoBar, PracticeIcon, practiceStyles, sitePicture } from './components/common';
import {
  answeringStyles,
  primaryButton,
  QuestionScroll,
  questionConfig,
  ReportLink,
  SecondaryButton,
} from './components/question-frame';
import {
  AnswerFeedbackOverlay,
  QuizElapsedTimer,
  type AnswerFeedbackHandle,
  type QuizElapsedTimerHandle,
} from './components/quiz-parts';
import { ReportDialog } from './components/ReportDialog';
import { formatQuestionData } from './logic/format-question';
import {
  applySimilar,
  markAnswer,
  nextStep,
  rightCount,
  startQuiz,
  type QuizPlay,
} from './logic/quiz';
import type { QuizDetailParams, QuizResultParams } from './params';
import { useAccessTokenReader } from '@/store';

/**
 * Built once at module level, so QuestionApp gets the same render function on every render.
 */
const renderNextButton = primaryButton('quiz.next');

/** The untimed practice quiz of a chapter, marked answer by answer. */
export function QuizDetail({ route, navigation }: ScreenProps<QuizDetailParams>) {
  const summary = route.params?.quizData;
  const theme = useAppTheme();
  const accessToken = useAccessTokenReader();
  // The initialiser runs on mount only; a new summary in the params would not restart a quiz in
  // progress.
  const [play, setPlay] = useState<QuizPlay>(() => startQuiz(summary));
  const [station, setStation] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Mirrors the state for callbacks that may run before the next render or long after the one that
  // created them. The argument only sets the first value; update keeps the two equal afterwards.
  const playRef = useRef(play);
  const feedback = useRef<AnswerFeedbackHandle>(null);
  const timer = useRef<QuizElapsedTimerHandle>(null);
  const body = useRef<ComponentRef<typeof ScrollView>>(null);
  // Turned off when the quiz ends, so that a similar question still on its way is dropped.
  const alive = useRef(true);

  // Every change to the play must go through here. The ref changes at once while the state waits
  // for a render, so marking an answer and then moving on straight away builds on the marked play
  // instead of overwriting it.
  const update = (next: QuizPlay) => {
    playRef.current = next;
    setPlay(next);
  };

  // This is undefined when the list is empty or the index is past its end; record is then null and
  // the text for an empty topic appears.
  const question = play.playList[play.index];
  const record = useMemo(() => (question ? formatQuestionData(question, true) : null), [question]);

  // Passes on the first n questions only. Stopping at a rest with index 10 sends items 0 to 9,
  // leaving out the question that would have come next.
  const handleStopQuiz = (n: number) => {
    const current = playRef.current;
    const params: QuizResultParams = {
      list_quiz: current.playList.slice(0, n),
      quiz_state: current.quizState,
      work_time: timer.current?.getTime() ?? 0,
      nextChapterId: summary?.next_chapter,
    };
    // Must be cleared before leaving, as the request for a similar question is not cancelled and
    // may still answer afterwards.
    alive.current = false;
    navigation.dispatch(StackActions.replace('QuizResult', params));
  };

  // QuestionApp calls this when an answer is checked. The play is stored first, then the feedback
  // appears; only an isCorrect of exactly true counts as right for the feedback. The quiz never
  // waits for the similar question, which joins the play whenever it arrives.
  const onCheckAnswer = (answer: unknown, isCorrect: unknown) => {
    const outcome = markAnswer(playRef.current, answer, isCorrect);
    update(outcome.play);
    feedback.current?.show(isCorrect === true);
    const wanted = outcome.fetchSimilar;
    if (!wanted) return;
    getSameQuizzes(wanted.idx, accessToken())
      .then((reply) => {
        // The reply is applied to the current play, not to outcome.play, because the pupil may
        // have answered or moved on while the request ran; using the older play would undo those
        // steps. An empty reply changes nothing.
        if (alive.current && reply) update(applySimilar(playRef.current, wanted.after, reply));
      })
      .catch(() => {
        // The client has shown its dialog; the quiz goes on without a similar question.
      });
  };

  // Serves both finishing and skipping. It adds no mark of its own, so a question skipped without
  // being checked moves on with nothing recorded here.
  const onFinishQuestion = () => {
    const step = nextStep(playRef.current);
    if (step.kind === 'finish') {
      handleStopQuiz(step.count);
      return;
    }
    // The play advances before the rest stop opens, so play.index is already the number of
    // questions passed when the stop displays it.
    update(step.play);
    // The scroll view outlives the question inside it, so without this the next question would
    // open at the old scroll position.
    body.current?.scrollTo({ y: 0, animated: false });
    // The rest stop takes the place of the question area, while the timer sits in the info bar and
    // stays mounted. It can therefore be paused here and resumed later without losing its time.
    if (step.kind === 'station') {
      setStation(true);
      timer.current?.pause();
    }
  };

  // The play has already moved to the next question, so only the view and the clock need to
  // resume.
  const handleContinueQuiz = () => {
    setStation(false);
    timer.current?.continue();
  };

  const renderSecondaryButton = (onPress: () => void, label: string) => (
    <SecondaryButton onPress={onPress} label={label} testID="quiz.secondary" />
  );
  const getMiddleComponent = () => (
    <ReportLink onPress={() => setReporting(true)} testID="quiz.report" />
  );

  // At a rest stop, whatever is not counted as right is shown as wrong: index 10 with 6 right
  // gives 4 wrong.
  const right = rightCount(play.quizState);

  return (
    <View style={practiceStyles.fill} testID="quiz">
      <HeaderBar title={textOf(summary?.chapter?.title)} />
      <InfoBar
        left={
          <>
            <PracticeIcon name="check" />
            <NormalText style={practiceStyles.infoText} testID="quiz.count">
              {'Số câu đã làm: '}
              <Text style={practiceStyles.bold}>{play.index}</Text>
            </NormalText>
          </>
        }
        right={
          <>
            <PracticeIcon name="clock" />
            <QuizElapsedTimer ref={timer} textColor={theme.text} />
          </>
        }
      />
      {station ? (
        <View
          style={[practiceStyles.fill, styles.station, { backgroundColor: theme.background_2 }]}
          testID="quiz.station"
        >
          <Image
            source={{ uri: sitePicture('v2/images/icon_emoticon_10cau.gif') }}
            style={styles.stationPicture}
          />
          <NormalText style={styles.congrats}>CHÚC MỪNG</NormalText>
          <CardView style={styles.stationCard}>
            <NormalText style={styles.stationText} testID="quiz.station.done">
              {`Bạn vừa hoàn thành ${play.index} câu đầu tiên`}
            </NormalText>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Icon name="check-circle" size={18} color={Colors.CORRECT} />
                <NormalText
                  style={styles.figureText}
                  testID="quiz.station.right"
                >{`${right} câu đúng`}</NormalText>
              </View>
              <View style={styles.figureRule} />
              <View style={styles.figure}>
                <Icon name="close-circle" size={18} color={Colors.INCORRECT} />
                <NormalText style={styles.figureText} testID="quiz.station.wrong">
                  {`${play.index - right} câu sai`}
                </NormalText>
              </View>
            </View>
          </CardView>
          <View style={styles.stationButtons}>
            <TouchableOpacity
              onPress={() => handleStopQuiz(playRef.current.index)}
              style={[styles.stationButton, { backgroundColor: theme.card }]}
              testID="quiz.station.stop"
            >
              <Text style={[styles.stationLabel, { color: theme.quietLabel }]}>Dừng chân</Text>
            </TouchableOpacity>
            <TouchableOpacity
              onPress={handleContinueQuiz}
              style={[styles.stationButton, { backgroundColor: theme.purple }]}
              testID="quiz.station.go"
            >
              <Text style={[styles.stationLabel, { color: Colors.WHITE }]}>Đi tiếp</Text>
            </TouchableOpacity>
          </View>
        </View>
      ) : (
        <QuestionScroll ref={body} contentContainerStyle={styles.quizBody}>
          {record ? (
            <QuestionApp
              key={play.index}
              question={record}
              displayMode="default"
              mathjaxUrl={mathJaxSource}
              onCheckAnswer={onCheckAnswer}
              onFinishQuestion={onFinishQuestion}
              onSkipQuestion={onFinishQuestion}
              onShowTheory={(articleId) => {
                // Only null and undefined are ignored, so an id of 0 would still open. The article
                // is pushed on top, which keeps this screen and its play underneath.
                if (articleId !== null && articleId !== undefined)
                  navigation.dispatch(StackActions.push('ArticleDetail', { articleId }));
              }}
              customStyles={answeringStyles(theme)}
              customConfig={questionConfig(play.index + 1)}
              customPrimaryButton={renderNextButton}
              customSecondaryButton={renderSecondaryButton}
              getMiddleComponent={getMiddleComponent}
            />
          ) : (
            <NormalText style={styles.empty}>Chủ đề này chưa có câu hỏi.</NormalText>
          )}
        </QuestionScroll>
      )}
      <ReportDialog
        questionId={question?._id ?? ''}
        isVisible={reporting}
        onClose={() => setReporting(false)}
      />
      <AnswerFeedbackOverlay ref={feedback} />
    </View>
  );
}

/**
 * The rest stop picture is a square of 45% of the device width, at most 200: a width of 360 gives
 * 162.
 */
const styles = StyleSheet.create({
  quizBody: { paddingBottom: Metrics.getSafeAreaInsets().bottom + Metrics.HOME_MARGIN_ITEM },
  empty: { textAlign: 'center', padding: 24, fontSize: 15 },
  station: { alignItems: 'center', justifyContent: 'center', padding: Metrics.HOME_MARGIN_ITEM },
  stationPicture: {
    width: Math.min(200, Metrics.DEVICE_WIDTH * 0.45),
    height: Math.min(200, Metrics.DEVICE_WIDTH * 0.45),
  },
  congrats: {
    fontWeight: '700',
    fontSize: 16,
    textAlign: 'center',
    marginVertical: Metrics.MARGIN_ITEM,
  },
  stationCard: { width: '100%', borderRadius: 8, padding: Metrics.HOME_MARGIN_ITEM },
  stationText: { fontSize: 15, textAlign: 'center' },
  figures: { flexDirection: 'row', marginTop: Metrics.HOME_MARGIN_ITEM, alignItems: 'center' },
  figure: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  figureRule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.GAINSBORO },
  figureText: { fontSize: 15 },
  stationButtons: {
    flexDirection: 'row',
    gap: Metrics.HOME_MARGIN_ITEM,
    marginTop: 2 * Metrics.HOME_MARGIN_ITEM,
    width: '100%',
  },
  stationButton: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  stationLabel: { fontSize: 15, fontWeight: '600' },
});
