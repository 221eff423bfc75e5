import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { NormalText, PurpleText, RefTextInput, type RefTextInputHandle } from '@/components/themed';
import { Alert } from '@/platform/alert';
import { LinearGradient } from '@/platform/linear-gradient';
import { postReportArticle } from '@/services';
import type { Id } from '@/store/records';
import { Colors, Metrics, useAppTheme } from '@/theme';
import { GradientOutlineButton } from '@/components/gradient-button/GradientOutlineButton';
import { ModalLayer } from '@/components/modal-layer/ModalLayer';
import { SelectionItem } from './SelectionItem';

/** The problem types in the order shown; the code sent is the position plus one. */
export const REPORT_TYPES = ['Sai chính tả', 'Lời giải khó hiểu', 'Lời giải sai', 'Lỗi khác'];

export const REPORT_TEXTS = {
  title: 'Thông báo',
  noType: 'Bạn phải chọn vấn đề gặp phải',
  sentTitle: 'Gửi phản hồi thành công',
  sentMessage: 'Cảm ơn bạn đã gửi lời góp ý tới Kelvara',
  failedTitle: 'Gửi phản hồi thất bại',
  failedMessage: 'Vui lòng kiểm tra lại đường truyền!',
} as const;

export interface ArticleReportDialogProps {
  article_id: Id | undefined;
  cat_id: Id | undefined;
}

export interface ArticleReportDialogHandle {
  show(): void;
}

const GRADIENT = [Colors.GRADIENT_COLOR_1, Colors.GRADIENT_COLOR_2] as const;
const ACROSS = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };

/** Whether a report's reply says it was taken: a record with fields, not refusing. */
export function reportSent(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return false;
  const fields = Object.entries(reply).filter(([, value]) => value !== undefined);
  if (fields.length === 0) return false;
  const success = (reply as { success?: unknown }).success;
  return success !== false && success !== 0 && success !== '0' && success !== '';
}

/** The sheet that sends a report of an error in an article. */
export default forwardRef<ArticleReportDialogHandle, ArticleReportDialogProps>(
  function ArticleReportDialog({ article_id, cat_id }, ref) {
    const theme = useAppTheme();
    const [open, setOpen] = useState(false);
    const [selected, setSelected] = useState(-1);
    const input = useRef<RefTextInputHandle>(null);

    useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);

    const closeDialog = () => setOpen(false);

    const handlePostFeedBack = async () => {
      const content = input.current?.getValue() ?? '';
      if (selected < 0) {
        Alert.alert(REPORT_TEXTS.title, REPORT_TEXTS.noType);
        return;
      }
      let reply: unknown;
      try {
        reply = await postReportArticle(selected + 1, content, article_id ?? '', cat_id ?? '');
      } catch {
        // The app-wide error dialog has told the failure; the sheet stays as it is.
        return;
      }
      // Only a reply that says something counts as sent: a refusal and an empty body do not.
      if (reportSent(reply)) Alert.alert(REPORT_TEXTS.sentTitle, REPORT_TEXTS.sentMessage);
      else Alert.alert(REPORT_TEXTS.failedTitle, REPORT_TEXTS.failedMessage);
      closeDialog();
    };

    return (
      <ModalLayer
        visible={open}
        backdropOpacity={0.5}
        placement="bottom"
        onBackdropPress={closeDialog}
        onRequestClose={closeDialog}
        onSwipeDown={closeDialog}
        minHeightShare={0.45}
        cardStyle={[styles.card, { backgroundColor: theme.card }]}
        testID="article.report"
      >
        <PurpleText style={styles.header}>Góp ý / Báo lỗi</PurpleText>
        <NormalText style={styles.question}>Vấn đề em gặp phải là gì?</NormalText>
        {REPORT_TYPES.map((item, index) => (
          <SelectionItem
            key={item}
            item={item}
            index={index}
            selected={selected}
            setSelected={setSelected}
          />
        ))}
        <NormalText style={styles.question}>
          Hãy viết chi tiết giúp <PurpleText style={styles.brand}>Kelvara</PurpleText>
        </NormalText>
        <RefTextInput
          ref={input}
          multiline
          textAlignVertical="top"
          placeholder="Góp ý lỗi bạn gặp phải với chúng tôi. Để khắc phục sớm nhất..."
          style={styles.input}
          testID="article.report.text"
        />
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={() => void handlePostFeedBack()}
            accessibilityRole="button"
            testID="article.report.send"
          >
            <LinearGradient colors={GRADIENT} {...ACROSS} style={styles.button}>
              <NormalText style={[styles.send, { color: theme.onGradient.text }]}>Gửi</NormalText>
            </LinearGradient>
          </TouchableOpacity>
          <GradientOutlineButton
            label="Đóng"
            onPress={closeDialog}
            frameStyle={styles.frame}
            innerStyle={[styles.button, styles.inner]}
            labelStyle={styles.close}
            testID="article.report.close"
          />
        </View>
      </ModalLayer>
    );
  },
);

const styles = StyleSheet.create({
  card: {
    paddingTop: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM + (Metrics.isIPhoneX ? Metrics.MARGIN_ITEM : 0),
  },
  header: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 15, textAlign: 'left', marginTop: Metrics.MARGIN_ITEM },
  brand: { fontWeight: 'bold' },
  input: {
    width: '100%',
    height: 70,
    marginTop: Metrics.MARGIN_ITEM,
    padding: Metrics.MARGIN_ITEM,
    backgroundColor: Colors.WHITESMOKE,
    color: Colors.TEXT_COLOR,
    borderRadius: 4,
    fontSize: 15,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2 * Metrics.MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  button: {
    minWidth: 100,
    borderRadius: 4,
    paddingVertical: Metrics.MARGIN_ITEM,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
    alignItems: 'center',
  },
  frame: { borderRadius: 4, padding: 1 },
  inner: { borderRadius: 3, paddingVertical: Metrics.MARGIN_ITEM - 1 },
  send: { fontWeight: 'bold', fontSize: 15 },
  close: { fontWeight: 'bold', fontSize: 15 },
});
