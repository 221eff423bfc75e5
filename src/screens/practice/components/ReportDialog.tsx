/*
 * Fits the shared report sheet to question reports by giving it the labels, the texts, the look
 * and a send function. The sheet hands send the index of the chosen row and the typed text; the
 * index finds the code in REPORT_REASONS, and the outcome goes back as a promise of a boolean.
 */
import { StyleSheet } from 'react-native';
import { ReportSheet, type ReportSheetLook } from '@/components/report-sheet/ReportSheet';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { postReportQuestion } from '@/services/endpoints/practice';
import type { Id } from '@/store/records';
import { Metrics } from '@/theme';

/** The reasons of a question report, in the order shown, with the code sent for each. */
export const REPORT_REASONS = [
  { feedback_type: 1, label: 'Đề bài sai' },
  { feedback_type: 2, label: 'Lời giải sai' },
  { feedback_type: 3, label: 'Lời giải khó hiểu' },
  { feedback_type: 20, label: 'Lỗi khác' },
] as const;

/**
 * The row index ties a label to its code, so the labels are derived from REPORT_REASONS and keep
 * its order.
 */
const LABELS = REPORT_REASONS.map((reason) => reason.label);

/** The bottom sheet in which a pupil reports a faulty question; the text is sent trimmed. */
export function ReportDialog({
  questionId,
  isVisible = false,
  onClose,
}: {
  questionId: Id;
  isVisible?: boolean;
  onClose: () => void;
}) {
  // `reason` is a row index, not a code: row 3 sends feedback_type 20. An empty body such as null
  // resolves to false, while a rejected request is not caught here and reaches the sheet.
  const send = (reason: number, text: string) =>
    postReportQuestion(REPORT_REASONS[reason].feedback_type, text.trim(), questionId).then((body) =>
      Boolean(body),
    );
  return (
    <ReportSheet
      visible={isVisible}
      onClose={onClose}
      reasons={LABELS}
      send={send}
      maxLength={MAX_TEXT_LENGTHS.report.question}
      sentMessage="Cảm ơn bạn đã gửi phản hồi tới Kelvara"
      failedMessage="Vui lòng thử lại sau!"
      look={LOOK}
      testID="report"
      reasonTestID="report.reason"
    />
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
  reason: { paddingVertical: Metrics.MARGIN_ITEM / 2 },
  circle: { borderWidth: 1.5 },
  reasonLabel: { fontSize: 15, marginLeft: 10 },
  field: { borderRadius: 6, padding: 8, fontSize: 14 },
  buttons: { marginTop: 2 * Metrics.MARGIN_ITEM, gap: Metrics.HOME_MARGIN_ITEM },
  button: { flex: 1 },
});

/**
 * Reads `styles` while the module loads, so it must stay below that constant.
 */
const LOOK: ReportSheetLook = {
  content: styles.content,
  title: styles.title,
  question: styles.question,
  reason: styles.reason,
  circle: styles.circle,
  reasonLabel: styles.reasonLabel,
  field: styles.field,
  buttons: styles.buttons,
  button: styles.button,
  radius: 8,
  buttonActiveOpacity: 0.8,
  dismissesKeyboard: true,
};
