/*
 * Turns the exam received in the route's parameters into a single part for ExamRunner, and the
 * runner's outcome into the parameters of the result screen. It makes no request of its own:
 * questions, time and next exam all come from examData.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ScreenProps } from '@/navigation';
import type { ServerQuestion } from '@/services/records/practice';
import { textOf } from '@/utils/helpers';
import { ExamRunner, type ExamOutcome, type RunnerPart } from './components/ExamRunner';
import { examSeconds, type ExamSummary } from './logic/exam';
import { isRecord, listOf } from './logic/server-question';
import type { ExamDetailParams, ExamResultParams } from './params';

/** A timed exam in one piece. */
export function ExamDetail({ route, navigation }: ScreenProps<ExamDetailParams>) {
  const examData = route.params?.examData;
  // A missing examData becomes an empty exam. The memo keeps that object the same between
  // drawings, so parts is not rebuilt each time.
  const summary = useMemo<ExamSummary>(() => examData ?? {}, [examData]);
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
  const handleDone = (outcome: ExamOutcome) => {
    const params: ExamResultParams = {
      list_quiz: listOf<ServerQuestion>(summary.list_quiz),
      answers: outcome.answers,
      work_time: outcome.lastWorkTime,
      next_exam_id: summary.next_exam,
    };
    // Replaces the exam on the stack, so going back from the result does not return to it.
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
