/**
 * The places of the article screen that the offline-saving work fills: the PDF button,
 * the action row, the error report sheet and the offline reader. Until they are built
 * each draws nothing; replace an export here with the real component of the same props.
 */
import { forwardRef, useImperativeHandle } from 'react';
import type { ArticleInfo } from '@/services/article-records';
import type { SavedArticle } from '@/store/records';

/** The PDF button under the call-outs; it draws itself only when the article has a paper. */
export interface DownloadPDFProps {
  article_info: ArticleInfo;
}
export function DownloadPDF(_props: DownloadPDFProps) {
  return null;
}

/** The action row under the body: save for offline reading, report an error, rate the app. */
export interface ActionViewProps {
  data: ArticleInfo;
  showReportDialog: () => void;
}
export function ActionView(_props: ActionViewProps) {
  return null;
}

/** The error report sheet; the screen calls `show`. */
export interface ArticleReportDialogHandle {
  show(): void;
}
export interface ArticleReportDialogProps {
  article_id: ArticleInfo['article_id'];
  cat_id: ArticleInfo['cat_id'];
}
export const ArticleReportDialog = forwardRef<ArticleReportDialogHandle, ArticleReportDialogProps>(
  function ArticleReportDialog(_props, ref) {
    useImperativeHandle(ref, () => ({ show() {} }), []);
    return null;
  },
);

/** The offline reader of a saved article (route `type` "offline"). */
export interface OfflineArticleProps {
  article_info: SavedArticle | undefined;
}
export function OfflineArticle(_props: OfflineArticleProps) {
  return null;
}
