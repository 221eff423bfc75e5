/** The quiz waiting room, the practice quiz, its result and the single-question review. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { QuestionApp, type AnswerValue } from 'quillet';
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { CardView, NormalText, PurpleText } from '@/components/themed';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { useSignedInFetch } from '@/components/signed-in/use-signed-in-fetch';
import { mathJaxSource } from '@/constants/mathjax';
import { byFlavour } from '@/platform/environment';
import type { ScreenProps } from '@/navigation';
import { LinearGradient } from '@/platform/linear-gradient';
import { getQuizDetail, getSameQuizzes } from '@/services/endpoints/practice';
import { useAccessTokenReader } from '@/store';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  CheckRow,
  hostPicture,
  InfoBar,
  PracticeIcon,
  practiceStyles,
  QuestionMap,
  ResultButton,
  sitePicture,
  type MapCell,
} from './components/common';
import {
  answeringStyles,
  primaryButton,
  QuestionScroll,
  questionConfig,
  ReportLink,
  SecondaryButton,
} from './components/question-frame';
import { ReportDialog } from './components/ReportDialog';
import {
  AnswerFeedbackOverlay,
  QuizElapsedTimer,
  type AnswerFeedbackHandle,
  type QuizElapsedTimerHandle,
} from './components/quiz-parts';
import { TipsCard } from './ExamWaitingRoom';
import { formatQuestionData } from './logic/format-question';
import {
  applySimilar,
  DIFFICULTY_LEVELS,
  EXERCISE_TYPES,
  groupShare,
  markAnswer,
  needsModeChooser,
  nextStep,
  rightCount,
  shareText,
  startQuiz,
  type QuizPlay,
  type QuizSummary,
} from './logic/quiz';
import { formatNumber, quizCounts } from './logic/scoring';
import { integerOf, isRecord, listOf, type ServerQuestion } from './logic/server-question';
import type { QuestionResultParams, QuizResultParams } from './routes';
import { RoomPlaceholder, RoomScreen } from './waiting-room';

// Android draws the review below the status bar; iOS lets the modal start at the top.
const REVIEW_TOP_INSET = byFlavour({ android: Metrics.STATUS_BAR_HEIGHT, ios: 0 });

/**
 * Built once for the module, so the question package gets the same renderer on every draw of the
 * quiz instead of a new function each time.
 */
const renderNextButton = primaryButton('quiz.next');

/**
 * Anything but a string becomes an empty title, so a summary without a chapter or with an odd
 * title still gives the header a string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

const QUIZ_TIPS = [
  'Làm xong biết đáp án, phương pháp giải chi tiết',
  'Nếu làm sai HS sẽ luyện lại được câu hỏi dạng tương tự, nếu làm đúng sẽ được đi tiếp các dạng mới',
  'Xem lại được lý thuyết, lưu bài tập à note các chú ý cần thiết',
  'Biết điểm yếu và có hướng khắc phục điểm yếu',
];

/**
 * `key` goes into the test ID and picks the purple ring, while `type` is what `startWithMode`
 * compares and sends to the server. `as const` keeps the keys literal, so the comparison with
 * 'all' is checked by the compiler.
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
export function QuizWaitingRoom({ route }: ScreenProps<{ quizId: Id }>) {
  return (
    <RoomScreen name="quiz-waiting-room">
      <QuizRoom quizId={route.params?.quizId ?? ''} />
    </RoomScreen>
  );
}

/**
 * Loads the summary over all levels, draws the placeholder until it is held, then shows the bars
 * and the start. That one summary serves twice: it feeds the bars, and it is handed on as the quiz
 * itself when the pupil takes every level.
 */
