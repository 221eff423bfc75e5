/**
 * The photo library in the browser: saving a picture is a browser download of it, through
 * the app's file layer; anything that is not a picture is refused, as a
 * phone's library refuses it.
 */
import { FileSystem } from '@/platform/file-system';
import type { PhotoLibraryModule, SaveOptions } from './types';

export type { PhotoLibraryModule, SaveOptions } from './types';

interface SavedPicture {
  name: string;
  type: string;
  size: number;
}

const saved: SavedPicture[] = [];
let refuseSaves = false;

/** The picture type of some bytes by their first bytes, or null. */
export function pictureTypeOf(data: Uint8Array): { type: string; ext: string } | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => data[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', ext: 'png' };
  if (starts(0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...data.subarray(8, 12)) === 'WEBP') {
    return { type: 'image/webp', ext: 'webp' };
  }
  const head = new TextDecoder().decode(data.subarray(0, 512)).trimStart();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>]/i.test(head)) {
    return { type: 'image/svg+xml', ext: 'svg' };
  }
  return null;
}

function fromBase64(text: string): Uint8Array {
  const raw = atob(text);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) out[i] = raw.charCodeAt(i);
  return out;
}

export async function save(file: string, _options?: SaveOptions): Promise<string> {
  const text = await FileSystem.readFile(file, 'base64');
  const data = fromBase64(text);
  const picture = pictureTypeOf(data);
  if (refuseSaves || !picture) throw new Error('the photo library refused the file');
  // The saved picture is named after its own type, whatever the file was called, and handed
  // to the person like any downloaded file.
  const name = `Kelvara_${Date.now()}.${picture.ext}`;
  const copy = `${FileSystem.DownloadDirectoryPath}/${name}`;
  await FileSystem.writeFile(copy, text, 'base64');
  try {
    await FileSystem.offerToUser(copy);
  } finally {
    await FileSystem.unlink(copy).catch(() => {});
  }
  saved.push({ name, type: picture.type, size: data.length });
  return name;
}

export const PhotoLibrary: PhotoLibraryModule = { save };

export const photoLibraryTesting = {
  /** Pictures saved so far, oldest first. */
  saved: (): SavedPicture[] => [...saved],
  /** Makes the library refuse every save (true) or take them again (false). */
  refuseSaves(refuse: boolean) {
    refuseSaves = refuse;
  },
  reset() {
    saved.length = 0;
    refuseSaves = false;
  },
};
