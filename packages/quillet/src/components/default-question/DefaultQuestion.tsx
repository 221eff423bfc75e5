import type { ReactNode } from 'react';
import { View } from 'react-native';
import { OptionView } from '../../questions/dispatch';
import type { QuestionAppProps } from '../../types';

/** The answering flow (being built: for now only the answer view). */
export function DefaultQuestion({
  question,
  initAnswers,
  onSelectOption,
}: QuestionAppProps): ReactNode {
  return (
    <View testID="quillet.question">
      <OptionView
        question={question}
        initAnswers={initAnswers}
        onAnswer={(answer) => onSelectOption?.(answer)}
      />
    </View>
  );
}
