/**
 * Making a picture the device's avatar: its file and its location under "AVATAR". The
 * avatar belongs to the device, not to an account, and is never uploaded.
 */
import { AVATAR_KEY, readAvatar } from '@/components/avatar-circle/stored-avatar';
import { FileSystem } from '@/platform/file-system';
import { writeQuietly } from '@/utils/storage';

/** A fresh file for a downloaded sample: "avatar_", a random fraction, ".png". */
export function sampleTargetPath(random: number = Math.random()): string {
  return `${FileSystem.DocumentDirectoryPath}/avatar_${random}.png`;
}

/**
 * Makes `path` the avatar: the previous picture file is deleted (without waiting, its
 * failure ignored), and the new location is stored, "file:" before a downloaded sample's
 * path. Gives the stored value.
 */
export async function saveAndApplyImage(path: string, downloaded = false): Promise<string> {
  const previous = readAvatar().replace('file:', '');
  try {
    if (previous && (await FileSystem.exists(previous))) {
      FileSystem.unlink(previous).catch(() => {});
    }
  } catch {
    // The new avatar is stored all the same.
  }
  const value = downloaded ? `file:${path}` : path;
  writeQuietly(AVATAR_KEY, value);
  return value;
}

/** Downloads a sample avatar and makes it the avatar; gives null when it did not come. */
export async function applySampleAvatar(address: string): Promise<string | null> {
  const target = sampleTargetPath();
  try {
    const { statusCode } = await FileSystem.downloadFile({ fromUrl: address, toFile: target })
      .promise;
    if (statusCode !== 200) {
      FileSystem.unlink(target).catch(() => {});
      return null;
    }
    return await saveAndApplyImage(target, true);
  } catch {
    return null;
  }
}
