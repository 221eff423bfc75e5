/*
 * Takes one question from answering to its result. The answer view reports to `onAnswer`, which
 * stores the answer and moves the state between 0 and 1; the primary button then asks to skip,
 * finishes, or judges and moves to 2, where nothing here leads back. State and answer are each
 * held twice, in a ref for the handlers and in React state for drawing, and both copies must be
 * written together. The method panel and the skip dialog are driven through their handles.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useQuestionContext } from '../../context/question-context';
import { compareAnswer } from '../../questions/compare-answer';
import { OptionView, ResultView } from '../../questions/dispatch';
import { RendererType } from '../../renderer-type';
import type { AnswerValue, QuestionAppProps } from '../../types';
import { hasEarlierAnswer, isNothingChosen, listOf } from '../../utils/answers';
import { CollapseView, type CollapseHandle } from '../../components/collapse/CollapseView';
import {
  ContentList,
  GuideLine,
  QuestionBlock,
  QuestionHeader,
  SolutionBlocks,
  styles as partStyles,
} from '../question-parts/QuestionParts';
import { SkipConfirmModal, type SkipConfirmHandle } from '../skip-modal/SkipConfirmModal';

/** 0: no complete answer held; 1: a complete answer held; 2: judged. */
export type AnswerState = 0 | 1 | 2;

/** Whether a record carries a key, so that its answers are judged. */
export function hasKey(correctOptions: unknown): boolean {
  // Only presence counts, so an empty list, an empty text or `false` is still a key.
  return correctOptions !== undefined && correctOptions !== null;
}