function QuizRoom({ quizId }: { quizId: Id }) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const [chooser, setChooser] = useState(false);
  // The callback changes only with the quiz id. The cast gives the reply a type without checking
  // it, which is why the fields below are read through `textOf`, `listOf` and `integerOf`.
  const fetchSummary = useCallback(
    (token: string) =>
      getQuizDetail(quizId, EXERCISE_TYPES.ALL, token) as Promise<QuizSummary | null>,
    [quizId],
  );
  const { phase, token } = useSignedInFetch(fetchSummary);
  // Past this line the summary is held and the handlers may read it. The early return has to stay
  // below all hooks of the component, so that their order is the same in every phase.
  if (phase.kind !== 'ready') return <RoomPlaceholder phase={phase} title="Luyện tập" />;
  const summary = phase.data;
  // A summary without a list gives no bars, and entries that fail the record test are dropped
  // before their fields are read. The same filtered list later decides whether the chooser opens.
  const groups = listOf<NonNullable<QuizSummary['quizzes']>[number]>(summary.quizzes).filter(
    isRecord,
  );

  // The whole summary travels as the route parameter, so the quiz starts from it without loading
  // it again. The push keeps this room below the quiz in the stack, and closing the chooser means
  // the pupil does not come back to an open dialog.
  const startWith = (quizData: QuizSummary) => {
    navigation.dispatch(StackActions.push('QuizDetail', { quizData }));
    setChooser(false);
  };
  const startWithMode = (type: number) => {
    // The summary already held covers every level, so this mode starts at once. The easy and hard
    // modes need a list of their own and go on to the request below.
    if (type === EXERCISE_TYPES.ALL) {
      startWith(summary);
      return;
    }
    getQuizDetail(quizId, type, token)
      .then((reply) => {
        // An empty reply starts nothing and leaves the chooser open, just as a failed call does.
        if (reply) startWith(reply as QuizSummary);
      })
      .catch(() => {
        // The client has shown its dialog; the chooser stays open for another choice.
      });
  };
  // The groups decide whether there is a choice to offer. Without one, the start button does the
  // same as the "all" mode in the chooser.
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
          // When the degree gives no integer, or the table has no row for it, the label stays
          // empty and the bar turns gray, but the share is still drawn.
          const level = integerOf(group.difficult_degree);
          const row = level === undefined ? undefined : DIFFICULTY_LEVELS[level];
          // Only the bar is capped: a share of 120 would fill the track at 100% and still reach
          // `shareText` as 120. Without the cap the fill would be wider than its track.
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

