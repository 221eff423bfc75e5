/**
 * What the quiz and the exam give the question renderer alike: the labels, the colours, the
 * buttons under a question and the "Báo lỗi" link.
 */
import type { ComponentProps, ComponentRef, ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { QuestionApp } from 'quillet';
import { Icon } from '@/components/icon/Icon';
import { GradientText, NormalText } from '@/components/themed';
import { GradientButton } from '@/components/gradient-button/GradientButton';
import { Metrics, useAppTheme, type AppTheme } from '@/theme';
import { GRADIENT } from './common';

type QuestionAppProps = ComponentProps<typeof QuestionApp>;

/** The labels of question `number` (from 1). */
export const questionConfig = (number: number): QuestionAppProps['customConfig'] => ({
  label_question: `Câu ${number}`,
  label_suggestion: 'Phương pháp giải',
  label_solution_detail: 'Lời giải của GV Kelvara',
});

/** The colours of a question being answered, inset from the screen's sides. */
export const answeringStyles = (theme: AppTheme): QuestionAppProps['customStyles'] => ({
  primaryColor: theme.purple,
  textColor: theme.text,
  container: styles.questionContainer,
  skip_box_container: { backgroundColor: theme.background },
});

/** The renderer's main button (check, next), filled with the gradient. */
export const primaryButton = (testID: string) =>
  function renderPrimaryButton(onPress: () => void, label: string) {
    return (
      <GradientButton
        label={label}
        onPress={onPress}
        radius={4}
        style={styles.primary}
        testID={testID}
      />
    );
  };

/** The button beside it: the card's colour and outline, gradient text. */
export function SecondaryButton({
  onPress,
  label,
  testID,
}: {
  onPress: () => void;
  label: string;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.secondary, { backgroundColor: theme.card }, theme.outline]}
      accessibilityRole="button"
      testID={testID}
    >
      <GradientText colors={GRADIENT} style={styles.secondaryLabel}>
        {label}
      </GradientText>
    </TouchableOpacity>
  );
}

/** The scrolling body that holds the question, on the palette's second background. */
export function QuestionScroll({
  ref,
  contentContainerStyle,
  children,
}: {
  ref: Ref<ComponentRef<typeof ScrollView>>;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <ScrollView
      ref={ref}
      style={{ backgroundColor: theme.background_2 }}
      contentContainerStyle={contentContainerStyle}
      bounces={false}
      showsVerticalScrollIndicator={false}
    >
      {children}
    </ScrollView>
  );
}

/** The "Báo lỗi" link at the right, which opens the report sheet. */
export function ReportLink({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.reportLink, style]}
      hitSlop={Metrics.HIT_SLOP}
      testID={testID}
    >
      <Icon name="warning" size={18} color={theme.reportIcon} />
      <NormalText style={styles.reportText}>Báo lỗi</NormalText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  questionContainer: { marginTop: 0, marginHorizontal: Metrics.HOME_MARGIN_ITEM },
  primary: { flex: 1 },
  secondary: {
    flex: 1,
    marginRight: Metrics.HOME_MARGIN_ITEM,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
  },
  secondaryLabel: { fontSize: 15, fontWeight: '600' },
  reportLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: Metrics.MARGIN_ITEM,
  },
  reportText: { marginLeft: 4, fontSize: 14 },
});
