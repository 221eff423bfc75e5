export { ArticleDetail, KEEP_AWAKE_TAG } from './ArticleDetail';
export { readArticleResponse } from './article-response';
export type {
  ActionViewProps,
  ArticleReportDialogHandle,
  ArticleReportDialogProps,
  DownloadPDFProps,
  OfflineArticleProps,
} from './slots';