/** The untimed practice quiz of a chapter, marked answer by answer. */
export function QuizDetail({ route, navigation }: ScreenProps<{ quizData: QuizSummary }>) {
  const summary = route.params?.quizData;
  const theme = useAppTheme();
  const accessToken = useAccessTokenReader();
  // The initialiser runs on the first draw only, so a later change of the route parameter does not
  // restart a quiz in progress.
  const [play, setPlay] = useState<QuizPlay>(() => startQuiz(summary));
  const [station, setStation] = useState(false);
  const [reporting, setReporting] = useState(false);
  // Mirrors `play` for the callbacks. A reply to a request can arrive several draws later, when
  // the `play` its closure captured is out of date; the ref then still gives the current one.
  // Change the play through `update` alone, or the two drift apart.
  const playRef = useRef(play);
  const feedback = useRef<AnswerFeedbackHandle>(null);
  // The elapsed time lives in the timer. This screen holds no copy and reads, pauses and resumes
  // it through the handle.
  const timer = useRef<QuizElapsedTimerHandle>(null);
  const body = useRef<ComponentRef<typeof ScrollView>>(null);
  // Turned off when the quiz is handed over to its result, so that a similar question arriving
  // after that no longer changes the play.
  const alive = useRef(true);

  // The ref is written along with the state because `setPlay` shows only at the next draw, while a
  // second callback before that draw must already build on the new play.
  const update = (next: QuizPlay) => {
    playRef.current = next;
    setPlay(next);
  };

  // Undefined when the index lies outside the list, as in a chapter without questions. The record
  // is then null and the empty text is drawn.
  const question = play.playList[play.index];
  // The record is rebuilt only for another question object, so redraws for the station or the
  // report dialog hand the question package the same record.
  const record = useMemo(() => (question ? formatQuestionData(question, true) : null), [question]);

  // Ends the quiz with the first `n` questions; those behind them stay out of the result. Stopping
  // with `n` = 10 in a list of 25 gives a result of 10 questions. The time has to be read before
  // the replace below removes the timer, and it counts as 0 when the handle is empty.
  const handleStopQuiz = (n: number) => {
    const current = playRef.current;
    const params: QuizResultParams = {
      list_quiz: current.playList.slice(0, n),
      quiz_state: current.quizState,
      work_time: timer.current?.getTime() ?? 0,
      nextChapterId: summary?.next_chapter,
    };
    alive.current = false;
    // Replacing instead of pushing takes the finished quiz out of the stack, so going back from
    // the result cannot reopen it.
    navigation.dispatch(StackActions.replace('QuizResult', params));
  };

  // Stores the marked play first, then shows the feedback, and last requests a similar question if
  // `markAnswer` asks for one. The request runs in the background, and the pupil can go on before
  // it is answered.
  const onCheckAnswer = (answer: unknown, isCorrect: unknown) => {
    const outcome = markAnswer(playRef.current, answer, isCorrect);
    update(outcome.play);
    // `isCorrect` comes in untyped, and only the exact value `true` is shown as right; a truthy
    // value such as 1 is passed on as false.
    feedback.current?.show(isCorrect === true);
    // `idx` goes out with the request, while `after` is kept for `applySimilar`, because the
    // current index may have moved by the time the reply is in.
    const wanted = outcome.fetchSimilar;
    if (!wanted) return;
    getSameQuizzes(wanted.idx, accessToken())
      .then((reply) => {
        // The reply is applied to the play as it stands now, not to the one that was marked.
        // Building on the older play would undo any question answered or passed in the meantime.
        if (alive.current && reply) update(applySimilar(playRef.current, wanted.after, reply));
      })
      .catch(() => {
        // The client has shown its dialog; the quiz goes on without a similar question.
      });
  };

  // Serves both the finish and the skip callback, so a skipped question moves on by the same path
  // as an answered one. `nextStep` chooses between the end, a station and the plain next question.
  const onFinishQuestion = () => {
    const step = nextStep(playRef.current);
    // The play is left as it is at the end, since the result screen takes over at once with
    // `step.count` questions.
    if (step.kind === 'finish') {
      handleStopQuiz(step.count);
      return;
    }
    // A station carries a play as well. It is stored before the station appears, because the
    // station's figures and its stop button read the index from it.
    update(step.play);
    // The scroll view stays mounted from one question to the next, so without this the new
    // question would open at the old one's scroll position.
    body.current?.scrollTo({ y: 0, animated: false });
    // The rest at a station does not count as work time. The timer sits in the info bar, outside
    // the branch that swaps the question for the station, so its handle stays valid for the pause
    // and the later resume.
    if (step.kind === 'station') {
      setStation(true);
      timer.current?.pause();
    }
  };

  // Reverses both effects of entering a station. Nothing has to advance here, because the play to
  // go on with was stored before the station was shown.
  const handleContinueQuiz = () => {
    setStation(false);
    timer.current?.continue();
  };

  // The question package supplies the handler and the label; only the look and the test ID are set
  // here.
  const renderSecondaryButton = (onPress: () => void, label: string) => (
    <SecondaryButton onPress={onPress} label={label} testID="quiz.secondary" />
  );
  // Opening the report takes no more than the flag, because the dialog below reads the id of the
  // question on show.
  const getMiddleComponent = () => (
    <ReportLink onPress={() => setReporting(true)} testID="quiz.report" />
  );

  // The station shows the wrong answers as the index less this count: 10 done with 7 right gives 3
  // wrong. Whatever the index counts and `rightCount` does not is therefore listed as wrong there.
  const right = rightCount(play.quizState);

  // The question is keyed by its index, so each step mounts a fresh `QuestionApp` and no answer
  // carries over. The station takes the place of the question alone; the info bar, the report
  // dialog and the feedback overlay stay mounted throughout.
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
                // Without an article there is nothing to open, so the call is ignored. The test
                // names null and undefined instead of using truthiness, so an id of 0 would still
                // open its article.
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
 * `key` also picks the figure from the result of `quizCounts`, so it has to match a field there.
 * `bottom` ends the ring's gradient and colours the text inside it.
 */
const RESULT_CIRCLES = [
  { key: 'right', top: '#fbdcae', bottom: '#f9b752', label: 'Câu Đúng' },
  { key: 'wrong', top: '#d39ffe', bottom: '#733ca0', label: 'Câu Sai' },
  { key: 'skipped', top: '#d8d8d8', bottom: '#919191', label: 'Bỏ Qua' },
] as const;

/** The outcome of a quiz: right, wrong and skipped, the times and the question map. */
export function QuizResult({ route, navigation }: ScreenProps<QuizResultParams>) {
  const theme = useAppTheme();
  const params = route.params;
  // The parameters are tested in spite of their types: without a list the result is empty, and a
  // state that is no record is read as holding no answers.
  const list = listOf<ServerQuestion>(params?.list_quiz).filter(isRecord);
  const state = isRecord(params?.quiz_state) ? params.quiz_state : {};
  // An absent or unreadable time gives NaN, which `|| 0` turns into 0 before it reaches the
  // average and the time format.
  const workTime = Number(params?.work_time) || 0;
  // The counts are based on the questions handed over, so a quiz stopped early is measured against
  // the questions reached, not against the whole chapter.
  const counts = quizCounts(list.length, state, workTime);
  // A quarter of the screen width, at most 200: a width of 400 gives 100, and from 800 upwards it
  // stays at 200. Three circles thus take at most three quarters of the width.
  const circleSize = Math.min(200, Metrics.DEVICE_WIDTH * 0.25);
  const cells: MapCell[] = list.map((q, i) => {
    const entry = state[String(q._id)];
    // A question without an entry is gray, and one marked correct gets the right colour. Any other
    // entry counts as wrong, even one that is not a record.
    const fill = !entry
      ? Colors.LIGHTGRAY
      : isRecord(entry) && entry.isCorrect
        ? Colors.CORRECT
        : Colors.INCORRECT;
    // The index keeps the keys unique if the same question stands in the list twice. Both cells
    // would then show the same entry, since the state is looked up by id alone.
    return {
      key: `${String(q._id)}-${i}`,
      fill,
      textColor: entry ? Colors.WHITE : Colors.TEXT_COLOR,
    };
  });
  // Null, undefined and an empty string all mean that no chapter follows, and the button for going
  // on is then left out.
  const next = params?.nextChapterId;

  return (
    <View style={practiceStyles.fill} testID="quiz-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.resultBody}
      >
        <View style={styles.circles} testID="quiz-result.circles">
          {RESULT_CIRCLES.map((circle) => (
            <LinearGradient
              key={circle.key}
              colors={[circle.top, circle.bottom]}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: 1 }}
              style={[
                styles.ring,
                { width: circleSize, height: circleSize, borderRadius: circleSize / 2 },
              ]}
            >
              <View
                style={[
                  styles.disc,
                  { backgroundColor: theme.background, borderRadius: circleSize / 2 },
                ]}
              >
                <Text
                  style={[styles.circleCount, { color: circle.bottom }]}
                  testID={`quiz-result.${circle.key}`}
                >
                  {counts[circle.key]}
                </Text>
                <Text style={[styles.circleLabel, { color: circle.bottom }]}>{circle.label}</Text>
              </View>
            </LinearGradient>
          ))}
        </View>
        <CheckRow testID="quiz-result.correct">
          {'Chính xác: '}
          <Text style={practiceStyles.bold}>{`${counts.right} / ${list.length}`}</Text>
          {' câu'}
        </CheckRow>
        <CheckRow>
          {'Thời gian làm bài: '}
          <Text style={practiceStyles.bold}>{convertSecondToHH_MM_SS(workTime)}</Text>
        </CheckRow>
        <CheckRow testID="quiz-result.average">
          {'Thời gian làm trung bình: '}
          <Text style={practiceStyles.bold}>{`${formatNumber(counts.average)} s/câu`}</Text>
        </CheckRow>
        <QuestionMap
          cells={cells}
          testID="quiz-result.map"
          onPress={(i) => {
            // The cells were mapped one to one from `list`, so a cell's position finds its
            // question. The review receives the bare answer instead of the whole entry, and
            // undefined when the question has none.
            const q = list[i];
            const entry = state[String(q._id)];
            navigation.navigate('QuestionResult', {
              question: q,
              questionIndex: i,
              answer: isRecord(entry) ? entry.answer : undefined,
            });
          }}
        />
        {next !== undefined && next !== null && next !== '' ? (
          <ResultButton
            label="Tiếp tục luyện tập"
            onPress={() =>
              navigation.dispatch(StackActions.push('QuizWaitingRoom', { quizId: next }))
            }
            testID="quiz-result.next"
          />
        ) : null}
        <ResultButton
          label="Danh sách bài tập"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="quiz-result.list"
        />
      </ScrollView>
    </View>
  );
}

