/**
 * The file layer over a backend: folders are entries of their own, a file's folders are
 * made when it is written, a folder is deleted with everything under it.
 */
import { unzipSync } from 'fflate';
import type { FileBackend, StoredEntry } from './backend';
import {
  ancestorsOf,
  baseName,
  DOCUMENTS,
  DOWNLOADS,
  FileSystemError,
  isRoot,
  normalizePath,
  relativeParts,
} from './paths';
import type {
  DownloadFileOptions,
  DownloadFileResult,
  Encoding,
  FileSystemModule,
  ReadDirItem,
  UnzipOptions,
} from './types';

/** One answer of the network: its status and body. */
export interface TransportReply {
  /**
   * Any status is a normal answer here; only a rejected promise counts as a failed download.
   */
  status: number;
  body: Uint8Array;
}

/** Fetches an address; rejects when the server cannot be reached. */
export type Transport = (
  url: string,
  init: { cache: RequestCache; headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<TransportReply>;

export interface FileSystemParts {
  backend: FileBackend;
  transport: Transport;
  /** Hands a file's bytes to the person under a name. */
  offer: (name: string, data: Uint8Array, type: string) => Promise<void>;
  /** An object URL for bytes. */
  objectUrl: (data: Uint8Array, type: string) => string;
}

/**
 * Keys are lower-case extensions without the dot, since `mimeTypeOf` lower-cases before it looks
 * them up.
 */
const MIME: Record<string, string> = {
  html: 'text/html',
  htm: 'text/html',
  txt: 'text/plain',
  css: 'text/css',
  js: 'text/javascript',
  json: 'application/json',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  pdf: 'application/pdf',
  zip: 'application/zip',
};

/** The media type of a file by its extension. */
export function mimeTypeOf(path: string): string {
  // "a.SVG" gives "svg" and "x.tar.zip" gives "zip"; a name without a dot is looked up whole.
  const ext = baseName(path).split('.').pop()?.toLowerCase() ?? '';
  return MIME[ext] ?? 'application/octet-stream';
}

const utf8 = new TextEncoder();

function toBase64(data: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so bytes go in
  // pieces of 32768; 70000 bytes take three rounds. `btoa` runs once on the joined text, because
  // 32768 is not a multiple of three and separate pieces would put padding in the middle.
  for (let i = 0; i < data.length; i += 0x8000) {
    text += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * `atob` throws on malformed text. `writeFile` decodes before it calls `writeFiles`, so bad base64
 * leaves storage unchanged.
 */
function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

function encode(contents: string, encoding: Encoding): Uint8Array {
  return encoding === 'base64' ? fromBase64(contents) : utf8.encode(contents);
}

/**
 * Builds the error without throwing it; callers pass the path as they received it, so the message
 * shows what was asked for.
 */
const missing = (path: string) =>
  new FileSystemError('ENOENT', `Không tìm thấy tệp hoặc thư mục: ${path}`);

/** The names of an archive entry under its target, or null when it would leave it. */
function entryParts(name: string): string[] | null {
  // Backslashes count as separators, so "7\..\..\x.html" is judged as "7/../../x.html" and gives
  // null.
  const unified = name.replace(/\\/g, '/');
  // Absolute names must be caught before `relativeParts`, which drops empty parts and would turn
  // "/documents/8" into a harmless-looking "documents/8".
  if (unified.startsWith('/') || /^[A-Za-z]:/.test(unified) || unified.includes('\0')) return null;
  return relativeParts(unified);
}

/** The file layer over the given parts. */
export function createFileSystem(parts: FileSystemParts): FileSystemModule & {
  /** Test hook: replaces some of the parts from now on. */
  configure(next: Partial<FileSystemParts>): void;
} {
  // A copy that `configure` changes in place. The methods read `deps` at the time of use, so
  // replaced parts take effect without building a new module, and the caller's object stays as it
  // was.
  const deps = { ...parts };
  let nextJob = 1;

  // The roots have no stored entry, so a folder entry is made up for them; this lets an empty
  // storage still answer for "/documents". Paths must already be normalized.
  const entryAt = async (path: string): Promise<StoredEntry | undefined> =>
    isRoot(path) ? { path, dir: true, mtime: 0 } : deps.backend.get(path);

  const readBytes = async (input: string): Promise<Uint8Array> => {
    const path = normalizePath(input);
    const entry = await entryAt(path);
    if (!entry) throw missing(input);
    // An empty file passes this test, because a zero-length array is still truthy.
    if (entry.dir || !entry.data) {
      throw new FileSystemError('ENOTDIR', `Đây là một thư mục, không phải tệp: ${input}`);
    }
    return entry.data;
  };

  /** Folder entries still missing above the paths, failing where a file stands in the way. */
  const foldersFor = async (paths: string[], now: number): Promise<StoredEntry[]> => {
    // The set merges folders shared by several files: "/documents/7/a" and "/documents/7/b/c" need
    // "/documents/7" only once. The roots are not among the ancestors.
    const wanted = new Set<string>();
    for (const path of paths) for (const folder of ancestorsOf(path)) wanted.add(folder);
    const made: StoredEntry[] = [];
    for (const folder of wanted) {
      const entry = await deps.backend.get(folder);
      if (entry && !entry.dir) {
        throw new FileSystemError('ENOTDIR', `Một tệp đang nằm ở chỗ của thư mục: ${folder}`);
      }
      // Existing folders are left out, so they keep their modification time.
      if (!entry) made.push({ path: folder, dir: true, mtime: now });
    }
    return made;
  };

  /** Writes files in one step, with their folders; an existing folder at a file's path fails. */
  const writeFiles = async (files: { path: string; data: Uint8Array }[], dirs: string[] = []) => {
    const now = Date.now();
    for (const file of files) {
      const entry = await entryAt(file.path);
      if (entry?.dir) {
        throw new FileSystemError('ENOTDIR', `Một thư mục đang nằm ở chỗ của tệp: ${file.path}`);
      }
    }
    // The added slash makes each wanted folder count as its own ancestor: the parent of
    // "/documents/7/" is "/documents/7".
    const folders = await foldersFor(
      [...files.map((f) => f.path), ...dirs.map((d) => `${d}/`)],
      now,
    );
    // Catches a conflict within the batch itself, which the stored entries cannot show: files "a"
    // and "a/b" together would need "a" as both file and folder.
    const folderPaths = new Set(folders.map((f) => f.path));
    const clash = files.find((f) => folderPaths.has(f.path));
    if (clash) {
      throw new FileSystemError('ENOTDIR', `Một tệp trùng tên với thư mục: ${clash.path}`);
    }
    try {
      // All checks come before this single commit, so a batch that fails one writes nothing. The
      // second list holds paths to delete, none here.
      await deps.backend.commit(
        [...folders, ...files.map((f) => ({ path: f.path, dir: false, data: f.data, mtime: now }))],
        [],
      );
    } catch (error) {
      throw new FileSystemError('EIO', `Không ghi được tệp: ${String(error)}`);
    }
  };

  const module = {
    DocumentDirectoryPath: DOCUMENTS,
    DownloadDirectoryPath: DOWNLOADS,

    downloadFile({ fromUrl, toFile, cacheable = true, headers, readTimeout }: DownloadFileOptions) {
      const jobId = nextJob++;
      // The async wrapper turns a bad target path into a rejected promise, so the caller still
      // gets its job id. The path is checked before the network is used.
      const promise = (async (): Promise<DownloadFileResult> => {
        const path = normalizePath(toFile);
        let reply: TransportReply;
        // Without a positive `readTimeout` there is no controller and the wait has no limit.
        const limit = readTimeout && readTimeout > 0 ? new AbortController() : null;
        const timer = limit ? setTimeout(() => limit.abort(), readTimeout) : undefined;
        try {
          reply = await deps.transport(fromUrl, {
            cache: cacheable ? 'default' : 'no-store',
            headers,
            signal: limit?.signal,
          });
        } catch {
          // A timeout and an unreachable server both arrive as a rejection; only the signal's
          // state tells them apart.
          if (limit?.signal.aborted) {
            throw new FileSystemError('ETIMEDOUT', 'Tải tệp quá thời gian cho phép.');
          }
          throw new FileSystemError(
            'ENETWORK',
            'Không tải được tệp. Vui lòng kiểm tra kết nối mạng và thử lại!',
          );
        } finally {
          // Stops the timer before the file is written, so the limit covers the transport and not
          // the storage.
          clearTimeout(timer);
        }
        // The status is not looked at: a 404 page replaces the target file too, so callers must
        // check `statusCode`.
        await writeFiles([{ path, data: reply.body }]);
        return { jobId, statusCode: reply.status, bytesWritten: reply.body.length };
      })();
      return { jobId, promise };
    },

    async readFile(path: string, encoding: Encoding = 'utf8') {
      const data = await readBytes(path);
      // Bytes that are not valid UTF-8 decode to replacement characters, so binary files should be
      // read as base64.
      return encoding === 'base64' ? toBase64(data) : new TextDecoder('utf-8').decode(data);
    },

    async writeFile(path: string, contents: string, encoding: Encoding = 'utf8') {
      await writeFiles([{ path: normalizePath(path), data: encode(contents, encoding) }]);
    },

    async exists(input: string) {
      const path = normalizePath(input);
      return (await entryAt(path)) !== undefined;
    },

    async unlink(input: string) {
      const path = normalizePath(input);
      // The test works on the normalized path, so "/documents/a/.." is recognised as a root as
      // well.
      if (isRoot(path)) throw new FileSystemError('EACCES', `Không thể xoá thư mục gốc: ${input}`);
      const entry = await deps.backend.get(path);
      if (!entry) throw missing(input);
      // The closing slash keeps "/documents/120" out when "/documents/12" is deleted.
      const under = entry.dir ? await deps.backend.list(`${path}/`) : [];
      try {
        await deps.backend.commit([], [path, ...under.map((e) => e.path)]);
      } catch (error) {
        throw new FileSystemError('EIO', `Không xoá được: ${String(error)}`);
      }
    },

    async mkdir(input: string) {
      const path = normalizePath(input);
      const entry = await entryAt(path);
      // Roots end here too, since `entryAt` reports them as folders.
      if (entry?.dir) return;
      if (entry) throw new FileSystemError('ENOTDIR', `Một tệp đang nằm ở chỗ này: ${input}`);
      const now = Date.now();
      // Gives only the missing parents, so the folder's own entry is added in the commit.
      const folders = await foldersFor([path], now);
      await deps.backend.commit([...folders, { path, dir: true, mtime: now }], []);
    },

    async readDir(input: string): Promise<ReadDirItem[]> {
      const path = normalizePath(input);
      const entry = await entryAt(path);
      if (!entry) throw missing(input);
      if (!entry.dir) throw new FileSystemError('ENOTDIR', `Không phải thư mục: ${input}`);
      // The listing reaches all depths. For "/documents/5" the rest "media/a.mp3" has a slash and
      // is dropped, while "media" stays.
      const children = (await deps.backend.list(`${path}/`)).filter(
        (e) => !e.path.slice(path.length + 1).includes('/'),
      );
      return children
        .sort((a, b) => a.path.localeCompare(b.path))
        .map((e) => ({
          name: baseName(e.path),
          path: e.path,
          size: e.data?.length ?? 0,
          isFile: () => !e.dir,
          isDirectory: () => e.dir,
        }));
    },

    async unzip(source: string, target: string, options: UnzipOptions = {}) {
      const data = await readBytes(source);
      const folder = normalizePath(target);
      // Made outside the try block, so an unknown charset label is not reported as a damaged
      // archive.
      const decoder = new TextDecoder(options.charset ?? 'utf-8');
      let entries: Record<string, Uint8Array>;
      try {
        entries = unzipSync(data, { filenameDecoder: (bytes) => decoder.decode(bytes) });
      } catch {
        throw new FileSystemError('EZIP', `Tệp không phải là gói nén hợp lệ: ${source}`);
      }
      // Without `onlyUnder` the list is empty and the prefix test below accepts every entry that
      // has valid names.
      const within = options.onlyUnder === undefined ? [] : relativeParts(options.onlyUnder);
      if (within === null) {
        throw new FileSystemError('EZIPENTRY', `Thư mục không hợp lệ: ${options.onlyUnder}`);
      }
      // Entries are only collected in the loop; nothing is written until each one has passed.
      const files: { path: string; data: Uint8Array }[] = [];
      const folders: string[] = [];
      for (const [name, bytes] of Object.entries(entries)) {
        const names = entryParts(name);
        // Compares whole names by position: with `onlyUnder` "7", "7/index.html" passes while
        // "70/x" and "8/x" are refused.
        if (!names || !within.every((part, i) => names[i] === part)) {
          throw new FileSystemError('EZIPENTRY', `Gói nén có mục nằm ngoài thư mục: ${name}`);
        }
        // With `onlyUnder` "7", the entry "7/" is skipped, but a file named "7" is refused because
        // it would take the folder's place.
        if (names.length === within.length) {
          // Only the folder itself may stand at its own path.
          if (name.endsWith('/')) continue;
          throw new FileSystemError('EZIPENTRY', `Gói nén có mục nằm ngoài thư mục: ${name}`);
        }
        // Both halves are already folded, so the joined path is in the normalized form that
        // `writeFiles` expects.
        const path = `${folder}/${names.join('/')}`;
        if (name.endsWith('/')) folders.push(path);
        else files.push({ path, data: bytes });
      }
      await writeFiles(files, folders);
      return folder;
    },

    async fileUrl(path: string) {
      return deps.objectUrl(await readBytes(path), mimeTypeOf(path));
    },

    async webViewUrl(path: string) {
      // The bytes travel inside the address itself, which makes it about a third longer than the
      // file.
      return `data:${mimeTypeOf(path)};base64,${toBase64(await readBytes(path))}`;
    },

    async offerToUser(path: string) {
      // The bytes are read before `offer` is called, so a missing file rejects without anything
      // being offered.
      await deps.offer(baseName(normalizePath(path)), await readBytes(path), mimeTypeOf(path));
    },

    configure(next: Partial<FileSystemParts>) {
      Object.assign(deps, next);
    },
  };
  return module;
}
