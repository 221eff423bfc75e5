/** The timed exam, the multi-part exam and their result screens. */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Colors, Metrics, useAppTheme } from '@/theme';
import type { ScreenProps } from '@/navigation';
import type { ServerQuestion } from '@/services/records/practice';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  CheckRow,
  hostPicture,
  practiceStyles,
  QuestionMap,
  ResultButton,
  type MapCell,
} from './components/common';
import { ExamRunner, type ExamOutcome, type RunnerPart } from './components/ExamRunner';
import {
  examSeconds,
  partSeconds,
  shownQuestions,
  type ExamSummary,
  type MultipartExamData,
} from './logic/exam';
import {
  AnswerStatus,
  averageTime,
  countAnswers,
  examMark,
  formatNumber,
  getCorrectPoint,
  getFinalResult,
  type AnswerStatusValue,
} from './logic/scoring';
import { isRecord, listOf } from './logic/server-question';
import type {
  ExamDetailParams,
  ExamResultParams,
  MultipartExamDetailParams,
  MultipartExamResultParams,
} from './params';

/**
 * Titles come from route params and server records, which nothing checks at run time, so a value
 * that is not a string becomes '' instead of reaching the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A timed exam in one piece. */
export function ExamDetail({ route, navigation }: ScreenProps<ExamDetailParams>) {
  const examData = route.params?.examData;
  // The memo keeps one fallback object while `examData` is missing. A fresh `{}` on each render
  // would change `summary`, and with it `parts`, every time the screen draws.
  const summary = useMemo<ExamSummary>(() => examData ?? {}, [examData]);
  // The whole exam is handed to the runner as a single part. Entries that are not records are
  // dropped, and the time is read as minutes, so '45' gives 2700 seconds and a missing or negative
  // time gives 0. The denominator is the server's own `total`, not the length of the list, and is
  // '' when `total` is neither a number nor a text.
  const parts = useMemo<RunnerPart[]>(
    () => [
      {
        questions: listOf<ServerQuestion>(summary.list_quiz).filter(isRecord),
        seconds: examSeconds(summary.time),
        denominator:
          typeof summary.total === 'number' || typeof summary.total === 'string'
            ? summary.total
            : '',
      },
    ],
    [summary],
  );
  // One work time is passed on here, while the multi-part exam passes `workTimes`. The result
  // screen turns it into a number itself.
  const handleDone = (outcome: ExamOutcome) => {
    const params: ExamResultParams = {
      list_quiz: listOf<ServerQuestion>(summary.list_quiz),
      answers: outcome.answers,
      work_time: outcome.lastWorkTime,
      next_exam_id: summary.next_exam,
    };
    // `replace` puts the result in the place of the running exam, so going back cannot return to
    // an exam already handed in.
    navigation.dispatch(StackActions.replace('ExamResult', params));
  };
  return (
    <ExamRunner
      title={textOf(summary.exam?.title)}
      parts={parts}
      countAllAnswers
      onDone={handleDone}
    />
  );
}

/** An exam in parts, each with its own time; a part once left is never shown again. */
export function MultipartExamDetail({ route, navigation }: ScreenProps<MultipartExamDetailParams>) {
  const data = route.params?.examData;
  const exam = data?.exam;
  // Each part keeps its header and has its own clock. `partSeconds` reads just the leading whole
  // number, so '15' gives 900 seconds and '7.5' gives 420, where `examSeconds` would give 450.
  const parts = useMemo<RunnerPart[]>(
    () =>
      listOf<MultipartExamData['exam']['parts'][number]>(exam?.parts).map((part) => {
        // Free-answer questions are left out here, and the denominator is counted after that. A
        // part of 5 questions with 1 free-answer question is shown as 4.
        const shown = shownQuestions(part);
        return {
          header: part,
          questions: shown,
          seconds: partSeconds(part.time),
          denominator: shown.length,
        };
      }),
    [exam],
  );
  // The result gets the parts as the exam record holds them, not the filtered lists given to the
  // runner. `parts` and `multipart` go side by side because the result screen pairs them by
  // position.
  const handleDone = (outcome: ExamOutcome) => {
    const params: MultipartExamResultParams = {
      parts: listOf(exam?.parts),
      multipart: listOf(exam?.multipart),
      answers: outcome.answers,
      work_time: outcome.workTimes,
      next_exam_id: data?.next_exam,
    };
    navigation.dispatch(StackActions.replace('MultipartExamResult', params));
  };
  return (
    <ExamRunner
      title={textOf(exam?.title)}
      parts={parts}
      countAllAnswers={false}
      onDone={handleDone}
    />
  );
}