/** One question in review: the pupil's answer, the correct one and the solutions. */
export function QuestionResult({ route, navigation }: ScreenProps<QuestionResultParams>) {
  const theme = useAppTheme();
  const params = route.params;
  // A missing index falls back to 0, which the title shows as "Câu 1".
  const index = Number(params?.questionIndex) || 0;
  const question = params?.question;
  // Formatted with the same arguments as in the quiz. A question that fails the record test gives
  // null, which leaves the body empty while the header and its close button remain.
  const record = useMemo(
    () => (isRecord(question) ? formatQuestionData(question, true) : null),
    [question],
  );
  // In the result mode the question package gets the stored answer as its starting answer and no
  // callbacks, so this screen neither marks nor advances anything.
  return (
    <View style={[practiceStyles.fill, { paddingTop: REVIEW_TOP_INSET }]} testID="question-result">
      <CardView style={styles.reviewHeader}>
        <NormalText style={styles.reviewTitle}>{`Câu ${index + 1}`}</NormalText>
        <TouchableOpacity
          style={styles.reviewClose}
          onPress={() => {
            // Does nothing when no screen lies beneath this one to return to.
            if (navigation.canGoBack()) navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
          hitSlop={Metrics.HIT_SLOP}
          testID="question-result.close"
        >
          <Icon name="close" size={24} color={theme.text} />
        </TouchableOpacity>
      </CardView>
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.reviewBody}
      >
        {record ? (
          <QuestionApp
            question={record}
            initAnswers={params?.answer as AnswerValue | undefined}
            displayMode="result"
            customStyles={{
              primaryColor: theme.purple,
              textColor: theme.text,
              container: { marginTop: 0 },
            }}
            customConfig={questionConfig(index + 1)}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * These values are worked out once, when the module loads, so a later change of the screen width
 * or the safe area does not reach them. The chooser takes 90% of the width up to 400: a width of
 * 360 gives 324, and one of 500 gives 400.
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
  resultBody: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 4 * Metrics.HOME_MARGIN_ITEM },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: Metrics.HOME_MARGIN_ITEM,
  },
  ring: { padding: 4 },
  disc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleCount: { fontSize: 28, fontWeight: '700' },
  circleLabel: { fontWeight: '700', fontSize: 12 },
  reviewHeader: { height: 48, justifyContent: 'center' },
  reviewTitle: { fontWeight: '700', fontSize: 16, textAlign: 'center' },
  reviewClose: {
    position: 'absolute',
    left: Metrics.HOME_MARGIN_ITEM,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  reviewBody: {
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.getSafeAreaInsets().bottom + Metrics.HOME_MARGIN_ITEM,
  },
});
