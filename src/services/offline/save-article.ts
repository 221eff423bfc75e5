/** Saving an article for reading without a connection: its archive, unpacked, and its record. */
import { FileSystem } from '@/platform/file-system';
import type { Id, SavedArticle } from '@/store/records';
import { sameId } from '@/utils/helpers';
import { openableWebLink } from '@/utils/web-link';
import { offlineArticleFolder } from './offline-folder';

/** The fields of an article's `article_info` that saving reads; the server may omit any. */
export interface SavableArticle {
  article_id?: Id;
  title?: unknown;
  introtext?: unknown;
  cat_title?: unknown;
  /** 1: a package exists; 2: no save control; anything else: the control refuses. */
  zip_status?: unknown;
  zip_link?: unknown;
}

export const SAVE_TEXTS = {
  title: 'Thông báo',
  alreadySaved: 'Bạn đã tải bài viết này rồi!',
  successTitle: 'Lưu bài viết thành công!',
  successMessage: 'Bạn có thể tìm trong mục "Cá nhân" > "Bài đã lưu"',
  failure: 'Có lỗi xảy ra trong quá trình tải. Vui lòng thử lại sau!',
  unavailable: 'Tính năng chưa khả dụng trên bài viết này!',
} as const;

export type SaveDecision = 'already-saved' | 'download' | 'unavailable';

/** What a tap on "Tải về" does, from the saved list as it is at the moment of the tap. */
export function saveDecision(data: SavableArticle, saved: readonly SavedArticle[]): SaveDecision {
  if (saved.some((a) => sameId(a.article_id, data.article_id))) return 'already-saved';
  return data.zip_status === 1 ? 'download' : 'unavailable';
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The record kept in the saved list. */
export function toSavedArticle(data: SavableArticle): SavedArticle {
  return {
    article_id: data.article_id ?? '',
    title: text(data.title),
    introtext: text(data.introtext),
    cat_title: text(data.cat_title),
  };
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await FileSystem.exists(path)) await FileSystem.unlink(path);
  } catch {
    // Left for the next attempt to write over.
  }
}

/**
 * Downloads the article's archive to "{id}.zip" and unpacks it into the documents folder.
 * Succeeds only when the server answered 200, every entry lies in the article's own folder
 * and that folder holds "index.html"; otherwise what was written is removed again.
 */
export async function saveArticlePackage(data: SavableArticle): Promise<boolean> {
  const files = offlineArticleFolder(data.article_id);
  const link = openableWebLink(data.zip_link);
  if (!files || !link) return false;
  try {
    const { statusCode } = await FileSystem.downloadFile({
      fromUrl: link,
      toFile: files.zip,
      cacheable: false,
    }).promise;
    if (statusCode !== 200) throw new Error(`status ${statusCode}`);
    // Files of an earlier copy must not outlive the new one.
    await removeQuietly(files.folder);
    await FileSystem.unzip(files.zip, FileSystem.DocumentDirectoryPath, {
      charset: 'UTF-8',
      onlyUnder: files.name,
    });
    if (!(await FileSystem.exists(files.index))) throw new Error('no index.html');
    return true;
  } catch {
    await removeQuietly(files.folder);
    await removeQuietly(files.zip);
    return false;
  }
}

/** Downloads and unpacks the article's archive, then calls `onDone` once with the outcome. */
export function dowloadArticleZip(data: SavableArticle, onDone: (ok: boolean) => void): void {
  void saveArticlePackage(data).then(onDone, () => onDone(false));
}
