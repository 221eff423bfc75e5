/*
 * Feeds the exam from the route params to ExamRunner part by part, then carries the outcome to the
 * result screen. The raw parts and headers travel along with the answers, because the result
 * screen does its own marking from them.
 */
import { StackActions } from '@react-navigation/native';
import { useMemo } from 'react';
import type { ScreenProps } from '@/navigation';
import { textOf } from '@/utils/helpers';
import { ExamRunner, type ExamOutcome, type RunnerPart } from './components/ExamRunner';
import { partSeconds, shownQuestions, type MultipartExamData } from './logic/exam';
import { listOf } from './logic/server-question';
import type { MultipartExamDetailParams, MultipartExamResultParams } from './params';

/** An exam in parts, each with its own time; a part once left is never shown again. */
export function MultipartExamDetail({ route, navigation }: ScreenProps<MultipartExamDetailParams>) {
  const data = route.params?.examData;
  const exam = data?.exam;
  const parts = useMemo<RunnerPart[]>(
    () =>
      listOf<MultipartExamData['exam']['parts'][number]>(exam?.parts).map((part) => {
        // The denominator is the number of questions shown, so a part can't be measured against
        // questions the pupil never saw.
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
  const handleDone = (outcome: ExamOutcome) => {
    const params: MultipartExamResultParams = {
      parts: listOf(exam?.parts),
      multipart: listOf(exam?.multipart),
      answers: outcome.answers,
      work_time: outcome.workTimes,
      next_exam_id: data?.next_exam,
    };
    // Replacing rather than pushing takes the exam off the stack, so going back from the result
    // can't reopen it.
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