/** A result section that fades in while sliding upward. */
function Reveal({ children }: { children: ReactNode }) {
  // One value per mount: the section is mounted when the state reaches 2, so the fade runs once
  // for each judging.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(shown, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [shown]);
  // Halfway through, at 0.5, the section is half opaque and 12 below its final place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [24, 0] });
  return (
    <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}

/** The answering flow: content, answer view, method panel, buttons, judging and the result. */
export function DefaultQuestion(props: QuestionAppProps): ReactNode {
  const {
    question,
    initAnswers,
    getTopComponent,
    getMiddleComponent,
    getBottomComponent,
    getCornerComponent,
    customPrimaryButton,
    customSecondaryButton,
    customLevelComponent,
    onSelectOption,
    onCheckAnswer,
    onSkipQuestion,
    onFinishQuestion,
    onShowTheory,
    onToggleSuggestion,
  } = props;
  const { customConfig, customStyles } = useQuestionContext();
  // An earlier answer counts as complete, so the flow opens in state 1. The initialiser runs on
  // mount only; a later change of `initAnswers` does not reset the state.
  const [answerState, setAnswerStateValue] = useState<AnswerState>(() =>
    hasEarlierAnswer(initAnswers) ? 1 : 0,
  );
  // Lets a press handler kept from an earlier render, for example by a host slot, still see the
  // current state.
  const state = useRef<AnswerState>(answerState);
  // The answer that gets judged; `heldAnswer` below is the copy that the result view draws from.
  const held = useRef<AnswerValue | null | undefined>(initAnswers);
  const [heldAnswer, setHeldAnswer] = useState<AnswerValue | null | undefined>(initAnswers);
  // True means closed. The same flag goes to the host and to the panel.
  const collapsed = useRef(true);
  const panel = useRef<CollapseHandle>(null);
  const skip = useRef<SkipConfirmHandle>(null);
  // The one way to change the state after mount. Writing only the ref would leave the screen
  // stale, and writing only React state would leave the handlers stale.
  const setAnswerState = (next: AnswerState) => {
    state.current = next;
    setAnswerStateValue(next);
  };

  useEffect(() => () => skip.current?.hidden(), []);

  const keyed = hasKey(question.correct_options);
  const method = listOf(question.solution_suggestion);

  const onAnswer = (answer: AnswerValue, complete?: boolean) => {
    // An answer arriving after judging is dropped before the host hears of it, so the judged
    // answer stays the held one.
    if (state.current === 2) return;
    onSelectOption?.(answer);
    held.current = answer;
    setHeldAnswer(answer);
    // Only an explicit `false` marks the answer as partial; a view that omits the flag counts as
    // complete. A partial answer is still held and reported, but the primary button keeps asking
    // for confirmation.
    setAnswerState(complete === false ? 0 : 1);
  };

  const onNextButtonPress = () => {
    // Tested first, so a question without a key also asks for confirmation while no complete
    // answer is held.
    if (state.current === 0) {
      skip.current?.show();
      return;
    }
    // Three cases finish without a check: already judged, no key to judge by, and the free answer
    // type, even when it has a key.
    if (state.current === 2 || !keyed || question.sdk_type === RendererType.FREE_ANSWER) {
      onFinishQuestion?.();
      return;
    }
    setAnswerState(2);
    const verdict = compareAnswer(
      question.sdk_type,
      question.options,
      held.current,
      question.correct_options,
    );
    // The verdict can be null as well as true or false, and it is passed on unchanged. A held null
    // reaches the host as undefined.
    onCheckAnswer?.(held.current ?? undefined, verdict);
    // Closing the panel here does not call `onToggleSuggestion`; that callback follows presses
    // only.
    collapsed.current = true;
    panel.current?.hidden();
  };

  const toggleSuggestionVisible = () => {
    if (state.current === 2) {
      onShowTheory?.(question.theory_id);
      return;
    }
    // Flipped before both calls: the first press turns true into false, so the host hears `false`
    // when the panel opens.
    collapsed.current = !collapsed.current;
    onToggleSuggestion?.(collapsed.current);
    panel.current?.toggle(collapsed.current);
  };

  const primaryLabel =
    answerState === 1 && keyed ? 'Kiểm tra' : String(customConfig.btn_skip_text ?? '');
  const secondaryLabel =
    answerState === 2 ? 'Xem lại lý thuyết' : String(customConfig.btn_suggestion_text ?? '');
  // Without a key the button is due in every state. With one, it needs method items before judging
  // and a theory id afterwards, since its action changes from the panel to the theory.
  const secondaryDue =
    !keyed ||
    (answerState < 2 && method.length > 0) ||
    (answerState === 2 && !isNothingChosen(question.theory_id));

  // The slots get the press handlers to call on a press, not while rendering.
  // eslint-disable-next-line react-hooks/refs
  const primary = customPrimaryButton?.(onNextButtonPress, primaryLabel) ?? (
    <Pressable
      accessibilityRole="button"
      style={[styles.primary, { backgroundColor: customStyles.primaryColor }]}
      onPress={onNextButtonPress}
      testID="quillet.primary"
    >
      <Text style={styles.primaryText}>{primaryLabel}</Text>
      <Text style={styles.primaryIcon}>»</Text>
    </Pressable>
  );
  // As with the primary slot, a host function that returns null or undefined gets the built-in
  // button instead.
  const secondary = secondaryDue
    ? // eslint-disable-next-line react-hooks/refs
      (customSecondaryButton?.(toggleSuggestionVisible, secondaryLabel) ?? (
        <Pressable
          accessibilityRole="button"
          style={[styles.secondary, { borderColor: customStyles.primaryColor }]}
          onPress={toggleSuggestionVisible}
          testID="quillet.secondary"
        >
          {answerState === 2 ? null : (
            <Text style={[styles.sun, { color: customStyles.primaryColor }]}>☀</Text>
          )}
          <Text style={[styles.secondaryText, { color: customStyles.primaryColor }]}>
            {secondaryLabel}
          </Text>
        </Pressable>
      ))
    : null;

  // The answer view stays mounted after judging but takes no touches. The result area takes none
  // either, and that includes whatever the host puts in its bottom slot.
  return (
    <View style={customStyles.container} testID="quillet.question">
      <QuestionHeader
        question={question}
        customLevelComponent={customLevelComponent}
        corner={getCornerComponent?.(question.id, question.sdk_type)}
        mode="flow"
      />
      {getTopComponent?.()}
      <GuideLine question={question} />
      <QuestionBlock question={question} mode="flow" />
      <View
        style={[styles.section, customStyles.options_container]}
        pointerEvents={answerState === 2 ? 'none' : 'auto'}
        testID="quillet.answer"
      >
        <OptionView question={question} onAnswer={onAnswer} initAnswers={initAnswers} />
      </View>
      <CollapseView ref={panel} testID="quillet.method-panel">
        <Text
          style={[partStyles.sectionTitle, { color: customStyles.secondaryColor }]}
          testID="quillet.section-title"
        >
          {String(customConfig.label_suggestion ?? '')}
        </Text>
        <ContentList items={method} mode="flow" sdkType={question.sdk_type} />
      </CollapseView>
      <View style={styles.buttons}>
        {secondary}
        {primary}
      </View>
      {getMiddleComponent?.()}
      {answerState === 2 ? (
        <View
          style={[styles.section, customStyles.result_container]}
          pointerEvents="none"
          testID="quillet.result"
        >
          <ResultView question={question} getAnswers={() => heldAnswer} />
          {getBottomComponent?.()}
          <Reveal>
            <SolutionBlocks question={question} mode="flow" />
          </Reveal>
        </View>
      ) : null}
      <SkipConfirmModal ref={skip} onConfirm={() => onSkipQuestion?.()} />
    </View>
  );
}

/**
 * On both buttons the radius is half the minimum height, which gives fully rounded ends at that
 * height.
 */
const styles = StyleSheet.create({
  section: { marginTop: 12 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 12,
    marginTop: 12,
  },
  primary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 20,
  },
  primaryText: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  primaryIcon: { color: 'white', fontSize: 20, marginLeft: 6, lineHeight: 22 },
  secondary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 22,
    minHeight: 44,
    paddingHorizontal: 18,
  },
  sun: { fontSize: 20, marginRight: 6 },
  secondaryText: { fontSize: 16 },
});
