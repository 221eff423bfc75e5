/**
 * Stored picture locations (the avatar) as addresses an image view can show: a file of the
 * app's folders ("file:" and a path, or a bare absolute path) is read from the file layer;
 * data and web addresses are shown as they are.
 */
import { useEffect, useState } from 'react';
import { FileSystem } from '@/platform/file-system';

/** The file path a stored location names, or null when it is not a local file. */
export function localPathOf(value: string): string | null {
  const path = value.replace(/^file:(\/\/)?/, '');
  return path.startsWith('/') ? path : null;
}

/** An address to show the stored picture from; undefined while reading or when it fails. */
export function useLocalPicture(value: string | undefined): string | undefined {
  const [shown, setShown] = useState<{ value: string; url: string } | null>(null);
  useEffect(() => {
    if (!value) return;
    const path = localPathOf(value);
    if (!path) return;
    let live = true;
    let made: string | null = null;
    FileSystem.fileUrl(path).then(
      (url) => {
        made = url;
        if (live) setShown({ value, url });
        else if (url.startsWith('blob:')) URL.revokeObjectURL(url);
      },
      () => {
        if (live) setShown(null);
      },
    );
    return () => {
      live = false;
      if (made?.startsWith('blob:')) URL.revokeObjectURL(made);
    };
  }, [value]);
  if (!value) return undefined;
  if (!localPathOf(value)) return /^(https?:|data:image\/)/i.test(value) ? value : undefined;
  return shown?.value === value ? shown.url : undefined;
}
