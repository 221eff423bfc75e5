/**
 * Outside addresses that article pages reach (build settings). YouTube and Quizlet are the
 * real services by default; the product's web site pictures (speaker controls, flash-card
 * mode icons, the play button) come from the server that serves the app unless a setting
 * names the site.
 */
import { assetsBaseUrl, buildSetting } from './settings';

function setting(name: string, fallback: string): string {
  const v = buildSetting(name);
  return (v === '' ? fallback : v).replace(/\/+$/, '');
}

/** YouTube's web host: the IFrame Player API is its "/iframe_api". */
export const YOUTUBE_HOST = setting('KELVARA_YOUTUBE_HOST', 'https://www.youtube.com');

/** YouTube's thumbnail host: "/vi/<id>/sddefault.jpg". */
export const YOUTUBE_THUMBNAIL_HOST = setting(
  'KELVARA_YOUTUBE_THUMBNAIL_HOST',
  'https://img.youtube.com',
);

/** Quizlet's web host: embeds are "/<set>/<mode>/embed". */
export const QUIZLET_HOST = setting('KELVARA_QUIZLET_HOST', 'https://quizlet.com');

/** Where the product's web site keeps its pictures ("/themes/images/…"). */
export function sitePicturesBaseUrl(): string {
  return setting('KELVARA_SITE_PICTURES_URL', assetsBaseUrl());
}

/** The YouTube logo of the play button over video thumbnails. */
export function youtubePlayButtonUrl(): string {
  return setting(
    'KELVARA_YOUTUBE_PLAY_BUTTON_URL',
    `${sitePicturesBaseUrl()}/themes/images/youtube-play.svg`,
  );
}

/**
 * The page-icon folder "Webview-Icons" of the app's assets. Pages run in frames with an
 * opaque origin, so the browser build names it by its absolute address.
 */
export function pageIconFolder(): string {
  return `${assetsBaseUrl()}Webview-Icons`;
}
