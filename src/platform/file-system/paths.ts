/** Path handling of the file layer: every path is checked before it reaches storage. */
import type { FileErrorCode } from './types';

export const DOCUMENTS = '/documents';
export const DOWNLOADS = '/downloads';
const ROOTS = [DOCUMENTS, DOWNLOADS];

export class FileSystemError extends Error {
  constructor(
    readonly code: FileErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'FileSystemError';
  }
}

/** The names of a relative path after "." and ".." are applied, or null when it climbs out. */
export function relativeParts(path: string): string[] | null {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (out.length === 0) return null;
      out.pop();
    } else {
      out.push(part);
    }
  }
  return out;
}

/**
 * An absolute path in its one written form, inside the app's folders.
 * Throws EACCES for a path that is relative, holds a NUL or a backslash, or leaves them.
 */
export function normalizePath(input: string): string {
  const raw = String(input).replace(/^file:\/\//, '');
  if (!raw.startsWith('/') || raw.includes('\0') || raw.includes('\\')) {
    throw new FileSystemError('EACCES', `Đường dẫn không hợp lệ: ${input}`);
  }
  const parts = relativeParts(raw);
  const path = parts ? `/${parts.join('/')}` : null;
  if (!path || !ROOTS.some((root) => path === root || path.startsWith(`${root}/`))) {
    throw new FileSystemError('EACCES', `Đường dẫn nằm ngoài thư mục của ứng dụng: ${input}`);
  }
  return path;
}

export function isRoot(path: string): boolean {
  return ROOTS.includes(path);
}

export function parentOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/')) || '/';
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The folders from the root down to the path's parent, outermost first. */
export function ancestorsOf(path: string): string[] {
  const out: string[] = [];
  for (let p = parentOf(path); p !== '/' && !isRoot(p); p = parentOf(p)) out.unshift(p);
  return out;
}
