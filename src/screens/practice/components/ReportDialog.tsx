import { useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { NormalText, PurpleText, RefTextInput, type RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { postReportQuestion } from '@/services/endpoints/practice';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { GradientButton, OutlineGradientButton } from './common';

/** The reasons of a question report, in the order shown, with the code sent for each. */
export const REPORT_REASONS = [
  { feedback_type: 1, label: 'Đề bài sai' },
  { feedback_type: 2, label: 'Lời giải sai' },
  { feedback_type: 3, label: 'Lời giải khó hiểu' },
  { feedback_type: 20, label: 'Lỗi khác' },
] as const;

/** One reason row: a round box and its label; the chosen one is purple with a dot. */
export function ReportReasonItem({
  label,
  index,
  chosen,
  onChoose,
}: {
  label: string;
  index: number;
  chosen: number | null;
  onChoose: (index: number) => void;
}) {
  const theme = useAppTheme();
  const active = chosen === index;
  return (
    <TouchableOpacity
      style={styles.reason}
      hitSlop={Metrics.HIT_SLOP}
      onPress={() => onChoose(index)}
      accessibilityRole="radio"
      accessibilityState={{ checked: active }}
      testID={`report.reason.${index}`}
    >
      <View style={[styles.box, { borderColor: active ? theme.purple : Colors.LIGHTGRAY }]}>
        {active ? <View style={[styles.dot, { backgroundColor: theme.purple }]} /> : null}
      </View>
      <Text style={[styles.reasonLabel, { color: active ? theme.purple : theme.text }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The bottom sheet in which a pupil reports a faulty question. */
export function ReportDialog({
  questionId,
  isVisible = false,
  onClose,
}: {
  questionId: Id;
  isVisible?: boolean;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  // Kept while the host screen lives: the reason stays chosen from one opening to the next.
  const [chosen, setChosen] = useState<number | null>(null);
  const input = useRef<RefTextInputHandle>(null);

  const handleSend = () => {
    const msg = (input.current?.getValue() ?? '').trim();
    if (chosen === null) {
      Alert.alert('Thông báo', 'Bạn phải chọn vấn đề gặp phải');
      return;
    }
    postReportQuestion(REPORT_REASONS[chosen].feedback_type, msg, questionId)
      .then((body) => {
        if (body) Alert.alert('Gửi phản hồi thành công', 'Cảm ơn bạn đã gửi phản hồi tới Kelvara');
        else Alert.alert('Gửi phản hồi thất bại', 'Vui lòng thử lại sau!');
        onClose();
      })
      .catch(() => {
        // The HTTP client has shown its dialog; the sheet stays open to send again.
      });
  };

  return (
    <ModalLayer
      visible={isVisible}
      backdropOpacity={0.5}
      placement="bottom"
      onBackdropPress={onClose}
      onRequestClose={onClose}
      onSwipeDown={onClose}
      minHeightShare={0.45}
      cardStyle={{ backgroundColor: theme.card }}
      testID="report"
    >
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <PurpleText style={styles.title}>Góp ý / Báo lỗi</PurpleText>
          <NormalText style={styles.question}>Vấn đề em gặp phải là gì?</NormalText>
          {REPORT_REASONS.map((reason, index) => (
            <ReportReasonItem
              key={reason.feedback_type}
              label={reason.label}
              index={index}
              chosen={chosen}
              onChoose={setChosen}
            />
          ))}
          <NormalText style={styles.question}>
            Hãy viết chi tiết giúp <PurpleText style={styles.bold}>Kelvara</PurpleText>
          </NormalText>
          <RefTextInput
            ref={input}
            multiline
            textAlignVertical="top"
            placeholder="Góp ý lỗi bạn gặp phải với chúng tôi. Để khắc phục sớm nhất..."
            style={styles.field}
            testID="report.text"
          />
          <View style={styles.buttons}>
            <GradientButton
              label="Gửi"
              onPress={handleSend}
              style={styles.button}
              testID="report.send"
            />
            <OutlineGradientButton
              label="Đóng"
              onPress={onClose}
              radius={8}
              style={styles.button}
              testID="report.close"
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 2 * Metrics.MARGIN_ITEM },
  title: { fontWeight: '700', fontSize: 17, textAlign: 'center' },
  question: {
    fontSize: 15,
    marginTop: 1.5 * Metrics.MARGIN_ITEM,
    marginBottom: Metrics.MARGIN_ITEM / 2,
  },
  bold: { fontWeight: '700' },
  reason: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.MARGIN_ITEM / 2 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  reasonLabel: { fontSize: 15, marginLeft: 10 },
  field: {
    height: 70,
    backgroundColor: Colors.WHITESMOKE,
    color: Colors.TEXT_COLOR,
    borderRadius: 6,
    padding: 8,
    fontSize: 14,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 2 * Metrics.MARGIN_ITEM,
    gap: Metrics.HOME_MARGIN_ITEM,
  },
  button: { flex: 1 },
});
