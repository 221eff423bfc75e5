/**
 * Where a saved article lives in the documents folder: its archive "{id}.zip" and the
 * folder "{id}/" that unpacking creates, holding "index.html" with its pictures and audio.
 */
import { FileSystem } from '@/platform/file-system';

export interface OfflineArticleFolder {
  /** The archive as downloaded. */
  zip: string;
  /** The unpacked folder. */
  folder: string;
  /** The article's page inside the folder. */
  index: string;
  /** The folder's name: the article's id as text. */
  name: string;
}

/**
 * The files of a saved article, or null when its id is not a plain number: an id from the
 * server or from storage never reaches a file path unless it is one.
 */
export function offlineArticleFolder(articleId: unknown): OfflineArticleFolder | null {
  if (typeof articleId !== 'number' && typeof articleId !== 'string') return null;
  const name = String(articleId).trim();
  if (!/^\d{1,18}$/.test(name)) return null;
  const folder = `${FileSystem.DocumentDirectoryPath}/${name}`;
  return { zip: `${folder}.zip`, folder, index: `${folder}/index.html`, name };
}

/** Deletes an article's folder, then its archive; a file already gone counts as deleted. */
export async function deleteOfflineArticle(articleId: unknown): Promise<boolean> {
  const files = offlineArticleFolder(articleId);
  if (!files) return false;
  try {
    if (await FileSystem.exists(files.folder)) await FileSystem.unlink(files.folder);
    // A folder that could not be deleted keeps its archive, so it can be unpacked again.
    if (await FileSystem.exists(files.zip)) await FileSystem.unlink(files.zip);
    return true;
  } catch {
    return false;
  }
}
