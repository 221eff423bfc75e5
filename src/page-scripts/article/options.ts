/** What the host tells the article page script, as JSON. */
export interface ArticlePageOptions {
  /** Which engine runs the page: 'legacy' for Android 5.1 and lower. */
  engine: 'standard' | 'legacy';
  contentWidth: number;
  videoHeight: number;
  /** The page-icon folder, holding "icon_zoom.png". */
  iconFolder: string;
  speakerIdle: string;
  speakerActive: string;
  youtubeApi: string;
  thumbnailHost: string;
}
