/*
 * Marks a finished exam from its route parameters and shows the outcome. getFinalResult gives the
 * questions their status, and the mark, the correct count and the map are all read from that one
 * marked list, so they agree with each other. The header's back button is turned off, so the
 * buttons lead on: the next exam is pushed on the stack, while the last button pops the stack to
 * its first screen.
 */
import { StackActions } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import type { ScreenProps } from '@/navigation';
import type { ServerQuestion } from '@/services/records/practice';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { convertSecondToHH_MM_SS } from '@/utils/helpers';
import {
  CheckRow,
  hostPicture,
  practiceStyles,
  QuestionMap,
  ResultButton,
} from './components/common';
import { cellsOf, resultStyles, useReview } from './components/result-parts';
import {
  AnswerStatus,
  averageTime,
  countAnswers,
  examMark,
  formatNumber,
  getFinalResult,
} from './logic/scoring';
import { isRecord, listOf } from './logic/server-question';
import type { ExamResultParams } from './params';

/** The outcome of a timed exam: the mark, the counts, the times and the question map. */
export function ExamResult({ route, navigation }: ScreenProps<ExamResultParams>) {
  const theme = useAppTheme();
  const review = useReview();
  const params = route.params;
  // Anything but a record counts as no answers, so the marking, the answer count and the review
  // are all handed an object.
  const answers = isRecord(params?.answers) ? params.answers : {};
  // Marked once, on the first drawing.
  const [marked] = useState(() =>
    getFinalResult(listOf<ServerQuestion>(params?.list_quiz), answers),
  );
  // The total takes in every marked question: with 40 marked and 30 CORRECT the row reads 30 / 40,
  // whatever status the other 10 have.
  const correct = marked.filter((q) => q.status === AnswerStatus.CORRECT).length;
  // A time that is missing or not a number becomes 0: "75" gives 75, while undefined gives NaN and
  // then 0.
  const workTime = Number(params?.work_time) || 0;
  // The test further down rules out undefined, null and the empty string by name, because a plain
  // truth test would also hide the button for an id of 0.
  const nextExam = params?.next_exam_id;

  // The average is worked out from the number of answers, not of questions, so it can differ from
  // the time spread over the whole exam. The map reports a cell by its place, and marked[i] is
  // looked up with it, so the cells have to keep the order of marked.
  return (
    <View style={practiceStyles.fill} testID="exam-result">
      <HeaderBar title="Kết quả" disableBackButton />
      <ScrollView
        style={{ backgroundColor: theme.background_2 }}
        contentContainerStyle={resultStyles.body}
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

/**
 * The box keeps a proportion of 41 to 38: a width of 150 gives a height of about 139. The label
 * and mark fill the same box over the picture, moved up by 4.
 */
const styles = StyleSheet.create({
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
});
