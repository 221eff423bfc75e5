export { ArticleDetail, KEEP_AWAKE_TAG } from './ArticleDetail';
export type {
  ActionViewProps,
  ArticleReportDialogHandle,
  ArticleReportDialogProps,
  DownloadPDFProps,
  OfflineArticleProps,
} from './slots';
