/*
 * Lays out a finished question for reading, from the header down to the solution, and keeps no
 * state of its own. The same `initAnswers` feeds both answer views: `OptionView` takes it
 * directly, `ResultView` through a getter. Questions of type `FREE_ANSWER` skip the key with its
 * heading and go straight on to the solution blocks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { OptionView, ResultView } from '../../questions/dispatch';
import { RendererType } from '../../renderer-type';
import type { QuestionAppProps } from '../../types';
import {
  GuideLine,
  QuestionBlock,
  QuestionHeader,
  SolutionBlocks,
  styles as partStyles,
} from '../question-parts/QuestionParts';

/** The review of one answered question: the answer in its own view, the key, the solution. */
export function ResultQuestion({
  question,
  initAnswers,
  customLevelComponent,
}: QuestionAppProps): ReactNode {
  const { customStyles } = useQuestionContext();
  // `pointerEvents="none"` keeps touches from everything inside the answer and result sections,
  // the solution included, so the shown answer can't be changed. The header and question block
  // stay touchable. The getter can return the prop as it is, since nothing here edits it.
  return (
    <View style={customStyles.container} testID="quillet.review">
      <QuestionHeader
        question={question}
        customLevelComponent={customLevelComponent}
        mode="review"
      />
      <GuideLine question={question} />
      <QuestionBlock question={question} mode="review" />
      <View
        style={[styles.section, customStyles.options_container]}
        pointerEvents="none"
        testID="quillet.answer"
      >
        <OptionView question={question} initAnswers={initAnswers} />
      </View>
      <View
        style={[styles.section, customStyles.result_container]}
        pointerEvents="none"
        testID="quillet.result"
      >
        {question.sdk_type === RendererType.FREE_ANSWER ? null : (
          <>
            <Text
              style={[partStyles.sectionTitle, { color: customStyles.secondaryColor }]}
              testID="quillet.section-title"
            >
              Đáp án đúng
            </Text>
            <ResultView question={question} getAnswers={() => initAnswers} />
          </>
        )}
        <SolutionBlocks question={question} mode="review" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
});