/**
 * The `Record` type asks for an entry for every status, so a status added to `AnswerStatusValue`
 * fails to compile until it has colours here. `key` is left out because `cellsOf` sets it per
 * question.
 */
const STATUS_COLOURS: Record<AnswerStatusValue, Omit<MapCell, 'key'>> = {
  [AnswerStatus.UNDEFINED]: { fill: Colors.LIGHTGRAY, textColor: Colors.TEXT_COLOR },
  [AnswerStatus.CORRECT]: { fill: Colors.CORRECT, textColor: Colors.WHITE },
  [AnswerStatus.INCORRECT]: { fill: Colors.INCORRECT, textColor: Colors.WHITE },
};

/**
 * The position in the key keeps cells apart when an id occurs twice: id 7 at positions 0 and 3
 * gives '7-0' and '7-3'. Cells stay in the order of `marked`, which the result screens rely on
 * when they use the pressed index to find the question.
 */
const cellsOf = (marked: Array<ServerQuestion & { status: AnswerStatusValue }>): MapCell[] =>
  marked.map((q, i) => ({ key: `${String(q._id)}-${i}`, ...STATUS_COLOURS[q.status] }));

/**
 * This calls a hook, so it must run at the top of a component. The function it returns is an
 * ordinary one and can be called from a press handler.
 */
function useReview() {
  const navigation = useNavigation();
  // Answers are stored under the text of the question's id, so a numeric id 12 is looked up as
  // '12'. `Object.hasOwn` keeps an id that matches an inherited name such as 'constructor' from
  // counting as answered. An unanswered question is opened with `undefined`.
  return (question: ServerQuestion, questionIndex: number, answers: Record<string, unknown>) =>
    navigation.navigate('QuestionResult', {
      question,
      questionIndex,
      answer: Object.hasOwn(answers, String(question._id))
        ? answers[String(question._id)]
        : undefined,
    });
}

/** The outcome of a timed exam: the mark, the counts, the times and the question map. */
export function ExamResult({ route, navigation }: ScreenProps<ExamResultParams>) {
  const theme = useAppTheme();
  const review = useReview();
  const params = route.params;
  // A missing or malformed answer map is read as no answers, so the screen can still be drawn.
  const answers = isRecord(params?.answers) ? params.answers : {};
  // Marked once, on the first drawing.
  const [marked] = useState(() =>
    getFinalResult(listOf<ServerQuestion>(params?.list_quiz), answers),
  );
  const correct = marked.filter((q) => q.status === AnswerStatus.CORRECT).length;
  // A missing or non-numeric time becomes 0, which keeps NaN out of the time and average rows.
  const workTime = Number(params?.work_time) || 0;
  // The button below is hidden for `undefined`, `null` and '' by name and not by a truth test, so
  // an id of 0 would still offer the next exam.
  const nextExam = params?.next_exam_id;

  // The header has no back button, so the buttons at the foot lead on. The next exam is pushed on
  // top of this result, while the list button drops the stack down to its first screen. The
  // average is worked out from the number of answers, not the number of questions.
  return (
    <View style={practiceStyles.fill} testID="exam-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.body}
      >
        <View style={styles.wreath}>
          <Image
            source={{
              uri: hostPicture(
                theme.isDark
                  ? 'picture/2023/0613/wreath-dark-0.png'
                  : 'picture/2023/0613/wreath-light-0.png',
              ),
            }}
            style={styles.wreathPicture}
            resizeMode="contain"
          />
          <View style={styles.wreathText}>
            <Text style={[styles.markLabel, { color: theme.text }]}>Điểm số</Text>
            <Text style={styles.mark} testID="exam-result.mark">
              {formatNumber(examMark(correct, marked.length))}
            </Text>
          </View>
        </View>
        <CheckRow testID="exam-result.correct">
          {'Chính xác: '}
          <Text style={practiceStyles.bold}>{`${correct} / ${marked.length}`}</Text>
          {' câu'}
        </CheckRow>
        <CheckRow testID="exam-result.time">
          {'Thời gian làm bài: '}
          <Text style={practiceStyles.bold}>{convertSecondToHH_MM_SS(workTime)}</Text>
        </CheckRow>
        <CheckRow testID="exam-result.average">
          {'Thời gian làm trung bình: '}
          <Text style={practiceStyles.bold}>
            {`${formatNumber(averageTime(workTime, countAnswers(answers)))} s/câu`}
          </Text>
        </CheckRow>
        <QuestionMap
          cells={cellsOf(marked)}
          onPress={(i) => review(marked[i], i, answers)}
          testID="exam-result.map"
        />
        {nextExam !== undefined && nextExam !== null && nextExam !== '' ? (
          <ResultButton
            label="Làm đề tiếp theo"
            onPress={() =>
              navigation.dispatch(StackActions.push('ExamWaitingRoom', { examId: nextExam }))
            }
            testID="exam-result.next"
          />
        ) : null}
        <ResultButton
          label="Danh sách đề thi"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="exam-result.list"
        />
      </ScrollView>
    </View>
  );
}

