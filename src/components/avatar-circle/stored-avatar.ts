/**
 * The device's avatar as stored under "AVATAR": a location in the app's files ("file:" and
 * a path, or a path), or nothing. It belongs to the device, not to an account.
 */
import { useEffect, useState } from 'react';
import { Storage } from '@/utils/storage';

export const AVATAR_KEY = 'AVATAR';

/** The stored avatar location, or the empty text. */
export function readAvatar(): string {
  try {
    return Storage.getString(AVATAR_KEY) ?? '';
  } catch {
    return '';
  }
}

/** The stored avatar location, following every change of it. */
export function useStoredAvatar(): string {
  const [avatar, setAvatar] = useState(readAvatar);
  useEffect(() => {
    const subscription = Storage.addOnValueChangedListener((key) => {
      if (key === AVATAR_KEY) setAvatar(readAvatar());
    });
    return () => subscription.remove();
  }, []);
  return avatar;
}
