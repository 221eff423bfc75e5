/**
 * The running exam, shared by the timed exam and the multi-part exam: one question at a
 * time without its key, the answers kept by question id, a countdown per part, the pause
 * overlay, the question strip, the report sheet, and the hand-in. A single-part exam is one
 * part holding every question.
 */
import { useNavigation } from '@react-navigation/native';
import { QuestionApp, type AnswerValue } from 'quillet';
import { useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { HeaderBar } from '@/components/header-bar/HeaderBar';
import { Icon } from '@/components/icon/Icon';
import { CardView, GradientText, NormalText, PurpleText } from '@/components/themed';
import { Alert, alertScope } from '@/platform/alert';
import type { ServerQuestion } from '@/services/records/practice';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { formatQuestionData } from '../logic/format-question';
import { applyAnswer, examStep, isAnswered, type ExamEvent, type PartHeader } from '../logic/exam';
import { GRADIENT, InfoBar, PracticeIcon, practiceStyles } from './common';
import { ExamCountdown, type ExamCountdownHandle } from './ExamCountdown';
import {
  answeringStyles,
  primaryButton,
  questionConfig,
  QuestionScroll,
  ReportLink,
  SecondaryButton,
} from './question-frame';
import { ReportDialog } from './ReportDialog';

/**
 * Made once at module level, so the question renderer is given the same value on every render of
 * the exam.
 */
const renderNextButton = primaryButton('exam.next');

/**
 * One timed section of the exam. Its questions, clock and denominator are replaced together when
 * partIndex moves on.
 */
export interface RunnerPart {
  /**
   * Only the title is read here, to name the part in the dialogs.
   */
  header?: PartHeader;
  /** The questions shown, in order. */
  questions: ServerQuestion[];
  /**
   * Read once when the part's countdown mounts, where it is rounded down and kept at 0 or more;
   * changing it during the part has no effect.
   */
  seconds: number;
  /** The count's denominator. */
  denominator: number | string;
}

/**
 * What onDone receives at hand-in. Leaving the exam through the exit dialog produces no outcome.
 */
export interface ExamOutcome {
  /**
   * Looked up by the question's id as a string, across all parts.
   */
  answers: Record<string, unknown>;
  /** Seconds used in each part that was left for the next one (0 for the others). */
  workTimes: number[];
  /** Seconds used in the part the exam ended in. */
  lastWorkTime: number;
}

/**
 * The diameter of a question button in the strip. The scroll arithmetic in show uses it too, so
 * the drawn size and the computed position change together.
 */
const BEACON = 38;

const HAND_IN_TITLE = 'Hoàn thành bài kiểm tra';
const HAND_IN_MESSAGE =
  'Hãy đảm bảo rằng bạn đã chắc chắn với bài làm của mình để có thể đạt được kết quả tốt nhất';

/**
 * Steps through the parts and their questions. Events such as a finished question, a pressed
 * hand-in or a run-out clock go through stepAfter, and the step it returns decides between the
 * next question, the next part and the end. Answers and used time are gathered in refs on the way,
 * and finish delivers them through onDone at most once.
 */
export function ExamRunner({
  title,
  parts,
  countAllAnswers,
  onDone,
}: {
  title: string;
  parts: RunnerPart[];
  /** Count every answer of the exam (a timed exam) rather than those of the part shown. */
  countAllAnswers: boolean;
  onDone: (outcome: ExamOutcome) => void;
}) {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [partIndex, setPartIndex] = useState(0);
  // The index within the part shown, not within the whole exam; it returns to 0 with each new
  // part.
  const [position, setPosition] = useState(0);
  const [answers, setAnswers] = useState<Record<string, unknown>>({});
  const [paused, setPaused] = useState(false);
  const [reporting, setReporting] = useState(false);
  // The newest answers, readable at once. State would be stale in a callback created by an earlier
  // render, and finish may run from such a callback.
  const answersRef = useRef(answers);
  // One slot per part, filled on leaving it. Leaving the first of three parts after 600 seconds
  // gives [600, 0, 0]; the final part's time travels as lastWorkTime instead.
  const workTimes = useRef<number[]>(parts.map(() => 0));
  // Points at the countdown of the current part. That component is keyed by partIndex, so each
  // part mounts a new one with its own count.
  const countdown = useRef<ExamCountdownHandle>(null);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  const body = useRef<ComponentRef<typeof ScrollView>>(null);
  // Set once the exam is handed in or abandoned. From then on finish and the time-up handler do
  // nothing.
  const done = useRef(false);
  // The alerts of the exam, and of the part shown, go when the exam or the part ends: none
  // is left over the result or the next part for a pupil to press a second time.
  const [examAlerts] = useState(alertScope);
  // The first part shares the exam's scope; each move to another part closes the current scope and
  // opens a fresh one.
  const partAlerts = useRef(examAlerts);
  useEffect(() => () => examAlerts.close(), [examAlerts]);
  // Where things stand, for the callbacks the renderer keeps from its first drawing.
  const at = useRef({ partIndex, position });
  useEffect(() => {
    at.current = { partIndex, position };
  }, [partIndex, position]);

  const part = parts[partIndex];
  // With no part, or a part without questions, question is undefined and record is null, so the
  // screen shows its message for an empty exam.
  const questions = part?.questions ?? [];
  const question = questions[position];

  // Kept until the question changes, so recording an answer or pausing does not build a new record
  // for the renderer.
  const record = useMemo(() => (question ? formatQuestionData(question) : null), [question]);

  // The flag is set before anything else so that a second press or a late timer cannot hand in
  // twice. The work times are copied, which keeps the outcome apart from the ref.
  const finish = () => {
    if (done.current) return;
    done.current = true;
    examAlerts.close();
    onDone({
      answers: answersRef.current,
      workTimes: [...workTimes.current],
      lastWorkTime: countdown.current?.getWorkTime() ?? 0,
    });
  };

  // Shows a question of the current part and returns the body to its top. A tapped button passes
  // false for centreStrip, since it is already in view.
  const show = (next: number, centreStrip: boolean) => {
    setPosition(next);
    body.current?.scrollTo({ y: 0, animated: false });
    if (centreStrip) {
      // The centre of the target button less half the window. With a margin of 10 and a width of
      // 360, question index 5 gives 10 + 240 + 19 - 180 = 89.
      const x =
        Metrics.HOME_MARGIN_ITEM +
        next * (BEACON + Metrics.HOME_MARGIN_ITEM) +
        BEACON / 2 -
        width / 2;
      // Early buttons give a negative offset, which is raised to 0, the strip's left end.
      strip.current?.scrollTo({ x: Math.max(0, x), animated: true });
    }
  };

  // The used time must be read before partIndex changes, because the new key replaces the
  // countdown and its count with it. There is no way back to an earlier part afterwards.
  const moveToNextPart = () => {
    const { partIndex: current } = at.current;
    partAlerts.current.close();
    partAlerts.current = alertScope();
    workTimes.current[current] = countdown.current?.getWorkTime() ?? 0;
    setPartIndex(current + 1);
    setPosition(0);
    body.current?.scrollTo({ y: 0, animated: false });
    strip.current?.scrollTo({ x: 0, animated: false });
  };

  // The countdown stops only for the pause overlay, so it keeps running behind this dialog when it
  // is opened from the question view.
  const confirmHandIn = () =>
    Alert.alert(HAND_IN_TITLE, HAND_IN_MESSAGE, [
      { text: 'Nộp bài', onPress: finish },
      { text: 'Huỷ', style: 'destructive' },
    ]);

  const partTitle = (index: number) => {
    const t = parts[index]?.header?.title;
    return typeof t === 'string' ? t : '';
  };

  /** The step the exam takes after the event, from where it stands. */
  const stepAfter = (event: ExamEvent) =>
    examStep(
      parts.map((p) => p.questions.length),
      { part: at.current.partIndex, position: at.current.position },
      event,
    );

  // Serves both the button under the question and the one on the pause overlay. With a part still
  // to come it warns that this one will be closed; otherwise it asks to confirm the hand-in.
  const handleSubmitExam = () => {
    if (stepAfter('hand-in-pressed').kind === 'next-part') {
      Alert.alert(
        'Làm phần thi tiếp theo',
        `Bạn sẽ không thể quay lại và sửa các câu hỏi ở phần ${partTitle(at.current.partIndex)}`,
        [
          { text: 'OK', onPress: moveToNextPart },
          { text: 'Huỷ', style: 'destructive' },
        ],
      );
    } else {
      confirmHandIn();
    }
  };

  // Used for finishing and for skipping alike, so a skipped question moves on without an answer
  // being recorded here. After the last question the pupil is asked before the exam is handed in.
  const onFinishQuestion = () => {
    const step = stepAfter('question-done');
    if (step.kind === 'question') show(step.position, true);
    else if (step.kind === 'next-part') moveToNextPart();
    else confirmHandIn();
  };

  // Called by the countdown when the part's time is used up. The dialogs offer a single choice,
  // either the next part or the hand-in, and an untitled part is called "này".
  const onCountDownFinish = () => {
    if (done.current) return;
    if (stepAfter('time-up').kind === 'next-part') {
      const name = partTitle(at.current.partIndex) || 'này';
      Alert.alert(`Thời gian làm bài của phần ${name} đã hết`, '', [
        { text: 'Làm phần thi tiếp theo', onPress: moveToNextPart },
      ]);
    } else {
      Alert.alert('Đã hết giờ làm bài', '', [{ text: 'Nộp bài', onPress: finish }]);
    }
  };

  const handleCancelExam = () =>
    Alert.alert('Huỷ bài kiểm tra', 'Bạn đã chắc chắn muốn dừng làm bài kiểm tra này?', [
      {
        text: 'Thoát',
        style: 'destructive',
        // The flag goes up before navigating, so a countdown ending meanwhile opens no dialog and
        // nothing is handed in.
        onPress: () => {
          done.current = true;
          examAlerts.close();
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
      { text: 'Làm tiếp' },
    ]);

  // With seven answers stored, three of them in this part, the header shows 7 when countAllAnswers
  // is set and 3 when it is not.
  const answeredHere = questions.filter((q) => isAnswered(answers, q._id)).length;
  const answeredCount = countAllAnswers ? Object.keys(answers).length : answeredHere;

  const renderSecondaryButton = () => (
    <SecondaryButton onPress={() => setPaused(true)} label="Tạm dừng" testID="exam.pause" />
  );

  return (
    <View style={practiceStyles.fill} testID="exam">
      <HeaderBar title={title} disableBackButton />
      <InfoBar
        left={
          <>
            <PracticeIcon name="check" />
            <NormalText style={practiceStyles.infoText} testID="exam.count">
              {'Số câu đã làm: '}
              <Text
                style={practiceStyles.bold}
              >{`${answeredCount}/${String(part?.denominator ?? '')}`}</Text>
            </NormalText>
          </>
        }
        right={
          <>
            <PracticeIcon name="clock" />
            <ExamCountdown
              key={partIndex}
              ref={countdown}
              second={part?.seconds ?? 0}
              isPaused={paused}
              onFinish={onCountDownFinish}
              textStyle={[practiceStyles.clock, { color: theme.text }]}
            />
          </>
        }
      />
      <View style={{ backgroundColor: theme.questionStrip }}>
        <ScrollView
          ref={strip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ height: BEACON + 2 * Metrics.MARGIN_ITEM }}
          contentContainerStyle={styles.strip}
        >
          {questions.map((q, i) => {
            // Fill and border carry separate facts: the fill marks an answered question, the
            // border the one on screen, so a button can show both.
            const answered = isAnswered(answers, q._id);
            return (
              <TouchableOpacity
                key={String(q._id)}
                onPress={() => show(i, false)}
                style={[
                  styles.beacon,
                  {
                    backgroundColor: answered ? theme.purple : theme.openBeacon,
                    borderColor: i === position ? theme.purple : 'transparent',
                  },
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: i === position }}
                testID={`exam.beacon.${i}`}
              >
                <Text style={[styles.beaconText, { color: answered ? Colors.WHITE : theme.text }]}>
                  {i + 1}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <QuestionScroll ref={body} contentContainerStyle={styles.body}>
        {record && question ? (
          <QuestionApp
            key={`${partIndex}-${position}`}
            question={record}
            initAnswers={answers[String(question._id)] as AnswerValue | undefined}
            displayMode="default"
            onSelectOption={(answer) => {
              // Builds on the ref rather than on state, so two answers arriving before a render
              // are both kept. The renderer is keyed by part and position, so the question id held
              // by this callback is the one being answered.
              const next = applyAnswer(answersRef.current, question._id, answer);
              answersRef.current = next;
              setAnswers(next);
            }}
            onFinishQuestion={onFinishQuestion}
            onSkipQuestion={onFinishQuestion}
            customConfig={questionConfig(position + 1)}
            customStyles={answeringStyles(theme)}
            customPrimaryButton={renderNextButton}
            customSecondaryButton={renderSecondaryButton}
          />
        ) : (
          <NormalText style={styles.empty}>Đề thi chưa có câu hỏi.</NormalText>
        )}
        <CardView style={styles.submitCard}>
          <TouchableOpacity onPress={handleSubmitExam} style={styles.submit} testID="exam.submit">
            <PurpleText style={styles.submitText}>Nộp bài</PurpleText>
          </TouchableOpacity>
        </CardView>
        <ReportLink
          onPress={() => setReporting(true)}
          style={styles.reportLink}
          testID="exam.report"
        />
      </QuestionScroll>
      {paused ? (
        <View
          style={[StyleSheet.absoluteFill, styles.overlay, { backgroundColor: theme.pauseVeil }]}
          testID="exam.paused"
        >
          <PauseButton
            icon="play"
            label="Tiếp tục"
            onPress={() => setPaused(false)}
            testID="exam.continue"
          />
          <PauseButton
            icon="document"
            label="Nộp bài"
            onPress={handleSubmitExam}
            testID="exam.paused-submit"
          />
          <PauseButton icon="power" label="Thoát" onPress={handleCancelExam} testID="exam.exit" />
        </View>
      ) : null}
      <ReportDialog
        questionId={question?._id ?? ''}
        isVisible={reporting}
        onClose={() => setReporting(false)}
      />
    </View>
  );
}

/**
 * A button of the pause overlay, half the overlay's width. The label has a fixed width so that the
 * icons of the stacked buttons line up.
 */
function PauseButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: 'play' | 'document' | 'power';
  label: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.pauseItem, { backgroundColor: theme.card }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Icon name={icon} size={18} color={Colors.GRADIENT_COLOR_1} />
      <GradientText colors={GRADIENT} style={styles.pauseItemLabel}>
        {label}
      </GradientText>
    </TouchableOpacity>
  );
}

/**
 * The strip's left padding and gap, and the size of the buttons, are the same values show counts
 * with; altering one here alone would put the centring off. The overlay's zIndex keeps it above
 * the exam while paused.
 */
const styles = StyleSheet.create({
  strip: {
    paddingLeft: Metrics.HOME_MARGIN_ITEM,
    paddingRight: Metrics.HOME_MARGIN_ITEM,
    alignItems: 'center',
    gap: Metrics.HOME_MARGIN_ITEM,
  },
  beacon: {
    width: BEACON,
    height: BEACON,
    borderRadius: BEACON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  beaconText: { fontSize: 15, fontWeight: '700' },
  body: { paddingBottom: 3 * Metrics.HOME_MARGIN_ITEM },
  empty: { textAlign: 'center', padding: 24, fontSize: 15 },
  submitCard: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 450,
    marginTop: 2 * Metrics.MARGIN_ITEM,
    borderRadius: 6,
  },
  submit: { paddingVertical: 12, alignItems: 'center' },
  submitText: { fontSize: 15, fontWeight: '600' },
  reportLink: { marginRight: Metrics.HOME_MARGIN_ITEM },
  overlay: { alignItems: 'center', justifyContent: 'center', gap: 16, zIndex: 20 },
  pauseItem: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    gap: 10,
  },
  pauseItemLabel: { width: 72, fontSize: 15, fontWeight: '600' },
});
