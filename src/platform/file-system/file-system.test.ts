/*
 * Runs the file layer's public object against storage in memory and a scripted network, checking
 * both results and error codes. Before each test the helper swaps in a fresh backend and reply
 * table, so a test sees only the files it wrote itself. Most tests act through `FileSystem` alone;
 * they turn to `device` to script replies or failures, and to look at stored paths, requests and
 * offered files. Failures are compared by error code through `codeOf`, so message texts can change
 * freely.
 */
import { strToU8, zipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystem, FileSystemError } from './index.web';
import { installTestFileSystem } from './testing';

const DOCS = FileSystem.DocumentDirectoryPath;
let device: ReturnType<typeof installTestFileSystem>;

beforeEach(() => {
  device = installTestFileSystem();
});

/**
 * Turns an outcome into one comparable value: undefined for success, the code for a
 * `FileSystemError`, and "other: ..." for a different error. An unexpected exception therefore
 * shows its text in the failed comparison.
 */
async function codeOf(promise: Promise<unknown>): Promise<string | undefined> {
  try {
    await promise;
    return undefined;
  } catch (error) {
    return error instanceof FileSystemError ? error.code : `other: ${String(error)}`;
  }
}

/** A zip whose entry names are UTF-8 bytes without the archive saying so. */
function unmarkedUtf8Zip(files: Record<string, Uint8Array>): Uint8Array {
  // Clears bit 0x800, the zip flag for UTF-8 names, in both kinds of header, because the local and
  // central headers each carry a copy. The name bytes stay as they were.
  const zip = zipSync(files);
  const view = new DataView(zip.buffer);
  // Signatures can start at any offset, so the scan moves one byte at a time; the bound keeps the
  // four-byte read inside the archive.
  for (let i = 0; i + 4 <= zip.length; i += 1) {
    const sig = view.getUint32(i, true);
    // Local header: flags at +6; central header: flags at +8.
    if (sig === 0x04034b50) view.setUint16(i + 6, view.getUint16(i + 6, true) & ~0x800, true);
    if (sig === 0x02014b50) view.setUint16(i + 8, view.getUint16(i + 8, true) & ~0x800, true);
  }
  return zip;
}

describe('paths', () => {
  it.each([
    ['relative', 'documents/a.txt'],
    ['climbing out', `${DOCS}/../etc/passwd`],
    ['another folder', '/etc/passwd'],
    ['a backslash', `${DOCS}\\..\\x`],
    ['a NUL', `${DOCS}/a\0b`],
  ])('refuses a path that is %s', async (_, path) => {
    // The climbing path folds to "/etc/passwd" before the root check, so it fails just as the
    // plain "/etc/passwd" does.
    expect(await codeOf(FileSystem.writeFile(path, 'x'))).toBe('EACCES');
  });

  it('accepts "file://" addresses and folds "." and ".." that stay inside', async () => {
    // The prefix is dropped, "." is skipped and ".." removes "b", leaving "a/c.txt" under the
    // documents folder.
    await FileSystem.writeFile(`file://${DOCS}/a/./b/../c.txt`, 'xin chào');
    expect(await FileSystem.readFile(`${DOCS}/a/c.txt`)).toBe('xin chào');
  });
});

describe('files and folders', () => {
  it('reads back UTF-8 and base64 text', async () => {
    await FileSystem.writeFile(`${DOCS}/t.txt`, 'Lời giải đúng');
    expect(await FileSystem.readFile(`${DOCS}/t.txt`, 'utf8')).toBe('Lời giải đúng');
    await FileSystem.writeFile(`${DOCS}/b.bin`, 'AAEC/w==', 'base64');
    expect(await FileSystem.readFile(`${DOCS}/b.bin`, 'base64')).toBe('AAEC/w==');
  });

  it('tells what exists: files, the folders made for them, the roots', async () => {
    await FileSystem.writeFile(`${DOCS}/12/img/a.png`, 'x');
    const checks = await Promise.all(
      [`${DOCS}/12/img/a.png`, `${DOCS}/12/img`, `${DOCS}/12`, DOCS, `${DOCS}/1`].map((p) =>
        FileSystem.exists(p),
      ),
    );
    // The last path is false although "/documents/1" is the beginning of "/documents/12":
    // existence goes by whole entries, not by text prefix.
    expect(checks).toEqual([true, true, true, true, false]);
  });

  it('deletes a folder with everything in it and nothing beside it', async () => {
    // The neighbours "12.zip" and "120" share the text "12" with the deleted folder, so a prefix
    // match without the closing slash would take them too.
    for (const path of ['12/index.html', '12/img/a.png', '12.zip', '120/index.html', '1/x']) {
      await FileSystem.writeFile(`${DOCS}/${path}`, 'x');
    }
    await FileSystem.unlink(`${DOCS}/12`);
    // Folders appear as entries of their own because writing a file stores them; the documents
    // root is never stored, so it is not listed.
    expect(device.backend.paths()).toEqual([
      `${DOCS}/1`,
      `${DOCS}/1/x`,
      `${DOCS}/12.zip`,
      `${DOCS}/120`,
      `${DOCS}/120/index.html`,
    ]);
  });

  it.each([
    ['reading a missing file', () => FileSystem.readFile(`${DOCS}/none.txt`), 'ENOENT'],
    ['deleting a missing file', () => FileSystem.unlink(`${DOCS}/none`), 'ENOENT'],
    ['deleting a root folder', () => FileSystem.unlink(DOCS), 'EACCES'],
    ['reading a folder as a file', () => FileSystem.readFile(DOCS), 'ENOTDIR'],
  ])('fails %s', async (_, run, code) => {
    // Each row holds a function, so its call starts inside the test, after the storage has been
    // replaced.
    expect(await codeOf(run())).toBe(code);
  });

  it('reports a refused write as EIO', async () => {
    device.backend.failWrites(true);
    expect(await codeOf(FileSystem.writeFile(`${DOCS}/a.txt`, 'x'))).toBe('EIO');
  });

  it('lists the direct children of a folder', async () => {
    await FileSystem.writeFile(`${DOCS}/5/index.html`, 'abc');
    await FileSystem.writeFile(`${DOCS}/5/media/a.mp3`, 'x');
    const items = await FileSystem.readDir(`${DOCS}/5`);
    // "a.mp3" lies one level deeper and is left out, while its folder "media" is listed with size
    // 0 because a folder entry has no data.
    expect(items.map((i) => [i.name, i.isFile(), i.size])).toEqual([
      ['index.html', true, 3],
      ['media', false, 0],
    ]);
  });
});

