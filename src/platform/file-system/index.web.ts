/**
 * The file layer in the browser: files live in IndexedDB (in memory where the browser
 * has none), downloads go through fetch, and a file offered to the person becomes a
 * browser download.
 */
import { indexedDbFileBackend, memoryFileBackend, type FileBackend } from './backend';
import { createFileSystem, type FileSystemParts, type Transport } from './file-system';

export type {
  DownloadFileOptions,
  DownloadFileResult,
  Encoding,
  FileErrorCode,
  FileSystemModule,
  ReadDirItem,
  UnzipOptions,
} from './types';
export { FileSystemError } from './paths';
export {
  mimeTypeOf,
  type FileSystemParts,
  type Transport,
  type TransportReply,
} from './file-system';
export { memoryFileBackend, type FileBackend, type StoredEntry } from './backend';

const fetchTransport: Transport = async (url, init) => {
  const res = await fetch(url, { cache: init.cache, headers: init.headers, signal: init.signal });
  return { status: res.status, body: new Uint8Array(await res.arrayBuffer()) };
};

function defaultBackend(): FileBackend {
  return typeof indexedDB === 'undefined' ? memoryFileBackend() : indexedDbFileBackend();
}

const objectUrl = (data: Uint8Array, type: string) =>
  URL.createObjectURL(new Blob([data as BlobPart], { type }));

async function browserDownload(name: string, data: Uint8Array, type: string): Promise<void> {
  const href = objectUrl(data, type);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser reads the address after the click has been handled.
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

/** The app's files. */
export const FileSystem = createFileSystem({
  backend: defaultBackend(),
  transport: fetchTransport,
  offer: browserDownload,
  objectUrl,
});

/** Test hook: replaces the storage, the network or the hand-over to the person. */
export function configureFileSystem(parts: Partial<FileSystemParts>): void {
  FileSystem.configure(parts);
}
