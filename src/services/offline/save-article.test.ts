/*
 * Runs saving and deleting of offline articles against a test file system that is installed anew
 * before each test. A test scripts the server's reply for a link, calls the function, then
 * compares the requests made and the paths left on the device. Because whole path listings are
 * compared, a leftover file fails a test just as a missing one does.
 */
import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystem } from '@/platform/file-system';
import { installTestFileSystem } from '@/platform/file-system/testing';
import { deleteOfflineArticle, offlineArticleFolder } from './offline-folder';
import { saveArticlePackage, saveDecision, type SavableArticle } from './save-article';

const DOCS = FileSystem.DocumentDirectoryPath;
const LINK = 'http://srv/v4/articles/42/package.zip';
const article: SavableArticle = {
  article_id: 42,
  title: 'Bài 1',
  introtext: 'Giải bài tập',
  cat_title: 'Toán 6',
  zip_status: 1,
  zip_link: LINK,
};

let device: ReturnType<typeof installTestFileSystem>;
beforeEach(() => {
  device = installTestFileSystem();
});

/**
 * Builds a real archive in memory from entry paths and their texts, so the key '42/index.html'
 * unpacks into the folder of article 42.
 */
const zip = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([k, v]) => [k, strToU8(v)])));

// The saved list is consulted before the status, so article 42 stays 'already-saved' even at
// status 0, and the number 42 matches the stored text '42'. The status is compared strictly: the
// text '1' does not allow a download.
describe('saveDecision', () => {
  const saved = [{ article_id: '42', title: '', introtext: '', cat_title: '' }];
  it.each([
    ['an id the list holds as text', { article_id: 42, zip_status: 1 }, saved, 'already-saved'],
    [
      'a saved article whose status changed',
      { article_id: 42, zip_status: 0 },
      saved,
      'already-saved',
    ],
    ['status 1', { article_id: 7, zip_status: 1 }, saved, 'download'],
    ['status 0', { article_id: 7, zip_status: 0 }, [], 'unavailable'],
    ['no status', { article_id: 7 }, [], 'unavailable'],
    ['status "1" as text', { article_id: 7, zip_status: '1' }, [], 'unavailable'],
  ])('%s', (_, data, list, expected) => {
    expect(saveDecision(data as SavableArticle, list)).toBe(expected);
  });
});