describe('downloadFile', () => {
  it('writes the body and gives the status, also for an error page', async () => {
    device.reply('http://srv/a.pdf', { status: 200, body: strToU8('%PDF-1.4') });
    const ok = await FileSystem.downloadFile({
      fromUrl: 'http://srv/a.pdf',
      toFile: `${DOCS}/a.pdf`,
      cacheable: false,
    }).promise;
    // The body is eight ASCII characters, hence eight bytes.
    expect(ok).toMatchObject({ statusCode: 200, bytesWritten: 8 });
    expect(device.requests[0]).toEqual({ url: 'http://srv/a.pdf', cache: 'no-store' });

    // This address has no scripted reply, so the helper answers 404 with a small page. The target
    // is the same file as before, which also shows that a download replaces it.
    const missing = await FileSystem.downloadFile({
      fromUrl: 'http://srv/none',
      toFile: `${DOCS}/a.pdf`,
    }).promise;
    expect(missing.statusCode).toBe(404);
    expect(await FileSystem.readFile(`${DOCS}/a.pdf`)).toBe('<h1>Not found</h1>');
  });

  it('fails with ENETWORK and writes nothing when the server cannot be reached', async () => {
    device.setOffline(true);
    const job = FileSystem.downloadFile({ fromUrl: 'http://srv/a', toFile: `${DOCS}/a` });
    expect(await codeOf(job.promise)).toBe('ENETWORK');
    // The write comes after the reply, so a failed request leaves no file and no folder behind.
    expect(await FileSystem.exists(`${DOCS}/a`)).toBe(false);
  });
});

describe('unzip', () => {
  // `writeFile` takes text only, so raw bytes travel as base64. The spread passes every byte as an
  // argument, which suits small archives only.
  const put = (name: string, data: Uint8Array) =>
    FileSystem.writeFile(`${DOCS}/${name}`, btoa(String.fromCharCode(...data)), 'base64');

  it('unpacks into the target, folders included, names read as UTF-8', async () => {
    await put(
      '7.zip',
      unmarkedUtf8Zip({
        '7/index.html': strToU8('<p>Bài 1</p>'),
        '7/ảnh/hình 1.svg': strToU8('<svg/>'),
      }),
    );
    await FileSystem.unzip(`${DOCS}/7.zip`, DOCS, { charset: 'UTF-8', onlyUnder: '7' });
    expect(await FileSystem.readFile(`${DOCS}/7/index.html`)).toBe('<p>Bài 1</p>');
    expect(await FileSystem.readFile(`${DOCS}/7/ảnh/hình 1.svg`)).toBe('<svg/>');
  });

  it.each([
    ['"../"', '7/../../x.html'],
    ['an absolute name', '/documents/8/index.html'],
    ['a drive letter', 'C:/x.html'],
    ['backslashes', '7\\..\\..\\x.html'],
    ['another article folder', '8/index.html'],
    ['a file at the top', 'x.html'],
  ])('refuses an archive with an entry of %s and writes nothing', async (_, name) => {
    // The first entry is acceptable on its own, so the test also shows that one bad entry stops
    // the good one from being written.
    await put('7.zip', zipSync({ '7/index.html': strToU8('ok'), [name]: strToU8('evil') }));
    const result = FileSystem.unzip(`${DOCS}/7.zip`, DOCS, { onlyUnder: '7' });
    expect(await codeOf(result)).toBe('EZIPENTRY');
    expect(device.backend.paths()).toEqual([`${DOCS}/7.zip`]);
  });

  it.each([
    ['an HTML page', strToU8('<html>404</html>')],
    ['a cut archive', zipSync({ '7/index.html': strToU8('x'.repeat(500)) }).slice(0, 60)],
    ['an empty file', new Uint8Array()],
  ])('refuses %s as EZIP', async (_, data) => {
    // The cut archive loses the directory at its end, which a zip reader needs. The empty file
    // must still be read as a file, giving EZIP and not ENOTDIR.
    await put('7.zip', data);
    expect(await codeOf(FileSystem.unzip(`${DOCS}/7.zip`, DOCS))).toBe('EZIP');
  });
});

describe('addresses of files', () => {
  it('gives web-view pages the file inline and offers files under their own name', async () => {
    await FileSystem.writeFile(`${DOCS}/7/a.svg`, '<svg/>');
    expect(await FileSystem.webViewUrl(`${DOCS}/7/a.svg`)).toBe(
      `data:image/svg+xml;base64,${btoa('<svg/>')}`,
    );
    expect(await FileSystem.fileUrl(`${DOCS}/7/a.svg`)).toMatch(/^blob:/);
    await FileSystem.offerToUser(`${DOCS}/7/a.svg`);
    expect(device.offered.map((f) => [f.name, f.type])).toEqual([['a.svg', 'image/svg+xml']]);
  });
});
