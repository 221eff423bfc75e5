/** What the exam results share: the question map's colours, the review and the page's body. */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { ServerQuestion } from '@/services/records/practice';
import { Colors, Metrics } from '@/theme';
import { AnswerStatus, type AnswerStatusValue } from '../logic/scoring';
import type { MapCell } from './common';

const STATUS_COLOURS: Record<AnswerStatusValue, Omit<MapCell, 'key'>> = {
  [AnswerStatus.UNDEFINED]: { fill: Colors.LIGHTGRAY, textColor: Colors.TEXT_COLOR },
  [AnswerStatus.CORRECT]: { fill: Colors.CORRECT, textColor: Colors.WHITE },
  [AnswerStatus.INCORRECT]: { fill: Colors.INCORRECT, textColor: Colors.WHITE },
};

/** The question map's cells of marked questions, coloured by verdict. */
export const cellsOf = (marked: Array<ServerQuestion & { status: AnswerStatusValue }>): MapCell[] =>
  marked.map((q, i) => ({ key: `${String(q._id)}-${i}`, ...STATUS_COLOURS[q.status] }));

/** Opens the review of one question with the answer the exam kept for it. */
export function useReview() {
  const navigation = useNavigation();
  return (question: ServerQuestion, questionIndex: number, answers: Record<string, unknown>) =>
    navigation.navigate('QuestionResult', {
      question,
      questionIndex,
      answer: Object.hasOwn(answers, String(question._id))
        ? answers[String(question._id)]
        : undefined,
    });
}

export const resultStyles = StyleSheet.create({
  body: { padding: Metrics.HOME_MARGIN_ITEM, paddingBottom: 4 * Metrics.HOME_MARGIN_ITEM },
});
