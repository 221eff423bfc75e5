/**
 * The app's files: a documents folder and a downloads folder, downloads of addresses to
 * files, reading, existence tests, deleting and unpacking zip archives. Shaped after the
 * phone's file-system and zip libraries, so that a phone binding is a thin file.
 * Paths are absolute ("/documents/12/index.html"); a leading "file://" is accepted.
 */

export type Encoding = 'utf8' | 'base64';

export interface DownloadFileOptions {
  fromUrl: string;
  toFile: string;
  /** false: the answer is never taken from a cache (default true). */
  cacheable?: boolean;
  headers?: Record<string, string>;
  /** Longest the whole answer may take, in ms; then the download fails with ETIMEDOUT. */
  readTimeout?: number;
}

export interface DownloadFileResult {
  jobId: number;
  /** The answer's HTTP status; the body is written whatever it is. */
  statusCode: number;
  bytesWritten: number;
}

export interface ReadDirItem {
  name: string;
  path: string;
  size: number;
  isFile(): boolean;
  isDirectory(): boolean;
}

export interface UnzipOptions {
  /** How entry names are read when the archive does not mark them UTF-8 (default "UTF-8"). */
  charset?: string;
  /**
   * A folder, relative to the target, that every entry must lie in. An archive holding
   * an entry elsewhere is refused before anything is written.
   */
  onlyUnder?: string;
}

/** Why an operation failed. */
export type FileErrorCode =
  /** No file or folder at the path. */
  | 'ENOENT'
  /** A path outside the app's folders, or one that climbs out of them. */
  | 'EACCES'
  /** A file stands where a folder is needed, or the other way round. */
  | 'ENOTDIR'
  /** The download could not reach the server. */
  | 'ENETWORK'
  /** The answer did not arrive within the download's time limit. */
  | 'ETIMEDOUT'
  /** The file is not a zip archive, or is damaged. */
  | 'EZIP'
  /** An archive entry would land outside the folder it is unpacked into. */
  | 'EZIPENTRY'
  /** The device refused the write (full, locked). */
  | 'EIO';

export interface FileSystemModule {
  /** The app's own folder; what is written there survives restarts. */
  readonly DocumentDirectoryPath: string;
  /** The folder of the files the person downloads. */
  readonly DownloadDirectoryPath: string;
  /** Downloads an address into a file, replacing it; the job's promise gives the status. */
  downloadFile(options: DownloadFileOptions): {
    jobId: number;
    promise: Promise<DownloadFileResult>;
  };
  readFile(path: string, encoding?: Encoding): Promise<string>;
  /** Writes a file, creating its folders, replacing what was there. */
  writeFile(path: string, contents: string, encoding?: Encoding): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Deletes a file, or a folder with everything in it; rejects with ENOENT when absent. */
  unlink(path: string): Promise<void>;
  /** Creates a folder and its parents; an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  readDir(path: string): Promise<ReadDirItem[]>;
  /** Unpacks a zip archive into a folder; gives the folder's path. */
  unzip(source: string, target: string, options?: UnzipOptions): Promise<string>;
  /** An address the app's own views can load the file from. */
  fileUrl(path: string): Promise<string>;
  /** An address a web-view page can load the file from, without reaching anything else. */
  webViewUrl(path: string): Promise<string>;
  /** Hands a file of the downloads or documents folder to the person (a download in a browser). */
  offerToUser(path: string): Promise<void>;
}
