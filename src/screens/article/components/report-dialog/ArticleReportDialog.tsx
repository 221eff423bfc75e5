/*
 * Connects the shared `ReportSheet` to the article report service. A parent opens the sheet
 * through the ref handle; the sheet then calls `send` with the position of the chosen reason and
 * the text, and `send` answers true or false according to what `reportSent` makes of the reply. A
 * rejected request is not caught here, so it passes on to the sheet as a rejection, distinct from
 * a false answer. This component holds only whether the sheet is open.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ReportSheet, type ReportSheetLook } from '@/components/report-sheet/ReportSheet';
import { MAX_TEXT_LENGTHS } from '@/constants/text-limits';
import { postReportArticle } from '@/services';
import type { Id } from '@/store/records';
import { Metrics } from '@/theme';
import { isRecord } from '@/utils/helpers';

/** The problem types in the order shown; the code sent is the position plus one. */
export const REPORT_TYPES = ['Sai chính tả', 'Lời giải khó hiểu', 'Lời giải sai', 'Lỗi khác'];

/** What the alerts after a report say. */
export const REPORT_TEXTS = {
  sentMessage: 'Cảm ơn bạn đã gửi lời góp ý tới Kelvara',
  failedMessage: 'Vui lòng kiểm tra lại đường truyền!',
} as const;

/**
 * Either id may be undefined; `send` then posts an empty string in its place.
 */
export interface ArticleReportDialogProps {
  article_id: Id | undefined;
  cat_id: Id | undefined;
}

export interface ArticleReportDialogHandle {
  show(): void;
}

/** Whether a report's reply says it was taken: a record with fields, not refusing. */
export function reportSent(reply: unknown): boolean {
  // Turns away null, arrays and bare strings such as 'ok' before any field is read.
  if (!isRecord(reply)) return false;
  // Keys whose value is undefined do not count as content: `{ success: undefined, msg: undefined
  // }` leaves no fields and is not sent, while `{ msg: 'Đã nhận' }` leaves one and goes on.
  const fields = Object.entries(reply).filter(([, value]) => value !== undefined);
  if (fields.length === 0) return false;
  const success = reply.success;
  // The refusals are listed one by one because '0' is truthy, and because a missing `success` must
  // not count as a refusal once another field is present.
  return success !== false && success !== 0 && success !== '0' && success !== '';
}

/** The sheet that sends a report of an error in an article, opened by its handle. */
export default forwardRef<ArticleReportDialogHandle, ArticleReportDialogProps>(
  function ArticleReportDialog({ article_id, cat_id }, ref) {
    // Closing only changes `visible`; `ReportSheet` stays mounted, which lets a choice made in it
    // last until the next opening.
    const [open, setOpen] = useState(false);
    // The empty dependency list is enough because `setOpen` keeps its identity, so the parent's
    // handle stays the same between renders.
    useImperativeHandle(ref, () => ({ show: () => setOpen(true) }), []);

    // Only a reply that says something counts as sent: a refusal and an empty body do not.
    const send = async (reason: number, text: string) =>
      reportSent(await postReportArticle(reason + 1, text, article_id ?? '', cat_id ?? ''));

    return (
      <ReportSheet
        visible={open}
        onClose={() => setOpen(false)}
        reasons={REPORT_TYPES}
        send={send}
        maxLength={MAX_TEXT_LENGTHS.report.article}
        sentMessage={REPORT_TEXTS.sentMessage}
        failedMessage={REPORT_TEXTS.failedMessage}
        look={LOOK}
        testID="article.report"
        reasonTestID="article.report.type"
      />
    );
  },
);

const styles = StyleSheet.create({
  card: {
    paddingTop: Metrics.HOME_MARGIN_ITEM,
    paddingBottom: Metrics.HOME_MARGIN_ITEM + (Metrics.isIPhoneX ? Metrics.MARGIN_ITEM : 0),
  },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  question: { fontSize: 15, textAlign: 'left', marginTop: Metrics.MARGIN_ITEM },
  reason: { alignSelf: 'flex-start', marginVertical: Metrics.MARGIN_ITEM },
  circle: { borderWidth: 1 },
  reasonLabel: { marginLeft: Metrics.MARGIN_ITEM, fontSize: 15 },
  field: {
    width: '100%',
    marginTop: Metrics.MARGIN_ITEM,
    padding: Metrics.MARGIN_ITEM,
    borderRadius: 4,
    fontSize: 15,
  },
  buttons: {
    justifyContent: 'center',
    gap: 2 * Metrics.MARGIN_ITEM,
    marginTop: Metrics.HOME_MARGIN_ITEM,
  },
  sendFill: {
    minWidth: 100,
    paddingVertical: Metrics.MARGIN_ITEM,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  closeInner: {
    minWidth: 100,
    paddingVertical: Metrics.MARGIN_ITEM - 1,
    paddingHorizontal: Metrics.HOME_MARGIN_ITEM,
  },
  buttonLabel: { fontWeight: 'bold' },
});

/**
 * Must come after `styles`, whose entries it reads while the module loads. The component above can
 * refer to it because it does so only when rendering. Being built once, it is the same object on
 * every render.
 */
const LOOK: ReportSheetLook = {
  card: styles.card,
  title: styles.title,
  question: styles.question,
  reason: styles.reason,
  circle: styles.circle,
  reasonLabel: styles.reasonLabel,
  reasonActiveOpacity: 0.8,
  field: styles.field,
  buttons: styles.buttons,
  radius: 4,
  sendFill: styles.sendFill,
  closeInner: styles.closeInner,
  buttonLabel: styles.buttonLabel,
  buttonActiveOpacity: 0.2,
};
