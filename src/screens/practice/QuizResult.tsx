/*
 * Sums up a quiz from the questions, marks and work time in the params. The marks are keyed by
 * question id, and the same lookup colours the map and supplies the answer when a question is
 * opened for review. The totals and the average come from quizCounts. From here the pupil can go
 * on to the next chapter, if there is one, or back to the first screen of the stack.
 */
import { StackActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import type { ScreenProps } from '@/navigation';
import { LinearGradient } from '@/platform/linear-gradient';
import type { ServerQuestion } from '@/services/records/practice';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  CheckRow,
  practiceStyles,
  QuestionMap,
  ResultButton,
  type MapCell,
} from './components/common';
import { resultStyles } from './components/result-parts';
import { formatNumber, quizCounts } from './logic/scoring';
import { isRecord, listOf } from './logic/server-question';
import type { QuizResultParams } from './params';

/**
 * Each key must name a field of the counts, since it is used to read the figure to show; "as
 * const" keeps the keys literal so the compiler can check this. The bottom colour ends the
 * gradient and also paints the figure and the label.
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
  // Entries that are not records are dropped before anything is counted. The totals, the map and
  // the review all use this filtered list, so an index means the same question in each of them.
  const list = listOf<ServerQuestion>(params?.list_quiz).filter(isRecord);
  // Without a valid state every lookup below finds nothing, and all questions are drawn as
  // unanswered.
  const state = isRecord(params?.quiz_state) ? params.quiz_state : {};
  const workTime = Number(params?.work_time) || 0;
  const counts = quizCounts(list.length, state, workTime);
  // A quarter of the width each leaves a quarter over for the gaps between three circles. The cap
  // takes effect above a width of 800: 400 gives 100, while 1000 gives 200 instead of 250.
  const circleSize = Math.min(200, Metrics.DEVICE_WIDTH * 0.25);
  const cells: MapCell[] = list.map((q, i) => {
    // Ids are turned into strings because they serve as property names in the state. No entry
    // means grey, a record with a truthy isCorrect means correct, and any other entry counts as
    // incorrect.
    const entry = state[String(q._id)];
    const fill = !entry
      ? Colors.LIGHTGRAY
      : isRecord(entry) && entry.isCorrect
        ? Colors.CORRECT
        : Colors.INCORRECT;
    // The index keeps the key unique even when the same question occurs twice in the list.
    return {
      key: `${String(q._id)}-${i}`,
      fill,
      textColor: entry ? Colors.WHITE : Colors.TEXT_COLOR,
    };
  });
  // Undefined, null and an empty string all mean there is no next chapter and hide the button; an
  // id of 0 would still show it.
  const next = params?.nextChapterId;

  return (
    <View style={practiceStyles.fill} testID="quiz-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={resultStyles.body}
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
            // The map reports a position, which finds the question in the list and then its entry
            // by id. An unanswered question opens too, with its answer left undefined.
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

/**
 * The ring's padding of 4 is what shows of the gradient: the disc fills the rest in the background
 * colour.
 */
const styles = StyleSheet.create({
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: Metrics.HOME_MARGIN_ITEM,
  },
  ring: { padding: 4 },
  disc: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circleCount: { fontSize: 28, fontWeight: '700' },
  circleLabel: { fontWeight: '700', fontSize: 12 },
});
