/**
 * The parts of the article screen that save an article for offline reading, download its
 * PDF papers, take error reports and read a saved copy; each lives under ./components.
 */
export { default as ActionView, type ActionViewProps } from './components/action-view/ActionView';
export {
  default as ArticleReportDialog,
  type ArticleReportDialogHandle,
  type ArticleReportDialogProps,
} from './components/report-dialog/ArticleReportDialog';
export {
  default as DownloadPDF,
  type DownloadPDFProps,
} from './components/download-pdf/DownloadPDF';
export {
  default as OfflineArticle,
  type OfflineContentProps as OfflineArticleProps,
} from './components/offline-content/OfflineContent';
