import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OptionView, ResultView } from '../../questions/dispatch';
import type { QuestionAppProps } from '../../types';

/** The review of one answered question (being built: for now the answer and key views). */
export function ResultQuestion({ question, initAnswers }: QuestionAppProps): ReactNode {
  return (
    <View testID="quillet.review" pointerEvents="none">
      <OptionView question={question} initAnswers={initAnswers} />
      <ResultView question={question} getAnswers={() => initAnswers} />
    </View>
  );
}