/** The outcome of a multi-part exam, part by part. */
export function MultipartExamResult({ route, navigation }: ScreenProps<MultipartExamResultParams>) {
  const theme = useAppTheme();
  const review = useReview();
  const params = route.params;
  const answers = isRecord(params?.answers) ? params.answers : {};
  // Positions matter from here on: `marked` is built from this filtered list, so `marked[k]` and
  // `parts[k]` are the same part.
  const parts = listOf<MultipartExamResultParams['parts'][number]>(params?.parts).filter(isRecord);
  // The headers decide how many parts are drawn. They are not filtered, so each one is checked
  // with `isRecord` where it is read.
  const headers = listOf<MultipartExamResultParams['multipart'][number]>(params?.multipart);
  const [marked] = useState(() =>
    parts.map((part) => getFinalResult(listOf<ServerQuestion>(part.questions), answers)),
  );

  return (
    <View style={practiceStyles.fill} testID="multipart-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={styles.body}
      >
        {headers.map((header, k) => {
          // A header with no part at its position, or a part without questions, draws nothing but
          // keeps its number: if the second of three is empty, the titles read 1 and 3.
          const questions = listOf<ServerQuestion>(parts[k]?.questions);
          if (questions.length === 0) return null;
          // The counts come from `getCorrectPoint`, while `marked` feeds the question map and the
          // review.
          const points = getCorrectPoint(questions, answers);
          // A missing or non-numeric maximum gives NaN here and is shown as 0. The maximum is only
          // displayed and takes no part in the result row.
          const max = Number(isRecord(header) ? header.max_score : undefined);
          return (
            <View key={k} style={styles.part} testID={`multipart-result.part.${k}`}>
              <Text style={[styles.partTitle, { color: theme.purple }]}>
                {`${k + 1}.${textOf(isRecord(header) ? header.title : '')}`}
              </Text>
              <CheckRow>
                {'Bài làm đúng: '}
                <Text style={practiceStyles.bold}>{`${points.correct} / ${points.total}`}</Text>
              </CheckRow>
              <CheckRow>
                {'Điểm tối đa phần này: '}
                <Text style={practiceStyles.bold}>
                  {formatNumber(Number.isFinite(max) ? max : 0)}
                </Text>
              </CheckRow>
              <CheckRow>
                {'Kết quả: '}
                <Text style={practiceStyles.bold}>{`${points.correct} điểm`}</Text>
              </CheckRow>
              <QuestionMap
                cells={cellsOf(marked[k] ?? [])}
                onPress={(i) => review(marked[k][i], i, answers)}
                testID={`multipart-result.map.${k}`}
              />
            </View>
          );
        })}
        <ResultButton
          label="Trở lại bài viết"
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="multipart-result.back"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The wreath box is 150 wide and about 139 high, a ratio of 41 to 38. The text lies over the
 * picture through `absoluteFill`, centred and then raised by 4.
 */
const styles = StyleSheet.create({
  body: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 4 * Metrics.HOME_MARGIN_ITEM },
  wreath: {
    alignSelf: 'center',
    width: 150,
    height: (150 * 38) / 41,
    marginBottom: Metrics.MARGIN_ITEM,
  },
  wreathPicture: { width: '100%', height: '100%' },
  wreathText: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -4 }],
  },
  markLabel: { fontSize: 16, fontWeight: '500' },
  mark: { fontSize: 25, fontWeight: '700', color: Colors.INCORRECT },
  part: { marginBottom: 2 * Metrics.HOME_MARGIN_ITEM },
  partTitle: { fontWeight: '700', fontSize: 16 },
});