describe('saveArticlePackage', () => {
  // The listing includes folders as well as files. 'no-store' is how the `cacheable: false` of the
  // download shows up in the request.
  it('downloads and unpacks a good package, keeping the archive', async () => {
    device.reply(LINK, {
      status: 200,
      body: zip({ '42/index.html': '<p>Lời giải</p>', '42/images/a.svg': '<svg/>' }),
    });
    expect(await saveArticlePackage(article)).toBe(true);
    expect(device.requests).toEqual([{ url: LINK, cache: 'no-store' }]);
    expect(device.backend.paths()).toEqual([
      `${DOCS}/42`,
      `${DOCS}/42.zip`,
      `${DOCS}/42/images`,
      `${DOCS}/42/images/a.svg`,
      `${DOCS}/42/index.html`,
    ]);
  });

  // The new archive has no old.png, so unpacking alone would leave it in place; it goes because
  // the old folder is removed after a 200 answer and before unpacking.
  it('replaces the files of an earlier copy', async () => {
    await FileSystem.writeFile(`${DOCS}/42/old.png`, 'x');
    device.reply(LINK, { status: 200, body: zip({ '42/index.html': 'mới' }) });
    expect(await saveArticlePackage(article)).toBe(true);
    expect(await FileSystem.exists(`${DOCS}/42/old.png`)).toBe(false);
  });

  // The cases fail at different stages: the lost connection and the 404 before unpacking, the
  // missing page only after it. All end in the same cleanup of folder and archive. Article 7 is
  // there beforehand to show that neither a stray entry nor the cleanup touches a neighbour.
  it.each([
    ['a package without index.html', { status: 200, body: zip({ '42/a.html': 'x' }) }],
    [
      'a package with a "../" entry',
      { status: 200, body: zip({ '42/index.html': 'x', '42/../../7/index.html': 'y' }) },
    ],
    [
      'a package writing into another article',
      { status: 200, body: zip({ '42/index.html': 'x', '7/index.html': 'y' }) },
    ],
    ['a 404 with a zip body', { status: 404, body: zip({ '42/index.html': 'x' }) }],
    ['a broken archive', { status: 200, body: strToU8('<html>Bảo trì</html>') }],
    ['no connection', new TypeError('Failed to fetch')],
  ])('fails on %s and leaves no file behind', async (_, reply) => {
    await FileSystem.writeFile(`${DOCS}/7/index.html`, 'bài khác');
    device.reply(LINK, reply);
    expect(await saveArticlePackage(article)).toBe(false);
    expect(device.backend.paths()).toEqual([`${DOCS}/7`, `${DOCS}/7/index.html`]);
    expect(await FileSystem.readFile(`${DOCS}/7/index.html`)).toBe('bài khác');
  });

  // Each change overrides one field of the good article. The id and the link are both checked
  // before the download starts, which is why the request list must stay empty and not just the
  // result be false.
  it.each([
    ['an id that is a path', { article_id: '../7' }],
    ['an id with a folder in it', { article_id: '42/x' }],
    ['no id', { article_id: undefined }],
    ['a link that is no web address', { zip_link: 'file:///etc/passwd' }],
    ['no link', { zip_link: null }],
  ])('refuses %s without a request', async (_, change) => {
    expect(await saveArticlePackage({ ...article, ...change } as SavableArticle)).toBe(false);
    expect(device.requests).toEqual([]);
  });
});

describe('deleteOfflineArticle', () => {
  // The ids 420 and 4 share digits with 42, so matching by prefix instead of the exact name would
  // delete them too.
  it('deletes the folder and the archive of that article only', async () => {
    for (const p of ['42/index.html', '42.zip', '420/index.html', '4.zip']) {
      await FileSystem.writeFile(`${DOCS}/${p}`, 'x');
    }
    expect(await deleteOfflineArticle('42')).toBe(true);
    expect(device.backend.paths()).toEqual([
      `${DOCS}/4.zip`,
      `${DOCS}/420`,
      `${DOCS}/420/index.html`,
    ]);
  });

  // Folder and archive are each looked up before deletion, so a missing folder neither fails the
  // call nor stops the archive from going.
  it('takes the archive also when the folder is already gone', async () => {
    await FileSystem.writeFile(`${DOCS}/42.zip`, 'x');
    expect(await deleteOfflineArticle(42)).toBe(true);
    expect(device.backend.paths()).toEqual([]);
  });

  // The folder is deleted first, and its failure skips the archive step. With the order reversed,
  // the archive would be lost while a folder remained that could not be restored from it.
  it('keeps the archive when the folder cannot be deleted', async () => {
    await FileSystem.writeFile(`${DOCS}/42/index.html`, 'x');
    await FileSystem.writeFile(`${DOCS}/42.zip`, 'x');
    device.backend.failWrites(true);
    expect(await deleteOfflineArticle(42)).toBe(false);
    device.backend.failWrites(false);
    expect(await FileSystem.exists(`${DOCS}/42.zip`)).toBe(true);
  });

  // Only 1 to 18 digits pass once outer spaces are trimmed: ' 42/..' becomes '42/..' and still
  // fails, as does '1e3' for its letter. Without a folder the deletion returns false before
  // reaching the file system.
  it.each(['..', '../42', '', '1e3', ' 42/..'])('touches nothing for the id %j', async (id) => {
    expect(offlineArticleFolder(id)).toBeNull();
    expect(await deleteOfflineArticle(id)).toBe(false);
  });
});
